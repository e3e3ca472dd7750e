import { Component, computed, forwardRef, signal } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PickerField } from './picker-field';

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
      class="picker-field"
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
  styleUrl: './picker-field.css',
})
export class TimeField extends PickerField {
  protected readonly columns = COLUMNS;
  protected readonly shown = computed(() => this.value().slice(11, 19));
  /** The hour, minute and second on the wheels while the picker is open. */
  protected readonly picked = signal(['00', '00', '00']);

  protected override openPicker(): void {
    const time = this.shown();
    this.picked.set(/^\d{2}:\d{2}:\d{2}$/.test(time) ? time.split(':') : ['00', '00', '00']);
    super.openPicker();
  }

  protected pick(column: number, value: string | number | undefined): void {
    const next = [...this.picked()];
    next[column] = String(value);
    this.picked.set(next);
  }

  protected confirm(): void {
    const value = this.value();
    this.commit(value.slice(0, 11) + this.picked().join(':') + value.slice(19));
    this.open.set(false);
  }
}
