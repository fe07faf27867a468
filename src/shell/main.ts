// The app's entry: picks the bridge, then runs the screen history over the whole page, every
// screen handing the shell `script` the line to the phone that its kind of screen gets.

import { startApp } from './history/app.ts';
import { phoneLine } from './phone/phone-line.ts';
import { pickBridge } from './phone/pick-bridge.ts';
import { script } from './phone/script.ts';
import './screens/style_shell.css';

async function main(win: Window, host: HTMLElement): Promise<void> {
  const run = new AbortController();
  const { events, services } = await pickBridge(win, run);
  startApp(win, host, {
    signal: run.signal,
    onScreenLoaded: (route, closed) =>
      script(phoneLine(route.kind, events, closed), services).domLoaded(),
  });
}

const host = document.getElementById('app');
if (host) void main(window, host);
