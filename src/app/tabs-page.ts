import { Component, inject, viewChild } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs, Platform } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircle, calendar, people, time } from 'ionicons/icons';
import { HARDWARE_BACK_BUTTON } from './platform-providers';

addIcons({ calendar, 'add-circle': addCircle, clock: time, contacts: people });

/** The tab bar; each tab keeps its own stack of pages while the others are shown. */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  templateUrl: './tabs-page.html',
})
export class TabsPage {
  /** The route segment of each tab's root page (see the tab routes). */
  protected readonly tab1Root = 'days';
  protected readonly tab2Root = 'add-subtract';
  protected readonly tab3Root = 'times';
  protected readonly tab4Root = 'about';

  private readonly tabs = viewChild.required(IonTabs);

  constructor() {
    const backButton = inject(HARDWARE_BACK_BUTTON);
    backButton.listen();
    // Ionic pops the shown tab's stack first (priority 0); at the tab's root the app closes.
    inject(Platform).backButton.subscribeWithPriority(-1, () => {
      if (!this.tabs().outlet.canGoBack()) backButton.exitApp();
    });
  }
}
