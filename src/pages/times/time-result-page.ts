import { Component, computed, input } from '@angular/core';
import { ResultList } from '../../ui/result-list';
import { TitleBar } from '../../ui/title-bar';
import { readTimeResultRecord } from './time-result-record';
import { timeResultRows } from './time-result-rows';

/** Shows one Times result record, as its link carries it (the tab refuses broken links). */
@Component({
  selector: 'page-time-result',
  imports: [TitleBar, ResultList],
  template: `
    <app-title-bar title="Days Calculation" [back]="true" />
    <app-result-list [rows]="rows()" />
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
