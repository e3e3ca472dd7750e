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
  styles: `
    dialog {
      box-sizing: border-box;
      width: min(280px, calc(100vw - 48px));
      max-height: calc(100dvh - 48px);
      overflow: auto;
      padding: 24px 24px 8px;
      border: 0;
      border-radius: var(--dialog-radius, 4px);
      background: var(--surface);
      color: var(--text);
      box-shadow:
        0 11px 15px -7px rgb(0 0 0 / 0.2),
        0 24px 38px 3px rgb(0 0 0 / 0.14);
    }
    dialog::backdrop {
      background: rgb(0 0 0 / 0.32);
    }
    h2 {
      margin: 0 0 4px;
      font-size: 1.25rem;
      font-weight: 500;
    }
    p {
      margin: 0 0 20px;
      color: var(--text-secondary);
    }
    .buttons {
      display: flex;
      justify-content: flex-end;
    }
    button {
      min-width: 64px;
      min-height: 48px;
      padding: 0 12px;
      border: 0;
      border-radius: 4px;
      background: none;
      color: var(--focus);
      font-weight: 500;
      letter-spacing: var(--button-spacing);
      text-transform: var(--button-transform);
      cursor: pointer;
    }
    button:active {
      background: var(--pressed);
    }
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
