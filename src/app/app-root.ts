import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AdState } from './ad-state';
import { AD_UNIT_IDS, PLATFORM_FACILITIES } from './platform-providers';
import { runStartUpSequence } from './start-up';
import { TabsPage } from './tabs-page';

/** Hosts every screen; the tab shell shows at once and start-up runs when the platform is ready. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
export class AppRoot {
  /** The page the router shows first (the app's routes send "/" to it), before the platform is ready. */
  readonly rootPage = TabsPage;

  constructor() {
    const platform = inject(PLATFORM_FACILITIES);
    const adUnitIds = inject(AD_UNIT_IDS);
    const ads = inject(AdState);
    platform.ready.whenReady(() =>
      runStartUpSequence(platform, adUnitIds, {
        consent: (consent) => ads.privacyOptionsRequired.set(consent.privacyOptionsRequired),
        bannerHeight: (height) => ads.bannerHeight.set(height),
      }),
    );
  }
}
