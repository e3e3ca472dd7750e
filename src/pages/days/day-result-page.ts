import { Component, computed, input } from '@angular/core';
import { displayDate } from '../../date/date-display';
import { formatNumber } from '../../date/number-display';
import { ResultList } from '../../ui/result-list';
import { GAP_ROW, headingRow, valueRow, type ResultRow } from '../../ui/result-rows';
import { TitleBar } from '../../ui/title-bar';

/** Shows one Days result record, as the calculator handed it over or its link gives it. */
@Component({
  selector: 'page-day-result',
  imports: [TitleBar, ResultList],
  template: `
    <app-title-bar title="Days Calculation" [back]="true" />
    <app-result-list [rows]="rows()" />
  `,
})
export class DayResultPage {
  readonly fmDate = input.required<string>();
  readonly toDate = input.required<string>();
  readonly totalYears = input.required<number>();
  readonly totalMonths = input.required<number>();
  readonly totalWeeks = input.required<number>();
  readonly totalDays = input.required<number>();
  readonly remainMonths = input.required<number>();
  readonly remainWeeks = input.required<number>();
  readonly remainDays = input.required<number>();

  protected readonly rows = computed((): ResultRow[] => {
    const date = (value: string) => displayDate(value, 'yyyy-MMM-dd');
    const years = formatNumber(this.totalYears());
    return [
      valueRow('From Date:', date(this.fmDate()), 'green1', 'green1'),
      valueRow('To Date:', date(this.toDate()), 'green1', 'green1'),
      headingRow('First Results', 'orange1'),
      valueRow('Total days:', formatNumber(this.totalDays()), 'orange1', 'orange2'),
      valueRow('Total Week(s):', formatNumber(this.totalWeeks()), 'orange1', 'orange2'),
      valueRow('Total Month(s):', formatNumber(this.totalMonths()), 'orange1', 'orange2'),
      valueRow('Total Year(s):', years, 'orange1', 'orange2'),
      GAP_ROW,
      headingRow('Second Results', 'blue1'),
      valueRow('Year(s):', years, 'blue1', 'blue2'),
      valueRow('Month(s):', formatNumber(this.remainMonths()), 'blue1', 'blue2'),
      valueRow('Week(s):', formatNumber(this.remainWeeks()), 'blue1', 'blue2'),
      valueRow('Day(s):', formatNumber(this.remainDays()), 'blue1', 'blue2'),
      GAP_ROW,
      GAP_ROW,
    ];
  });
}
