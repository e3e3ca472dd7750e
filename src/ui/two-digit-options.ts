import {
  afterNextRender,
  afterRenderEffect,
  Directive,
  ElementRef,
  inject,
  input,
  numberAttribute,
} from '@angular/core';
import { afterPaint } from './after-paint';

/**
 * Gives its select the two-digit options "00" up to the count it names, and shows `value`. A Times
 * page's 288 options take longer to make and lay out than the rest of the page, so a select starts
 * with the option it shows alone and gets the others once its page has painted, or at once when it
 * is focused or pressed first.
 */
@Directive({
  selector: 'select[appTwoDigitOptions]',
  host: { '(focus)': 'fill()', '(pointerdown)': 'fill()' },
})
export class TwoDigitOptions {
  readonly count = input.required({ alias: 'appTwoDigitOptions', transform: numberAttribute });
  readonly value = input.required<string>();

  private readonly select: HTMLSelectElement = inject(ElementRef).nativeElement;
  private filled = false;

  constructor() {
    afterRenderEffect({
      write: () => {
        const value = this.value();
        if (!this.filled) this.select.replaceChildren(this.option(value));
        this.select.value = value;
      },
    });
    afterNextRender(() => afterPaint(() => this.fill()));
  }

  protected fill(): void {
    if (this.filled) return;
    this.filled = true;
    const options = Array.from({ length: this.count() }, (_, n) =>
      this.option(String(n).padStart(2, '0')),
    );
    this.select.replaceChildren(...options);
    this.select.value = this.value();
  }

  private option(text: string): HTMLOptionElement {
    const option = this.select.ownerDocument.createElement('option');
    option.text = text;
    return option;
  }
}
