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
    // Light icons over the blue title and tab bars (DARK is the style for dark backgrounds).
    SystemBars: {
      style: 'DARK',
    },
  },
};

export default config;
