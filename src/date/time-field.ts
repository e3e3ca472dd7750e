import { Component, computed, forwardRef, input, signal } from '@angular/core';
import { NG_VALUE_ACCESSOR, type ControlValueAccessor } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

const twoDigits = (count: number) =>
  Array.from({ length: count }, (_, n) => String(n).padStart(2, '0'));

/** The picker's columns: hours 00-23, minutes 00-59, seconds 00-59. */
const COLUMNS = [
  { name: 'Hours', options: twoDigits(24) },
  { name: 'Minutes', options: twoDigits(60) },
  { name: 'Seconds', options: twoDigits(60) },
];

/**
 * A time control with seconds, which Ionic's own date-time picker lacks. Its value is a full ISO
 * date-time text whose characters 12-19 are the time "HH:mm:ss": it shows exactly those, and a
 * pick rewrites exactly those, keeping the rest of the text (the date, any zone) as it was, so no
 * time-zone conversion ever comes between what the user sees and the text.
 */
@Component({
  selector: 'app-time-field',
  imports: [
    IonModal,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
  ],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TimeField), multi: true },
  ],
  template: `
    <button
      type="button"
      class="time-field"
      [attr.aria-label]="label() + ', ' + shown()"
      aria-haspopup="dialog"
      [disabled]="disabled()"
      (click)="openPicker()"
    >
      {{ shown() }}
    </button>
    <!-- The picker's code loads once the screen is idle, off the start-up path. -->
    @defer (when opened(); prefetch on idle) {
      <ion-modal class="time-field-modal" [isOpen]="open()" (didDismiss)="close()">
        <ng-template>
          <ion-toolbar>
            <ion-buttons slot="start">
              <ion-button (click)="open.set(false)">Cancel</ion-button>
            </ion-buttons>
            <ion-title>{{ label() }}</ion-title>
            <ion-buttons slot="end">
              <ion-button strong (click)="confirm()">Done</ion-button>
            </ion-buttons>
          </ion-toolbar>
          <ion-picker [attr.aria-label]="label()">
            @for (column of columns; track column.name; let i = $index) {
              <ion-picker-column
                color="blue1"
                [attr.aria-label]="column.name"
                [value]="picked()[i]"
                (ionChange)="pick(i, $event.detail.value)"
              >
                @for (option of column.options; track option) {
                  <ion-picker-column-option color="blue1" [value]="option">{{
                    option
                  }}</ion-picker-column-option>
                }
              </ion-picker-column>
            }
          </ion-picker>
        </ng-template>
      </ion-modal>
    }
  `,
  styles: `
    .time-field {
      background: none;
      border: 0;
      color: inherit;
      font: inherit;
      font-variant-numeric: tabular-nums;
      min-height: 44px;
      padding: 0 4px;
      cursor: pointer;
    }
    .time-field:focus-visible {
      outline: 2px solid var(--ion-color-primary);
      border-radius: 4px;
    }
  `,
})
export class TimeField implements ControlValueAccessor {
  /** What the control is for, as screen readers announce it. */
  readonly label = input.required<string>();

  protected readonly columns = COLUMNS;
  protected readonly value = signal('');
  protected readonly disabled = signal(false);
  protected readonly open = signal(false);
  /** Once opened, the picker stays loaded. */
  protected readonly opened = signal(false);
  protected readonly shown = computed(() => this.value().slice(11, 19));
  /** The hour, minute and second on the wheels while the picker is open. */
  protected readonly picked = signal(['00', '00', '00']);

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
    const time = this.shown();
    this.picked.set(/^\d{2}:\d{2}:\d{2}$/.test(time) ? time.split(':') : ['00', '00', '00']);
    this.opened.set(true);
    this.open.set(true);
  }

  protected pick(column: number, value: string | number | undefined): void {
    const next = [...this.picked()];
    next[column] = String(value);
    this.picked.set(next);
  }

  protected confirm(): void {
    const value = this.value();
    const next = value.slice(0, 11) + this.picked().join(':') + value.slice(19);
    this.value.set(next);
    this.onChange(next);
    this.open.set(false);
  }

  protected close(): void {
    this.open.set(false);
    this.onTouched();
  }
}
