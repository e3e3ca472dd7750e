import { Component, computed, input } from '@angular/core';
import { displayDate } from '../../date/date-display';
import { formatNumber } from '../../date/number-display';
import { ResultList } from '../../ui/result-list';
import { GAP_ROW, valueRow, type ResultRow } from '../../ui/result-rows';
import { TitleBar } from '../../ui/title-bar';
import { displayAmount } from './shift-result-record';

/** Shows one shift of a date, as the calculator handed it over or its link gives it. */
@Component({
  selector: 'page-add-result',
  imports: [TitleBar, ResultList],
  template: `
    <app-title-bar title="Add / Subtract Result" [back]="true" />
    <app-result-list [rows]="rows()" />
  `,
})
export class AddResultPage {
  readonly fmDate = input.required<string>();
  readonly AddSubtract = input.required<string>();
  /** The amounts as received; the page shows them by the display rule. */
  readonly years = input<unknown>();
  readonly months = input<unknown>();
  readonly days = input<unknown>();
  readonly resultFmDate = input.required<string>();

  protected readonly resultYears = computed(() => displayAmount(this.years()));
  protected readonly resultMonths = computed(() => displayAmount(this.months()));
  protected readonly resultDays = computed(() => displayAmount(this.days()));

  protected readonly rows = computed((): ResultRow[] => {
    const moved = this.resultFmDate();
    return [
      valueRow('Start Date:', displayDate(this.fmDate(), 'yyyy-MMM-dd'), 'green1', 'green1'),
      valueRow(
        'Operation:',
        this.AddSubtract() === 'Add' ? 'Add' : 'Subtract',
        'orange1',
        'orange2',
      ),
      valueRow('Year(s):', formatNumber(this.resultYears()), 'orange1', 'orange2'),
      valueRow('Month(s):', formatNumber(this.resultMonths()), 'orange1', 'orange2'),
      valueRow('Day(s):', formatNumber(this.resultDays()), 'orange1', 'orange2'),
      GAP_ROW,
      valueRow(
        'Result Date:',
        moved ? displayDate(moved, 'yyyy-MMM-dd') : 'Out of range',
        'green1',
        'green1',
      ),
      GAP_ROW,
      GAP_ROW,
    ];
  });
}
