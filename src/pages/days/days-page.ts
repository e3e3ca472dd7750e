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
import { cutToDateText, todayDateText } from '../../date/calendar';
import { DateField } from '../../date/date-field';
import { showInputOrderAlert } from '../../app/input-order-alert';
import { computeDayResult } from './day-calculation';

/** The Days calculator: two dates in, the span between them on the result page. */
@Component({
  selector: 'page-home',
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
  ],
  templateUrl: './days-page.html',
})
export class DaysPage {
  private readonly nav = inject(NavController);

  protected readonly fmDate = signal(todayDateText());
  protected readonly toDate = signal(todayDateText());
  protected readonly resultFmDate = signal(todayDateText());
  protected readonly resultToDate = signal(todayDateText());

  calDayResult(): void {
    this.resultFmDate.set(cutToDateText(this.fmDate()));
    this.resultToDate.set(cutToDateText(this.toDate()));
    const record = computeDayResult(this.fmDate(), this.toDate());
    if (!record) {
      this.showAlert();
      return;
    }
    void this.nav.navigateForward('/tabs/days/result', { queryParams: record });
  }

  showAlert(): void {
    void showInputOrderAlert();
  }
}
