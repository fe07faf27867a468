// Which screens are connected to the phone bridge: the home screen only. Every screen calls
// `domLoaded`, but a screen's subscriptions go down the line it is given, and that line lives
// exactly as long as the screen. So the phone's events reach the shell only while home is shown.

import type { Route } from '../history/routes.ts';
import type { PhoneEvents } from './bridge.ts';

type Line = (bridge: PhoneEvents, screenClosed: AbortSignal) => PhoneEvents;

/** Subscriptions are taken and nothing ever comes down them. */
const unplugged: Line = () => ({ on() {} });

/** The bridge's own events, until the screen closes. */
const plugged: Line = (bridge, screenClosed) => ({
  on: (name, handler) => bridge.on(name, handler, screenClosed),
});

const LINES: Readonly<Record<Route['kind'], Line>> = {
  home: plugged,
  progress: unplugged,
  mistakes: unplugged,
  subject: unplugged,
  quiz: unplugged,
};

export function phoneLine(
  screen: Route['kind'],
  bridge: PhoneEvents,
  screenClosed: AbortSignal,
): PhoneEvents {
  return LINES[screen](bridge, screenClosed);
}
