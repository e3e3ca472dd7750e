import { AdMob, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { HardwareBackButton, PlatformFacilities, ReadySignal } from './platform-facilities';

/** The native apps' facilities, on Capacitor's plugins. */
export function capacitorFacilities(ready: ReadySignal): PlatformFacilities {
  return {
    ready,
    // Style.Light is dark text, for light backgrounds.
    statusBar: { setDefaultStyle: () => StatusBar.setStyle({ style: Style.Light }) },
    launchScreen: { hide: () => SplashScreen.hide() },
    device: { userAgent: () => navigator.userAgent },
    ads: {
      async createBanner({ adUnitId }) {
        await AdMob.initialize();
        // The ad network's position 8 is the bottom centre.
        await AdMob.showBanner({
          adId: adUnitId,
          position: BannerAdPosition.BOTTOM_CENTER,
          adSize: BannerAdSize.ADAPTIVE_BANNER,
          margin: 0,
        });
      },
    },
  };
}

export const capacitorBackButton: HardwareBackButton = {
  // With a listener registered, Capacitor hands each press to the page, where Ionic handles it.
  listen: () => void App.addListener('backButton', () => undefined).catch(() => undefined),
  exitApp: () => void App.exitApp().catch(() => undefined),
};
