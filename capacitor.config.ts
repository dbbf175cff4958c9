// The native shell's settings; the Capacitor CLI reads this file where native projects are made.
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: ShellConfig = {
  appId: 'fr.quarnel.app',
  appName: 'quarnel',
  webDir: 'dist',
};

export default config;
