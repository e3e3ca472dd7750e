import { Component, computed, input } from '@angular/core';
import { ResultList } from '../../ui/result-list';
import { TitleBar } from '../../ui/title-bar';
import { timeResultRows } from './time-result-rows';

/** Shows one Times result record, as the calculator handed it over or its link gives it. */
@Component({
  selector: 'page-time-result',
  imports: [TitleBar, ResultList],
  template: `
    <app-title-bar title="Days Calculation" [back]="true" />
    <app-result-list [rows]="rows()" />
  `,
})
export class TimeResultPage {
  readonly fmDate = input.required<Temporal.ZonedDateTime>();
  readonly toDate = input.required<Temporal.ZonedDateTime>();
  // The totals are named without the record's "result" prefix that their keys carry.
  /* eslint-disable @angular-eslint/no-input-rename */
  readonly days = input.required<number>({ alias: 'resultDays' });
  readonly hours = input.required<number>({ alias: 'resultHours' });
  readonly minutes = input.required<number>({ alias: 'resultMinutes' });
  readonly seconds = input.required<number>({ alias: 'resultSeconds' });
  readonly milliseconds = input.required<number>({ alias: 'resultMilliseconds' });
  /* eslint-enable @angular-eslint/no-input-rename */
  readonly result2Days = input.required<number>();
  readonly result2Hours = input.required<number>();
  readonly result2Minutes = input.required<number>();
  readonly result2Seconds = input.required<number>();

  protected readonly rows = computed(() =>
    timeResultRows({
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
    }),
  );
}
