import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { showInputOrderAlert } from '../../app/input-order-alert';
import { cutToDateText, todayDateText } from '../../date/calendar';
import { DateField } from '../../date/date-field';
import { TimeField } from '../../date/time-field';
import { computeTimeResult, cutTimeText } from './time-calculation';
import { toTimeResultQuery } from './time-result-record';

/** The moment both time pickers start from; only its time of day, 00:00:00, is ever read. */
const SEED = Temporal.Instant.from('2017-02-01T00:00:00Z');

/** The Times calculator: two dates with times in, the real time between them on the result page. */
@Component({
  selector: 'page-contact',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    DateField,
    TimeField,
  ],
  templateUrl: './times-page.html',
  styles: `
    .gap {
      height: 16px;
    }
  `,
})
export class TimesPage {
  private readonly nav = inject(NavController);

  protected readonly today = SEED;
  protected readonly fmTime = signal(SEED.toString({ fractionalSecondDigits: 3 }));
  protected readonly toTime = signal(SEED.toString({ fractionalSecondDigits: 3 }));
  protected readonly fmDate = signal(todayDateText());
  protected readonly toDate = signal(todayDateText());
  protected readonly resultFmDate = signal('');
  protected readonly resultToDate = signal('');
  protected readonly resultFmTime = signal('');
  protected readonly resultToTime = signal('');

  calTimeResult(): void {
    this.resultFmDate.set(cutToDateText(this.fmDate()));
    this.resultToDate.set(cutToDateText(this.toDate()));
    this.resultFmTime.set(cutTimeText(this.fmTime()));
    this.resultToTime.set(cutTimeText(this.toTime()));
    const record = computeTimeResult(this.fmDate(), this.fmTime(), this.toDate(), this.toTime());
    if (!record) {
      this.showAlert();
      return;
    }
    void this.nav.navigateForward('/tabs/times/result', { queryParams: toTimeResultQuery(record) });
  }

  showAlert(): void {
    void showInputOrderAlert();
  }
}
