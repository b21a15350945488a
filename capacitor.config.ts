import type { CapacitorConfig } from '@capacitor/cli';

// App id and name are deployment settings; the defaults are the club's own.
const config: CapacitorConfig = {
  appId: process.env.VELMORA_APP_ID ?? 'club.velmora.members',
  appName: process.env.VELMORA_APP_NAME ?? 'VELMORA',
  webDir: 'dist',
};

export default config;
