// The phone package: Capacitor wraps the built web app (dist/) in an Android web view.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.nuqtara.sunna',
  appName: 'Nuqtara 2',
  webDir: 'dist',
  // The install button and the sign-in screen recognise the packaged app by this marker.
  appendUserAgent: 'NuqtaraNative',
  plugins: {
    SplashScreen: {
      // The app hides the splash once its first screen is painted. Should it never say so, the
      // splash goes after four seconds anyway, when the start page shows its slow-start message.
      launchAutoHide: true,
      launchShowDuration: 4000,
      launchFadeOutDuration: 200,
      backgroundColor: '#eaf4f8',
      showSpinner: false,
    },
    // The bars' content from the first frame, before the app's own call.
    SystemBars: {
      style: 'LIGHT',
    },
    StatusBar: {
      // Dark content on a light bar, the colour of the header.
      style: 'LIGHT',
      backgroundColor: '#f7fcfe',
      overlaysWebView: false,
    },
  },
};

export default config;
