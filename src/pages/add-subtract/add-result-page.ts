import { Component, computed, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ResultList } from '../../app/result-list';
import { GAP_ROW, valueRow, type ResultRow } from '../../app/result-rows';
import { displayDate } from '../../date/date-display';
import { formatNumber } from '../../date/number-display';
import { readShiftResultRecord } from './shift-result-record';

/** Shows one shift of a date, as it arrives in the URL query (its route refuses broken ones). */
@Component({
  selector: 'page-add-result',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ResultList],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/add-subtract" /></ion-buttons>
        <ion-title role="heading" aria-level="1">Add / Subtract Result</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-result-list [rows]="rows()" />
    </ion-content>
  `,
})
export class AddResultPage {
  readonly fmDate = input<string>();
  readonly AddSubtract = input<string>();
  /** The amounts as received; the page shows them by the display rule. */
  readonly years = input<string>();
  readonly months = input<string>();
  readonly days = input<string>();
  readonly resultFmDate = input<string>();

  private readonly record = computed(() =>
    readShiftResultRecord({
      fmDate: this.fmDate(),
      AddSubtract: this.AddSubtract(),
      years: this.years(),
      months: this.months(),
      days: this.days(),
      resultFmDate: this.resultFmDate(),
    }),
  );

  protected readonly rows = computed((): ResultRow[] => {
    const r = this.record();
    if (!r) return [];
    const moved = r.resultFmDate ? displayDate(r.resultFmDate, 'yyyy-MMM-dd') : 'Out of range';
    return [
      valueRow('Start Date:', displayDate(r.fmDate, 'yyyy-MMM-dd'), 'green1', 'green1'),
      valueRow('Operation:', r.AddSubtract === 'Add' ? 'Add' : 'Subtract', 'orange1', 'orange2'),
      valueRow('Year(s):', formatNumber(r.resultYears), 'orange1', 'orange2'),
      valueRow('Month(s):', formatNumber(r.resultMonths), 'orange1', 'orange2'),
      valueRow('Day(s):', formatNumber(r.resultDays), 'orange1', 'orange2'),
      GAP_ROW,
      valueRow('Result Date:', moved, 'green1', 'green1'),
      GAP_ROW,
      GAP_ROW,
    ];
  });
}
