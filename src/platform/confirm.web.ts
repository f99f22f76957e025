import {
  border,
  hitSize,
  radius,
  semantic,
  spacing,
  typography,
  type TextStyleToken,
} from '@/theme';

import type { ConfirmPlatform, DestructiveConfirmation } from './confirm.types';
import { holdPresses } from './pressGuard';

export type { DestructiveConfirmation } from './confirm.types';

/*
 * React Native Web's Alert does nothing, so the browser gets a dialog of its own: the page's
 * native modal <dialog>. Shown with showModal() it lies above everything in the page's top layer,
 * makes the rest of the page inert, takes the focus (onto the cancel button, the safe choice),
 * cancels on Escape, and the focus goes back to the opener when it closes. It lives outside the
 * React tree, so one plain function can ask from anywhere, as the phone's Alert does.
 */

const STYLE_ID = 'app-confirm-dialog';
const DIALOG_ATTRIBUTE = 'data-confirm';

function font(token: TextStyleToken): string {
  const spacingRule =
    token.letterSpacing === undefined ? '' : ` letter-spacing: ${token.letterSpacing}px;`;
  return `font-family: ${token.fontFamily}; font-size: ${token.fontSize}px; line-height: ${token.lineHeight}px;${spacingRule}`;
}

/** The dialog's look, from the theme's tokens. */
function confirmCss(): string {
  const dialog = `dialog[${DIALOG_ATTRIBUTE}]`;
  return [
    `${dialog} { border: none; padding: 0; border-radius: ${radius.xl}px; background: ${semantic.background}; color: ${semantic.text}; width: min(340px, calc(100vw - ${2 * spacing.xl}px)); }`,
    `${dialog}::backdrop { background: ${semantic.scrim}; }`,
    `${dialog} .confirm-body { padding: ${spacing.xl}px; }`,
    `${dialog} h2 { margin: 0; ${font(typography.section)} color: ${semantic.text}; }`,
    `${dialog} p { margin: ${spacing.sm}px 0 0; ${font(typography.body)} color: ${semantic.textMuted}; }`,
    `${dialog} .confirm-buttons { display: flex; gap: ${spacing.md}px; margin-top: ${spacing.xl}px; }`,
    `${dialog} button { flex: 1; min-height: ${hitSize.control}px; border-radius: ${radius.lg}px; padding: 0 ${spacing.md}px; cursor: pointer; ${font(typography.rowTitle)} }`,
    `${dialog} button.confirm-cancel { background: ${semantic.surface}; color: ${semantic.text}; border: ${border.emphasis}px solid ${semantic.text}; }`,
    `${dialog} button.confirm-destructive { background: ${semantic.danger}; color: ${semantic.onBrand}; border: ${border.emphasis}px solid ${semantic.danger}; }`,
  ].join('\n');
}

function installStyle(): void {
  if (document.getElementById(STYLE_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = STYLE_ID;
  sheet.textContent = confirmCss();
  document.head.appendChild(sheet);
}

let dialogs = 0;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  text: string,
  attributes: Record<string, string> = {},
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.textContent = text;
  for (const [name, value] of Object.entries(attributes)) made.setAttribute(name, value);
  return made;
}

/**
 * Asks in a modal dialog with the same title, message and buttons as the phone's, in the same
 * order: the cancel button, then the destructive one. Resolves true when the destructive button
 * was pressed; false on the cancel button, Escape or a click beside the dialog.
 */
export function confirmDestructive({
  title,
  message,
  cancelText,
  confirmText,
}: DestructiveConfirmation): Promise<boolean> {
  installStyle();
  dialogs += 1;
  const titleId = `confirm-title-${dialogs}`;
  const messageId = `confirm-message-${dialogs}`;
  const opener = document.activeElement;

  const dialog = element('dialog', '', {
    [DIALOG_ATTRIBUTE]: '',
    role: 'alertdialog',
    'aria-labelledby': titleId,
    'aria-describedby': messageId,
  });
  const body = element('div', '', { class: 'confirm-body' });
  const cancel = element('button', cancelText, { type: 'button', class: 'confirm-cancel' });
  const destructive = element('button', confirmText, {
    type: 'button',
    class: 'confirm-destructive',
  });
  const buttons = element('div', '', { class: 'confirm-buttons' });
  buttons.append(cancel, destructive);
  body.append(
    element('h2', title, { id: titleId }),
    element('p', message, { id: messageId }),
    buttons,
  );
  dialog.append(body);

  cancel.addEventListener('click', () => dialog.close('cancel'));
  destructive.addEventListener('click', () => dialog.close('confirm'));
  // The dialog's own box is covered by its body: a click on the dialog itself fell on the backdrop.
  dialog.addEventListener('click', (event) => {
    if (event.target === dialog) dialog.close('cancel');
  });

  return new Promise((resolve) => {
    dialog.addEventListener(
      'close',
      () => {
        dialog.remove();
        if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
        resolve(dialog.returnValue === 'confirm');
      },
      { once: true },
    );
    document.body.append(dialog);
    dialog.showModal();
    cancel.focus();
    // The rest of a double click that opened the dialog must not land on its backdrop.
    holdPresses();
  });
}

// Both sides of the pair provide the same names, of the same types.
void ({ confirmDestructive } satisfies ConfirmPlatform);
