// The native shells (Android, iOS): they load the web build from `dist/` and add nothing to it.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.velmora',
  appName: 'Velmora',
  webDir: 'dist',
};

export default config;
