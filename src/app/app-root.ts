import { Component, inject, ViewEncapsulation } from '@angular/core';
import { AdState } from '../platform/ad-state';
import { AD_UNIT_IDS, PLATFORM } from '../platform/platform-providers';
import { runStartUpSequence } from './start-up';
import { TabsPage } from './tabs/tabs-page';

/** Hosts every screen; the tab shell shows at once and start-up runs when the platform is ready. */
@Component({
  selector: 'app-root',
  imports: [TabsPage],
  template: '<app-tabs />',
  // The app's look comes with the root, so that prerendering writes it into the page itself and
  // the first paint waits for no stylesheet.
  styleUrl: '../styles.scss',
  encapsulation: ViewEncapsulation.None,
})
export class AppRoot {
  /** The page shown first, before the platform is ready. */
  readonly rootPage = TabsPage;

  constructor() {
    const adUnitIds = inject(AD_UNIT_IDS);
    const ads = inject(AdState);
    inject(PLATFORM)
      .then((platform) =>
        runStartUpSequence(platform, adUnitIds, {
          consent: (consent) => ads.privacyOptionsRequired.set(consent.privacyOptionsRequired),
          bannerHeight: (height) => ads.bannerHeight.set(height),
        }),
      )
      // A native adapter that cannot load leaves the app as it is on the web, without a banner.
      .catch(() => undefined);
  }
}
