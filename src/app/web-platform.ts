import type { HardwareBackButton, PlatformFacilities, ReadySignal } from './platform-facilities';

const nothing = () => Promise.resolve();

/** The browser has no status bar, launch screen or ad network to drive. */
export function webFacilities(ready: ReadySignal): PlatformFacilities {
  return {
    ready,
    statusBar: { setDefaultStyle: nothing },
    launchScreen: { hide: nothing },
    device: { userAgent: () => navigator.userAgent },
    // No ad network on the web: nothing to consent to, and no banner to make room for.
    ads: {
      gatherConsent: () => Promise.resolve({ canRequestAds: true, privacyOptionsRequired: false }),
      watchBannerHeight: nothing,
      createBanner: nothing,
      showPrivacyOptions: nothing,
    },
  };
}

export const webBackButton: HardwareBackButton = {
  listen: () => undefined,
  exitApp: () => undefined,
};
