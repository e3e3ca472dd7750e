import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ErrorAlert, INPUT_ORDER } from './error-alert';

const SKIPPED_TIME =
  '2026-Mar-29 01:30:00 does not exist here: the clocks skip from 01:00 to 02:00.';

/** A page with the control in use and the alert, as the calculators hold them. */
@Component({
  imports: [ErrorAlert],
  template: `
    <button type="button" (click)="alert().open(message)">Calculate</button>
    <app-error-alert />
  `,
})
class AlertPage {
  readonly alert = viewChild.required(ErrorAlert);
  message = INPUT_ORDER;
}

async function openedFrom(message: string) {
  const fixture = TestBed.createComponent(AlertPage);
  fixture.componentInstance.message = message;
  await fixture.whenStable();
  await userEvent.click(page.getByRole('button', { name: 'Calculate' }));
}

const alert = () => page.getByRole('alertdialog', { name: 'Error!' });
const ok = () => page.getByRole('button', { name: 'OK' });

describe('ErrorAlert', () => {
  it.each([INPUT_ORDER, SKIPPED_TIME])(
    'shows "%s" as a modal alert and moves the focus to OK',
    async (message) => {
      await openedFrom(message);
      await expect.element(alert()).toBeVisible();
      await expect.element(alert()).toHaveAccessibleDescription(message);
      await expect.element(ok()).toHaveFocus();
    },
  );

  it.each([
    ['OK', () => userEvent.click(ok())],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('closes on %s and gives the focus back to the control in use', async (_, close) => {
    await openedFrom(INPUT_ORDER);
    await expect.element(alert()).toBeVisible();
    await close();
    await expect.element(alert()).not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'Calculate' })).toHaveFocus();
  });
});
