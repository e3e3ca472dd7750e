import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
