import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { TimeField } from './time-field';

/** A calculator page with a time field, and every value the field hands back. */
@Component({
  imports: [TimeField],
  template: `<app-time-field label="From time" [value]="time()" (valueChange)="take($event)" />`,
})
class TimeFieldPage {
  readonly time = signal('');
  readonly given: string[] = [];

  take(time: string): void {
    this.given.push(time);
    this.time.set(time);
  }
}

async function timePage(time: string) {
  const fixture = TestBed.createComponent(TimeFieldPage);
  fixture.componentInstance.time.set(time);
  await fixture.whenStable();
  return fixture;
}

const part = (name: string) =>
  page.getByRole('group', { name: 'From time' }).getByRole('combobox', { name });

const texts = (name: string) =>
  [...(part(name).element() as HTMLSelectElement).options].map((option) => option.text);
const twoDigits = (count: number) =>
  Array.from({ length: count }, (_, n) => String(n).padStart(2, '0'));

describe('TimeField', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['2017-02-01T09:05:30.000Z', ['09', '05', '30']],
    ['2017-02-01T23:59:59+05:45[Asia/Kathmandu]', ['23', '59', '59']],
    ['2017-02-01', ['00', '00', '00']],
  ])('shows the value %j as %j', async (value, [hours, minutes, seconds]) => {
    await timePage(value);
    await expect.element(part('Hours')).toHaveValue(hours);
    await expect.element(part('Minutes')).toHaveValue(minutes);
    await expect.element(part('Seconds')).toHaveValue(seconds);
  });

  it.each([
    ['Hours', '00', '2017-02-01T09:05:30.000Z', '2017-02-01T00:05:30.000Z'],
    ['Minutes', '45', '2017-02-01T09:05:30.000Z', '2017-02-01T09:45:30.000Z'],
    ['Seconds', '59', '2017-02-01T09:05:30.000Z', '2017-02-01T09:05:59.000Z'],
    [
      'Hours',
      '17',
      '2017-02-01T09:05:30+05:45[Asia/Kathmandu]',
      '2017-02-01T17:05:30+05:45[Asia/Kathmandu]',
    ],
  ])('a pick of %s %s turns %j into %j', async (name, option, time, value) => {
    const fixture = await timePage(time);
    await userEvent.selectOptions(part(name), option);
    await fixture.whenStable();
    expect(fixture.componentInstance.given).toEqual([value]);
    await expect.element(part(name)).toHaveValue(option);
  });

  it('gets all its options once its page has painted', async () => {
    await timePage('2017-02-01T09:05:30.000Z');
    await vi.waitFor(() => expect(texts('Seconds')).toEqual(twoDigits(60)));
    expect(texts('Hours')).toEqual(twoDigits(24));
    await expect.element(part('Seconds')).toHaveValue('30');
  });

  it.each(['focus', 'pointerdown'])(
    'has all its options at its first %s, before its page has painted',
    async (type) => {
      // No frame comes, as on a phone still busy with the page's first one.
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
      await timePage('2017-02-01T09:05:30.000Z');
      expect(texts('Minutes')).toEqual(['05']);
      part('Minutes').element().dispatchEvent(new Event(type));
      expect(texts('Minutes')).toEqual(twoDigits(60));
      await expect.element(part('Minutes')).toHaveValue('05');
    },
  );
});
