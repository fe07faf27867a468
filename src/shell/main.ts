// The app's entry: the screen history over the whole page.
import { startApp } from './app.ts';

const host = document.getElementById('app');
if (host) startApp(window, host);
