import { Component, inject } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { version } from '../../../package.json';
import { AdState } from '../../app/ad-state';
import { PLATFORM_FACILITIES } from '../../app/platform-providers';

/** What the app is and does. */
@Component({
  selector: 'page-about',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
  templateUrl: './about-page.html',
  styles: `
    .logo {
      display: block;
      width: 96px;
      height: 96px;
      margin: 24px auto 8px;
      border-radius: 20px;
    }
    h1 {
      text-align: center;
      margin: 0;
    }
    .version {
      text-align: center;
      margin-top: 4px;
      color: var(--ion-color-step-600, #666);
    }
  `,
})
export class AboutPage {
  protected readonly version = version;
  protected readonly privacyOptionsRequired = inject(AdState).privacyOptionsRequired;
  private readonly ads = inject(PLATFORM_FACILITIES).ads;

  protected showPrivacyChoices(): void {
    this.ads.showPrivacyOptions().catch(() => undefined);
  }
}
