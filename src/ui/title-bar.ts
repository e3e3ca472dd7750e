import {
  afterNextRender,
  Component,
  type ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { afterPaint } from './after-paint';
import { TabStack } from './tab-stack';

/**
 * A page's title bar. A page above its tab's input page gets the back button, and the focus goes
 * to its title when it opens, so that a screen reader says where the user is now.
 */
@Component({
  selector: 'app-title-bar',
  template: `
    <header class="bar">
      @if (back()) {
        <button type="button" class="back" aria-label="Back" (click)="stack.back()">
          <svg class="arrow" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20v-2z" />
          </svg>
          <svg class="chevron" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d="M15.7 3.3 14.3 2 4.3 12l10 10 1.4-1.3L7 12z" />
          </svg>
        </button>
      }
      <h1 #heading tabindex="-1">{{ title() }}</h1>
    </header>
  `,
  styles: `
    .bar {
      display: grid;
      grid-template-columns: var(--title-bar-columns, auto 1fr);
      align-items: center;
      min-height: var(--title-bar-height);
      padding: env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) 0
        env(safe-area-inset-left, 0px);
      background: var(--primary);
      color: var(--on-primary);
      box-shadow: 0 2px 4px rgb(0 0 0 / 0.2);
      position: relative;
      z-index: 1;
    }
    h1 {
      grid-column: 2;
      margin: 0;
      padding: 8px 16px;
      font-size: var(--title-size);
      font-weight: var(--title-weight);
      text-align: var(--title-align);
      overflow-wrap: anywhere;
    }
    h1:focus {
      outline: none;
    }
    .back {
      grid-column: 1;
      display: grid;
      place-items: center;
      /* The icon with 12px around it, and never under a touch target. */
      width: max(48px, 1.5rem + 24px);
      height: max(48px, 1.5rem + 24px);
      margin-left: 4px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: none;
      cursor: pointer;
    }
    .back:active {
      background: rgb(255 255 255 / 0.18);
    }
    .back:focus-visible {
      outline-color: #fff;
      outline-offset: -2px;
    }
    /* In rem, so that the icon follows the system's text size as the title does. */
    svg {
      width: 1.5rem;
      height: 1.5rem;
      fill: currentColor;
    }
    .arrow {
      display: var(--arrow-back);
    }
    .chevron {
      display: var(--chevron-back);
    }
  `,
})
export class TitleBar {
  readonly title = input.required<string>();
  readonly back = input(false);
  protected readonly stack = inject(TabStack);
  private readonly heading = viewChild.required<ElementRef<HTMLElement>>('heading');

  constructor() {
    afterNextRender(() => {
      if (this.back())
        afterPaint(() => this.heading().nativeElement.focus({ preventScroll: true }));
    });
  }
}
