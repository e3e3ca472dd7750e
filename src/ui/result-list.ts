import { afterRenderEffect, Component, ElementRef, inject, input } from '@angular/core';
import type { ResultRow } from '../results/result-rows';
import { ShownPage } from './shown-page';

/**
 * The scrolling list that every result page shows its record in. Values are text, never markup;
 * each row reads as one phrase ("Total days: 6,375").
 */
@Component({
  selector: 'app-result-list',
  // Focusable, so that a keyboard can scroll a long result.
  host: { class: 'content', tabindex: '0', role: 'region', 'aria-label': 'Results' },
  template: `
    <ul>
      @for (row of rows(); track $index) {
        @switch (row.kind) {
          @case ('value') {
            <li class="row">
              <span [class]="row.captionColour">{{ row.caption }}</span>&ngsp;<span
                class="value"
                [class]="row.valueColour"
                >{{ row.value }}</span
              >
            </li>
          }
          @case ('heading') {
            <li class="heading">
              <h2 [class]="row.colour">{{ row.caption }}</h2>
            </li>
          }
          @default {
            <li class="gap" aria-hidden="true"></li>
          }
        }
      }
    </ul>
  `,
})
export class ResultList {
  readonly rows = input.required<readonly ResultRow[]>();

  constructor() {
    // A kept page opens again at the top of its list, as a page made afresh does. The list's
    // scroll is followed, so that opening a page that was left at the top lays nothing out.
    const page = inject(ShownPage, { optional: true });
    const list: HTMLElement = inject(ElementRef).nativeElement;
    let scrolled = false;
    list.addEventListener('scroll', () => (scrolled = list.scrollTop > 0), { passive: true });
    afterRenderEffect(() => {
      if (page?.open() && scrolled) list.scrollTop = 0;
    });
  }
}
