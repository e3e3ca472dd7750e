import { Component, computed, input } from '@angular/core';
import { displayDate } from '../../date/date-display';
import { formatNumber } from '../../date/number-display';
import { ResultList } from '../../ui/result-list';
import { GAP_ROW, valueRow, type ResultRow } from '../../ui/result-rows';
import { TitleBar } from '../../ui/title-bar';
import { readShiftResultRecord } from './shift-result-record';

/** Shows one shift of a date, as its link carries it (the tab refuses broken links). */
@Component({
  selector: 'page-add-result',
  imports: [TitleBar, ResultList],
  template: `
    <app-title-bar title="Add / Subtract Result" [back]="true" />
    <app-result-list [rows]="rows()" />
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
