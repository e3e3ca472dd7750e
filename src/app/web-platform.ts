import type { HardwareBackButton, PlatformFacilities, ReadySignal } from './platform-facilities';

const nothing = () => Promise.resolve();

/** The browser has no status bar, launch screen or ad network to drive. */
export function webFacilities(ready: ReadySignal): PlatformFacilities {
  return {
    ready,
    statusBar: { setDefaultStyle: nothing },
    launchScreen: { hide: nothing },
    device: { userAgent: () => navigator.userAgent },
    ads: { createBanner: nothing },
  };
}

export const webBackButton: HardwareBackButton = {
  listen: () => undefined,
  exitApp: () => undefined,
};
