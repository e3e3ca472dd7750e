import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DateField } from './date-field';

/** A calculator page with a date field, and every date the field hands back. */
@Component({
  imports: [DateField],
  template: `<app-date-field label="From date" [value]="date()" (valueChange)="take($event)" />`,
})
class DateFieldPage {
  readonly date = signal('');
  readonly given: string[] = [];

  take(date: string): void {
    this.given.push(date);
    this.date.set(date);
  }
}

async function datePage(date: string) {
  const fixture = TestBed.createComponent(DateFieldPage);
  fixture.componentInstance.date.set(date);
  await fixture.whenStable();
  return fixture;
}

const field = () => page.getByRole('textbox', { name: 'From date', exact: true });

/** What the system's date picker sends as a person picks a date (or clears the field). */
function pick(date: string): void {
  const input = field().element() as HTMLInputElement;
  input.focus();
  input.value = date;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  input.dispatchEvent(new Event('change', { bubbles: true }));
}

describe('DateField', () => {
  it.each([
    ['2017-01-15', '2017-Jan-15', '2017-01-15'],
    ['2024-02-29T10:20:30.000Z', '2024-Feb-29', '2024-02-29'],
    ['', '', ''],
  ])('shows the value %j as "%s", the picker holding %j', async (value, shown, picker) => {
    await datePage(value);
    await expect.element(field()).toHaveAccessibleDescription(shown);
    await expect.element(field()).toHaveValue(picker);
  });

  it('hands back a picked date once, and shows it', async () => {
    const fixture = await datePage('2017-01-15');
    pick('2018-03-20');
    await fixture.whenStable();
    expect(fixture.componentInstance.given).toEqual(['2018-03-20']);
    await expect.element(field()).toHaveAccessibleDescription('2018-Mar-20');
  });

  it.each([
    ['cleared', ''],
    ['before the first date', '1899-12-31'],
    ['after the last date', '2100-01-01'],
  ])(
    'keeps its date when the picker gives one %s, and puts it back on leaving',
    async (_, date) => {
      const fixture = await datePage('2017-01-15');
      pick(date);
      await fixture.whenStable();
      expect(fixture.componentInstance.given).toEqual([]);
      await expect.element(field()).toHaveAccessibleDescription('2017-Jan-15');
      (field().element() as HTMLInputElement).blur();
      await expect.element(field()).toHaveValue('2017-01-15');
    },
  );

  it('shows and holds a date given from elsewhere', async () => {
    const fixture = await datePage('2017-01-15');
    fixture.componentInstance.date.set('2019-07-04');
    await fixture.whenStable();
    await expect.element(field()).toHaveAccessibleDescription('2019-Jul-04');
    await expect.element(field()).toHaveValue('2019-07-04');
    expect(fixture.componentInstance.given).toEqual([]);
  });
});
