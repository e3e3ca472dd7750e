import { Component, computed, input } from '@angular/core';
import { displayDate } from '../../date/date-display';
import { formatNumber } from '../../date/number-display';
import { ResultList } from '../../ui/result-list';
import { GAP_ROW, headingRow, valueRow, type ResultRow } from '../../ui/result-rows';
import { TitleBar } from '../../ui/title-bar';
import { readDayResultRecord } from './day-result-record';

/** Shows one Days result record, as its link carries it (the tab refuses broken links). */
@Component({
  selector: 'page-day-result',
  imports: [TitleBar, ResultList],
  template: `
    <app-title-bar title="Days Calculation" [back]="true" />
    <app-result-list [rows]="rows()" />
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
