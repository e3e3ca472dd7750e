import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { todayDateText } from '../../date/calendar';
import { DateField } from '../../date/date-field';
import { computeShiftResult } from './shift-calculation';

type Amount = number | string | null;

/** The "+/-" calculator: a date moved by years, then months, then days. */
@Component({
  selector: 'page-add-subtract',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonInput,
    IonButton,
    DateField,
  ],
  templateUrl: './add-subtract-page.html',
  styles: `
    .gap {
      height: 16px;
    }
  `,
})
export class AddSubtractPage {
  private readonly nav = inject(NavController);

  protected readonly fmDate = signal(todayDateText());
  protected readonly AddSubtract = signal('Add');
  protected readonly years = signal<Amount>(null);
  protected readonly months = signal<Amount>(null);
  protected readonly days = signal<Amount>(null);
  protected readonly resultFmDate = signal(todayDateText());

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
    void this.nav.navigateForward('/tabs/add-subtract/result', { queryParams: record });
  }
}
