import { Component, inject, signal, viewChild } from '@angular/core';
import { cutToDateText } from '../../date/calendar';
import { DateField } from '../../ui/date-field';
import { ErrorAlert, INPUT_ORDER } from '../../ui/error-alert';
import { TabStack } from '../../ui/tab-stack';
import { TimeField } from '../../ui/time-field';
import { TitleBar } from '../../ui/title-bar';
import { injectToday } from '../../ui/today';
import { clockSkip, clockSkipMessage, computeTimeResult, cutTimeText } from './time-calculation';
import { timeResultLink } from './time-result-record';

/** The value both time pickers start from; only its time of day, 00:00:00, is ever read. */
const SEED = '2017-02-01T00:00:00.000Z';

/** The Times calculator: two dates with times in, the real time between them on the result page. */
@Component({
  selector: 'page-contact',
  imports: [TitleBar, DateField, TimeField, ErrorAlert],
  templateUrl: './times-page.html',
})
export class TimesPage {
  private readonly stack = inject(TabStack);
  private readonly alert = viewChild.required(ErrorAlert);

  protected readonly fmTime = signal(SEED);
  protected readonly toTime = signal(this.fmTime());
  protected readonly fmDate = signal(injectToday());
  protected readonly toDate = signal(this.fmDate());

  calTimeResult(): void {
    // A time the clocks skip where the device is would be read as another time: say so first.
    const zone = Temporal.Now.timeZoneId();
    for (const [date, time] of [
      [cutToDateText(this.fmDate()), cutTimeText(this.fmTime())],
      [cutToDateText(this.toDate()), cutTimeText(this.toTime())],
    ]) {
      const skip = clockSkip(date, time, zone);
      if (skip) {
        this.alert().open(clockSkipMessage(date, time, skip));
        return;
      }
    }
    const record = computeTimeResult(
      this.fmDate(),
      this.fmTime(),
      this.toDate(),
      this.toTime(),
      zone,
    );
    if (!record) {
      this.showAlert();
      return;
    }
    this.stack.push(timeResultLink(record), record);
  }

  showAlert(): void {
    this.alert().open(INPUT_ORDER);
  }
}
