import { Component, inject, signal } from '@angular/core';
import { DateField } from '../../ui/date-field';
import { TabStack } from '../../ui/tab-stack';
import { TitleBar } from '../../ui/title-bar';
import { injectToday } from '../../ui/today';
import { takesAmountText } from './amount-text';
import { computeShiftResult } from './shift-calculation';
import { shiftResultLink } from './shift-result-record';

type Amount = number | string | null;

/** The "+/-" calculator: a date moved by years, then months, then days. */
@Component({
  selector: 'page-add-subtract',
  imports: [TitleBar, DateField],
  templateUrl: './add-subtract-page.html',
  styles: `
    .option input {
      width: 20px;
      height: 20px;
      margin: 0 2px;
      accent-color: var(--primary);
      cursor: pointer;
    }
    .amount {
      flex: 1 1 6em;
      min-width: 0;
      min-height: 32px;
      padding: 0;
      border: 0;
      background: none;
      text-align: end;
    }
    .amount:focus-visible {
      outline: none;
    }
    .row:has(:focus-visible) {
      outline: 2px solid var(--focus);
      outline-offset: -2px;
    }
    label.row {
      cursor: pointer;
    }
    label.row:active {
      background: var(--pressed);
    }
  `,
})
export class AddSubtractPage {
  private readonly stack = inject(TabStack);

  protected readonly fmDate = signal(injectToday());
  protected readonly AddSubtract = signal('Add');
  protected readonly years = signal<Amount>(null);
  protected readonly months = signal<Amount>(null);
  protected readonly days = signal<Amount>(null);
  protected readonly resultFmDate = signal(this.fmDate());

  /** The two options: "Add" adds, "Subtract" (any other value) subtracts. */
  protected readonly operations = ['Add', 'Subtract'] as const;
  protected readonly amounts = [
    { name: 'Years', field: this.years },
    { name: 'Months', field: this.months },
    { name: 'Days', field: this.days },
  ];

  calDayResult(): void {
    const record = computeShiftResult({
      fmDate: this.fmDate(),
      AddSubtract: this.AddSubtract(),
      years: this.years(),
      months: this.months(),
      days: this.days(),
    });
    // The inputs show what was used: the date text, and the whole amounts (0 where empty).
    this.fmDate.set(record.fmDate);
    this.years.set(record.years);
    this.months.set(record.months);
    this.days.set(record.days);
    this.resultFmDate.set(record.resultFmDate);
    this.stack.push(shiftResultLink(record), record);
  }

  /** Refuses what an amount field must not hold, as it is typed, pasted or dropped. */
  protected guard(event: InputEvent): void {
    if (!event.inputType.startsWith('insert')) return;
    const field = event.target as HTMLInputElement;
    // A number input gives "" for a lone minus, which it cannot read yet.
    const held = field.value || (field.validity.badInput ? '-' : '');
    const inserted = event.data ?? event.dataTransfer?.getData('text/plain') ?? '';
    if (!takesAmountText(held, inserted)) event.preventDefault();
  }

  /** The text of an amount input as typed; a number input gives "" for what it cannot read. */
  protected typed(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }
}
