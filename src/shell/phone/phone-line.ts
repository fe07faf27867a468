// Which screens are connected to the phone bridge: the home screen for every event, the others for
// the network's going and coming only, which the advertising over every screen needs to hear. Every
// screen calls `domLoaded`, but a screen's subscriptions go down the line it is given, and that
// line lives exactly as long as the screen. So ready and the back key reach the shell only while
// home is shown.

import type { Route } from '../history/routes.ts';
import type { PhoneEventName, PhoneEvents } from './bridge.ts';

type Line = (bridge: PhoneEvents, screenClosed: AbortSignal) => PhoneEvents;

const NETWORK: ReadonlySet<PhoneEventName> = new Set(['offline', 'online']);

/** The bridge's own events, until the screen closes. */
const plugged: Line = (bridge, screenClosed) => ({
  on: (name, handler) => bridge.on(name, handler, screenClosed),
});

/** Only the network's events come down it; the other subscriptions are taken and never fire. */
const networkOnly: Line = (bridge, screenClosed) => ({
  on: (name, handler) => {
    if (NETWORK.has(name)) bridge.on(name, handler, screenClosed);
  },
});

const LINES: Readonly<Record<Route['kind'], Line>> = {
  home: plugged,
  progress: networkOnly,
  mistakes: networkOnly,
  review: networkOnly,
  search: networkOnly,
  problem: networkOnly,
  topics: networkOnly,
  topic: networkOnly,
  topicTest: networkOnly,
  create: networkOnly,
  createTest: networkOnly,
  mock: networkOnly,
  mockTest: networkOnly,
  subject: networkOnly,
  quiz: networkOnly,
  settings: networkOnly,
  standing: networkOnly,
  practise: networkOnly,
  pastTest: networkOnly,
};

export function phoneLine(
  screen: Route['kind'],
  bridge: PhoneEvents,
  screenClosed: AbortSignal,
): PhoneEvents {
  return LINES[screen](bridge, screenClosed);
}
