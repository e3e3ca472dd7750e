import { Component, computed, forwardRef, input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { displayDate } from './date-display';
import { PickerField } from './picker-field';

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
  styleUrl: './picker-field.css',
})
export class DateField extends PickerField {
  readonly min = input('1900-01-01');
  readonly max = input('2099-12-31');

  protected readonly shown = computed(() =>
    this.value() ? displayDate(this.value().slice(0, 10), 'yyyy-MMM-dd') : '',
  );

  protected pick(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') this.commit(value);
  }
}
