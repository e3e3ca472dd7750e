import { isPlatformBrowser } from '@angular/common';
import { inject, PLATFORM_ID } from '@angular/core';
import { todayDateText } from '../date/calendar';

/**
 * Today's date text on the device, for a page's date fields as they start. While the first screen
 * is prerendered at build time there is no device, so it is empty there, and the browser fills it
 * in: the build's own date never reaches the page.
 */
export function injectToday(): string {
  return isPlatformBrowser(inject(PLATFORM_ID)) ? todayDateText() : '';
}
