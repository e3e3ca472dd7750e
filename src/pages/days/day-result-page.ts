import { Component, computed, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ResultList } from '../../app/result-list';
import { GAP_ROW, headingRow, valueRow, type ResultRow } from '../../app/result-rows';
import { displayDate } from '../../date/date-display';
import { formatNumber } from '../../date/number-display';
import { readDayResultRecord } from './day-result-record';

/** Shows one Days result record, as it arrives in the URL query (its route refuses broken ones). */
@Component({
  selector: 'page-day-result',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ResultList],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/days" /></ion-buttons>
        <ion-title role="heading" aria-level="1">Days Calculation</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-result-list [rows]="rows()" />
    </ion-content>
  `,
})
export class DayResultPage {
  readonly fmDate = input<string>();
  readonly toDate = input<string>();
  readonly totalYears = input<string>();
  readonly totalMonths = input<string>();
  readonly totalWeeks = input<string>();
  readonly totalDays = input<string>();
  readonly remainMonths = input<string>();
  readonly remainWeeks = input<string>();
  readonly remainDays = input<string>();

  private readonly record = computed(() =>
    readDayResultRecord({
      fmDate: this.fmDate(),
      toDate: this.toDate(),
      totalYears: this.totalYears(),
      totalMonths: this.totalMonths(),
      totalWeeks: this.totalWeeks(),
      totalDays: this.totalDays(),
      remainMonths: this.remainMonths(),
      remainWeeks: this.remainWeeks(),
      remainDays: this.remainDays(),
    }),
  );

  protected readonly rows = computed((): ResultRow[] => {
    const r = this.record();
    if (!r) return [];
    const date = (value: string) => displayDate(value, 'yyyy-MMM-dd');
    return [
      valueRow('From Date:', date(r.fmDate), 'green1', 'green1'),
      valueRow('To Date:', date(r.toDate), 'green1', 'green1'),
      headingRow('First Results', 'orange1'),
      valueRow('Total days:', formatNumber(r.totalDays), 'orange1', 'orange2'),
      valueRow('Total Week(s):', formatNumber(r.totalWeeks), 'orange1', 'orange2'),
      valueRow('Total Month(s):', formatNumber(r.totalMonths), 'orange1', 'orange2'),
      valueRow('Total Year(s):', formatNumber(r.totalYears), 'orange1', 'orange2'),
      GAP_ROW,
      headingRow('Second Results', 'blue1'),
      valueRow('Year(s):', formatNumber(r.totalYears), 'blue1', 'blue2'),
      valueRow('Month(s):', formatNumber(r.remainMonths), 'blue1', 'blue2'),
      valueRow('Week(s):', formatNumber(r.remainWeeks), 'blue1', 'blue2'),
      valueRow('Day(s):', formatNumber(r.remainDays), 'blue1', 'blue2'),
      GAP_ROW,
      GAP_ROW,
    ];
  });
}
