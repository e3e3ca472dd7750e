import { inject, InjectionToken, type Provider } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type {
  AdUnitIds,
  HardwareBackButton,
  PlatformFacilities,
  ReadySignal,
} from './platform-facilities';
import { webBackButton, webFacilities } from './web-platform';

/** Set by the build (angular.json "define"); the defaults are the ad network's test units. */
declare const ORVANE_AD_UNIT_IDS: AdUnitIds;

export const PLATFORM_FACILITIES = new InjectionToken<PlatformFacilities>('platform facilities');
export const AD_UNIT_IDS = new InjectionToken<AdUnitIds>('banner ad unit identifiers');
export const HARDWARE_BACK_BUTTON = new InjectionToken<HardwareBackButton>('hardware back button');

/**
 * The native shells put their bridge on `window.Capacitor` before the app's scripts run. Asking it
 * directly keeps Capacitor's own code out of the browser's start.
 */
function inNativeShell(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

type CapacitorAdapters = typeof import('./capacitor-platform');

/**
 * The Capacitor adapters behind a load on first use: only the native apps need their code, and
 * there it comes from the phone itself. Calls that wait for the load keep the order they were made in.
 */
export function deferredFacilities(
  ready: ReadySignal,
  load: () => Promise<CapacitorAdapters>,
): PlatformFacilities {
  const facilities = load().then((m) => m.capacitorFacilities(ready));
  return {
    ready,
    statusBar: { setDefaultStyle: async () => (await facilities).statusBar.setDefaultStyle() },
    launchScreen: { hide: async () => (await facilities).launchScreen.hide() },
    device: { userAgent: () => navigator.userAgent },
    ads: {
      gatherConsent: async () => (await facilities).ads.gatherConsent(),
      watchBannerHeight: async (listener) => (await facilities).ads.watchBannerHeight(listener),
      createBanner: async (request) => (await facilities).ads.createBanner(request),
      showPrivacyOptions: async () => (await facilities).ads.showPrivacyOptions(),
    },
  };
}

export function deferredBackButton(load: () => Promise<CapacitorAdapters>): HardwareBackButton {
  const call = (action: (backButton: HardwareBackButton) => void) => () =>
    void load().then(
      (m) => action(m.capacitorBackButton),
      () => undefined,
    );
  return { listen: call((b) => b.listen()), exitApp: call((b) => b.exitApp()) };
}

const loadCapacitor = () => import('./capacitor-platform');

export function providePlatform(): Provider[] {
  const native = inNativeShell();
  return [
    {
      provide: PLATFORM_FACILITIES,
      useFactory: () => {
        const platform = inject(Platform);
        const ready: ReadySignal = {
          whenReady: (continuation) => void platform.ready().then(continuation),
        };
        return native ? deferredFacilities(ready, loadCapacitor) : webFacilities(ready);
      },
    },
    { provide: AD_UNIT_IDS, useValue: ORVANE_AD_UNIT_IDS },
    {
      provide: HARDWARE_BACK_BUTTON,
      useValue: native ? deferredBackButton(loadCapacitor) : webBackButton,
    },
  ];
}
