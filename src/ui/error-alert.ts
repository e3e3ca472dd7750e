import {
  ChangeDetectorRef,
  Component,
  type ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';

let nextId = 0;

/** What the span calculators say when the from-value is not before the to-value. */
export const INPUT_ORDER = 'To date must greater than from date!';

/**
 * The alert the calculators show for an input they refuse, titled "Error!": a modal dialog that
 * takes the focus, closes on "OK" or Escape, and gives the focus back to the control that was in
 * use.
 */
@Component({
  selector: 'app-error-alert',
  template: `
    <dialog
      #dialog
      role="alertdialog"
      [attr.aria-labelledby]="id + '-title'"
      [attr.aria-describedby]="id + '-message'"
      (close)="closed()"
    >
      <h2 [id]="id + '-title'">Error!</h2>
      <p [id]="id + '-message'">{{ message() }}</p>
      <div class="buttons">
        <button type="button" (click)="dialog.close()">OK</button>
      </div>
    </dialog>
  `,
})
export class ErrorAlert {
  protected readonly id = `error-alert-${nextId++}`;
  protected readonly message = signal(INPUT_ORDER);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly dialog = viewChild.required<ElementRef<HTMLDialogElement>>('dialog');
  private opener: HTMLElement | null = null;

  open(message: string): void {
    const dialog = this.dialog().nativeElement;
    if (dialog.open) return;
    this.message.set(message);
    // The message is in the dialog before it opens, for screen readers to announce.
    this.changes.detectChanges();
    this.opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    dialog.showModal();
  }

  protected closed(): void {
    this.opener?.focus();
    this.opener = null;
  }
}
