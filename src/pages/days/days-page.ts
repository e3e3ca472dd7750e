import { Component, inject, signal, viewChild } from '@angular/core';
import { DateField } from '../../ui/date-field';
import { ErrorAlert, INPUT_ORDER } from '../../ui/error-alert';
import { TabStack } from '../../ui/tab-stack';
import { TitleBar } from '../../ui/title-bar';
import { injectToday } from '../../ui/today';
import { computeDayResult } from './day-calculation';
import { dayResultLink } from './day-result-record';

/** The Days calculator: two dates in, the span between them on the result page. */
@Component({
  selector: 'page-home',
  imports: [TitleBar, DateField, ErrorAlert],
  templateUrl: './days-page.html',
})
export class DaysPage {
  private readonly stack = inject(TabStack);
  private readonly alert = viewChild.required(ErrorAlert);

  protected readonly fmDate = signal(injectToday());
  protected readonly toDate = signal(this.fmDate());

  calDayResult(): void {
    const record = computeDayResult(this.fmDate(), this.toDate());
    if (!record) {
      this.showAlert();
      return;
    }
    this.stack.push(dayResultLink(record), record);
  }

  showAlert(): void {
    this.alert().open(INPUT_ORDER);
  }
}
