import { Directive, input, signal } from '@angular/core';
import type { ControlValueAccessor } from '@angular/forms';

/**
 * What the date and time controls share: a button that shows the value and opens a picker, and
 * the two-way binding to a picker value text. The picker's code loads on first use (the
 * components' `@defer` blocks wait for `opened`).
 */
@Directive()
export abstract class PickerField implements ControlValueAccessor {
  /** What the control is for, as screen readers announce it. */
  readonly label = input.required<string>();

  protected readonly value = signal('');
  protected readonly disabled = signal(false);
  protected readonly open = signal(false);
  /** Once opened, the picker stays loaded. */
  protected readonly opened = signal(false);

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: string | null): void {
    this.value.set(value ?? '');
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  protected openPicker(): void {
    this.opened.set(true);
    this.open.set(true);
  }

  /** A value the user confirmed: shown at once and written to the bound field. */
  protected commit(value: string): void {
    this.value.set(value);
    this.onChange(value);
  }

  protected close(): void {
    this.open.set(false);
    this.onTouched();
  }
}
