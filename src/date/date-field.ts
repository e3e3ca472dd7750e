import { Component, computed, forwardRef, input, signal } from '@angular/core';
import { NG_VALUE_ACCESSOR, type ControlValueAccessor } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { displayDate } from './date-display';

/**
 * A date control that shows its picker value as "yyyy-MMM-dd" and opens a calendar. The calendar
 * is seeded with the value's date text, so it hands back date text; nothing changes until the
 * user confirms with "Done".
 */
@Component({
  selector: 'app-date-field',
  imports: [IonModal, IonDatetime],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateField), multi: true },
  ],
  template: `
    <button
      type="button"
      class="date-field"
      [attr.aria-label]="label() + ', ' + shown()"
      aria-haspopup="dialog"
      [disabled]="disabled()"
      (click)="openPicker()"
    >
      {{ shown() }}
    </button>
    <!-- The picker's code loads once the screen is idle, off the start-up path. -->
    @defer (when opened(); prefetch on idle) {
      <ion-modal class="date-field-modal" [isOpen]="open()" (didDismiss)="close()">
        <ng-template>
          <ion-datetime
            presentation="date"
            color="blue1"
            locale="en-US"
            [value]="value().slice(0, 10)"
            [min]="min()"
            [max]="max()"
            [showDefaultButtons]="true"
            [attr.aria-label]="label()"
            (ionChange)="pick($event.detail.value)"
          />
        </ng-template>
      </ion-modal>
    }
  `,
  styles: `
    .date-field {
      background: none;
      border: 0;
      color: inherit;
      font: inherit;
      min-height: 44px;
      padding: 0 4px;
      cursor: pointer;
    }
    .date-field:focus-visible {
      outline: 2px solid var(--ion-color-primary);
      border-radius: 4px;
    }
  `,
})
export class DateField implements ControlValueAccessor {
  /** What the control is for, as screen readers announce it. */
  readonly label = input.required<string>();
  readonly min = input('1900-01-01');
  readonly max = input('2099-12-31');

  protected readonly value = signal('');
  protected readonly disabled = signal(false);
  protected readonly open = signal(false);
  /** Once opened, the picker stays loaded. */
  protected readonly opened = signal(false);
  protected readonly shown = computed(() =>
    this.value() ? displayDate(this.value().slice(0, 10), 'yyyy-MMM-dd') : '',
  );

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

  protected pick(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') {
      this.value.set(value);
      this.onChange(value);
    }
  }

  protected close(): void {
    this.open.set(false);
    this.onTouched();
  }
}
