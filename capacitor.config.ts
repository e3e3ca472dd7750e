import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.orvane.calculator',
  appName: 'Orvane',
  webDir: 'www',
  backgroundColor: '#4e8ef7',
  plugins: {
    SplashScreen: {
      // Start-up hides it once the platform is ready, so the page is never seen unstyled.
      launchAutoHide: false,
      backgroundColor: '#4e8ef7',
      showSpinner: false,
    },
    SystemBars: {
      // Light icons over the blue title and tab bars (DARK is the style for dark backgrounds).
      style: 'DARK',
      // Android: the page draws under the system bars and keeps its bars clear of them with
      // env(safe-area-inset-*) (WebView 140 and later; older ones get a padded window and insets
      // of 0). The page asks for viewport-fit=cover, so the first frame is laid out that way.
      insetsHandling: 'native',
      initialViewportFitValueHint: 'cover',
    },
  },
};

export default config;
