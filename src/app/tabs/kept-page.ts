import { afterRenderEffect, Directive, ElementRef, inject, input, output } from '@angular/core';
import { ShownPage } from '../../ui/shown-page';
import type { PageMotion } from './page-change';

/**
 * The frame of a tab's result page, which is kept while it is closed: hidden, its contents skipped
 * by the renderer, until it opens on its next record. While it moves in or out it has its enter or
 * leave class, until the animations these start are over.
 */
@Directive({
  selector: '[appKeptPage]',
  providers: [{ provide: ShownPage, useExisting: KeptPage }],
  host: {
    '[class.away]': '!open() && !motion()',
    '[class.entering]': "motion()?.direction === 'forward'",
    '[class.leaving]': "motion()?.direction === 'back'",
  },
})
export class KeptPage implements ShownPage {
  readonly open = input.required<boolean>();
  /** The page's own motion, if it is moving. */
  readonly motion = input<PageMotion | null>(null);
  /** The motion whose animations are over (or were cancelled). */
  readonly moved = output<PageMotion>();

  constructor() {
    const frame: HTMLElement = inject(ElementRef).nativeElement;
    afterRenderEffect(() => {
      const motion = this.motion();
      if (!motion) return;
      const animations = frame.getAnimations().map((animation) => animation.finished);
      void Promise.allSettled(animations).then(() => this.moved.emit(motion));
    });
  }
}
