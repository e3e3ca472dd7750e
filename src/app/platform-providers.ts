import { inject, InjectionToken, type Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { capacitorBackButton, capacitorFacilities } from './capacitor-platform';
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

export function providePlatform(): Provider[] {
  const native = Capacitor.isNativePlatform();
  return [
    {
      provide: PLATFORM_FACILITIES,
      useFactory: () => {
        const platform = inject(Platform);
        const ready: ReadySignal = {
          whenReady: (continuation) => void platform.ready().then(continuation),
        };
        return native ? capacitorFacilities(ready) : webFacilities(ready);
      },
    },
    { provide: AD_UNIT_IDS, useValue: ORVANE_AD_UNIT_IDS },
    { provide: HARDWARE_BACK_BUTTON, useValue: native ? capacitorBackButton : webBackButton },
  ];
}
