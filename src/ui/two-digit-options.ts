import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Gives its select the two-digit options "00" up to the count it names, as plain elements: a Times
 * page's 288 options, each made as a view of its own, would take a long task to make.
 */
@Directive({ selector: 'select[appTwoDigitOptions]' })
export class TwoDigitOptions {
  constructor() {
    const select: HTMLSelectElement = inject(ElementRef).nativeElement;
    // Read from the element itself: injecting the attribute would add to the start-up script.
    const count = Number(select.getAttribute('appTwoDigitOptions'));
    for (let n = 0; n < count; n++) {
      const option = select.ownerDocument.createElement('option');
      option.text = String(n).padStart(2, '0');
      select.append(option);
    }
  }
}
