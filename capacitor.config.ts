import type { CapacitorConfig } from '@capacitor/cli';

export default {
  appId: 'tv.morvel.app',
  appName: 'مورفل',
  webDir: 'www',
  backgroundColor: '#101016',
  // The bridge would log every plugin call, the sign-in token on its way to protected storage included.
  loggingBehavior: 'none',
  // The push service installs its own notification delegate.
  ios: { handleApplicationNotifications: false },
  plugins: {
    // Its replacement of fetch and XMLHttpRequest breaks the loading of stream segments.
    CapacitorHttp: { enabled: false },
    SplashScreen: { launchAutoHide: false, backgroundColor: '#000000', androidScaleType: 'CENTER_CROP' },
    // In both plugins "DARK" names the background: the text is light.
    StatusBar: { style: 'DARK' },
    // Android sets --safe-area-inset-*; under a web view older than 140 it pads the view and sets them to 0.
    SystemBars: { style: 'DARK', insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
  },
} satisfies CapacitorConfig;
