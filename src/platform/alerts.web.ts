/*
 * Builds the alert out of plain DOM nodes and appends it to the page body, outside the React tree.
 * A call fills in the default button if needed, draws the backdrop and dialog, and returns at
 * once; the answer comes later through the onPress of the clicked button. Only a button closes the
 * dialog, as the backdrop has no listener. Two calls in a row stack two dialogs, the later on top.
 */
import { Colors } from '../theme/colors';
import type { AlertButton } from './alerts';

export type { AlertButton } from './alerts';

// React Native Web draws no system alert, so the web build shows a small dialog of its own,
// laid over the page like the system one.

const ALERT_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Arial, sans-serif';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Set as text, so markup in a title or message is shown literally.
  if (text !== undefined) node.textContent = text;
  return node;
}

let lastId = 0;

function show(title: string, message: string | undefined, buttons: AlertButton[]): void {
  // Each dialog gets its own title id, so with two open at once aria-labelledby still finds the
  // right heading.
  lastId += 1;
  const titleId = `system-alert-title-${lastId}`;
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blacko05,
    fontFamily: ALERT_FONT,
  });
  const dialog = element('div', {
    width: '280px',
    boxSizing: 'border-box',
    padding: '24px 24px 8px',
    borderRadius: '4px',
    backgroundColor: Colors.white,
    color: Colors.text,
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', titleId);
  dialog.dataset.testid = 'system-alert';

  const heading = element('div', { fontSize: '18px', fontWeight: '600' }, title);
  heading.id = titleId;
  dialog.appendChild(heading);
  if (message) {
    dialog.appendChild(element('div', { marginTop: '12px', fontSize: '15px' }, message));
  }
  const row = element('div', {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: '8px',
    marginTop: '16px',
  });
  const close = () => backdrop.remove();
  buttons.forEach(({ text, onPress }) => {
    const button = element(
      'button',
      {
        padding: '10px 8px',
        border: 'none',
        background: 'none',
        color: Colors.brand,
        fontSize: '15px',
        fontWeight: '600',
        textTransform: 'uppercase',
        cursor: 'pointer',
      },
      text,
    );
    button.type = 'button';
    button.addEventListener('click', () => {
      // Closed first, so the dialog is gone even if the handler throws.
      close();
      onPress?.();
    });
    row.appendChild(button);
  });
  dialog.appendChild(row);
  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  // Focus moves to the first button, so the keyboard can answer at once.
  row.querySelector('button')?.focus();
}

export const Alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    if (typeof document === 'undefined') return;
    // An empty list counts as none: without a button the dialog could not be closed.
    show(title, message, buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]);
  },
};
