/*
 * Renders a result's rows as one list, choosing the markup by each row's kind: a value row sets
 * its caption against a value at the end of the line, a heading row is announced as a level 2
 * heading, and any other kind becomes a blank gap hidden from screen readers. Rows keep the order
 * given and are tracked by index, so identical rows can repeat.
 */
import { Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { ResultRow } from './result-rows';

/** The list that every result page shows its record in. Values are text, never markup. */
@Component({
  selector: 'app-result-list',
  imports: [IonList, IonItem, IonLabel],
  template: `
    <!-- Focusable, so that a keyboard can scroll a long result. -->
    <ion-list tabindex="0" aria-label="Results">
      @for (row of rows(); track $index) {
        @switch (row.kind) {
          @case ('value') {
            <ion-item>
              <ion-label class="ion-text-wrap" [color]="row.captionColour">{{
                row.caption
              }}</ion-label>
              <ion-label slot="end" class="value ion-text-wrap" [color]="row.valueColour">{{
                row.value
              }}</ion-label>
            </ion-item>
          }
          @case ('heading') {
            <ion-item lines="full">
              <ion-label [color]="row.colour" role="heading" aria-level="2" class="heading">{{
                row.caption
              }}</ion-label>
            </ion-item>
          }
          @default {
            <div class="gap" aria-hidden="true"></div>
          }
        }
      }
    </ion-list>
  `,
  styles: `
    .value {
      /* Even a huge number from a hand-written link wraps rather than leaves the screen. */
      flex: 0 1 auto;
      min-width: 0;
      overflow-wrap: anywhere;
      text-align: end;
      font-variant-numeric: tabular-nums;
    }
    .heading {
      font-weight: 600;
    }
    .gap {
      height: 24px;
    }
  `,
})
export class ResultList {
  /**
   * Required, so a template that leaves it unbound does not compile; an empty array gives an empty
   * list.
   */
  readonly rows = input.required<readonly ResultRow[]>();
}
