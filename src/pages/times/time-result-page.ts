import { Component, computed, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ResultList } from '../../app/result-list';
import { readTimeResultRecord } from './time-result-record';
import { timeResultRows } from './time-result-rows';

/** Shows one Times result record, as it arrives in the URL query (its route refuses broken ones). */
@Component({
  selector: 'page-time-result',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ResultList],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/times" /></ion-buttons>
        <ion-title role="heading" aria-level="1">Days Calculation</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-result-list [rows]="rows()" />
    </ion-content>
  `,
})
export class TimeResultPage {
  readonly fmDate = input<string>();
  readonly toDate = input<string>();
  // The totals are named without the record's "result" prefix that their keys in the link carry.
  /* eslint-disable @angular-eslint/no-input-rename */
  readonly days = input<string>(undefined, { alias: 'resultDays' });
  readonly hours = input<string>(undefined, { alias: 'resultHours' });
  readonly minutes = input<string>(undefined, { alias: 'resultMinutes' });
  readonly seconds = input<string>(undefined, { alias: 'resultSeconds' });
  readonly milliseconds = input<string>(undefined, { alias: 'resultMilliseconds' });
  /* eslint-enable @angular-eslint/no-input-rename */
  readonly result2Days = input<string>();
  readonly result2Hours = input<string>();
  readonly result2Minutes = input<string>();
  readonly result2Seconds = input<string>();

  protected readonly rows = computed(() => {
    const record = readTimeResultRecord({
      fmDate: this.fmDate(),
      toDate: this.toDate(),
      resultDays: this.days(),
      resultHours: this.hours(),
      resultMinutes: this.minutes(),
      resultSeconds: this.seconds(),
      resultMilliseconds: this.milliseconds(),
      result2Days: this.result2Days(),
      result2Hours: this.result2Hours(),
      result2Minutes: this.result2Minutes(),
      result2Seconds: this.result2Seconds(),
    });
    return record ? timeResultRows(record) : [];
  });
}
