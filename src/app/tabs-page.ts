import { Component, inject, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { addCircle, calendar, people, time } from 'ionicons/icons';
import { AdState } from './ad-state';
import { HARDWARE_BACK_BUTTON } from './platform-providers';
import { RoutedTabs } from './routed-tabs';

addIcons({ calendar, 'add-circle': addCircle, clock: time, contacts: people });

/** The tab bar; each tab keeps its own stack of pages while the others are shown. */
@Component({
  selector: 'app-tabs',
  imports: [RoutedTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  templateUrl: './tabs-page.html',
  // The banner is a native view over the bottom of the WebView: the shell stands above it.
  host: {
    '[class.banner-shown]': 'bannerHeight() > 0',
    '[style.--banner-height.px]': 'bannerHeight()',
  },
  styles: `
    :host(.banner-shown) {
      /* 8px keep the tab buttons apart from the ad, against accidental taps on it. */
      bottom: calc(var(--banner-height) + 8px + env(safe-area-inset-bottom, 0px));
      /* The banner takes the bottom safe area; the tab bar needs no padding of its own for it. */
      --ion-safe-area-bottom: 0px;
    }
  `,
})
export class TabsPage {
  /** The route segment of each tab's root page (see the tab routes). */
  protected readonly tab1Root = 'days';
  protected readonly tab2Root = 'add-subtract';
  protected readonly tab3Root = 'times';
  protected readonly tab4Root = 'about';

  protected readonly bannerHeight = inject(AdState).bannerHeight;
  private readonly tabs = viewChild.required(RoutedTabs);

  constructor() {
    const backButton = inject(HARDWARE_BACK_BUTTON);
    backButton.listen();
    // Ionic pops the shown tab's stack first (priority 0); at the tab's root the app closes.
    inject(Platform).backButton.subscribeWithPriority(-1, () => {
      if (!this.tabs().outlet.canGoBack()) backButton.exitApp();
    });
  }
}
