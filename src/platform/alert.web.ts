/*
 * Shows an alert as a browser dialog, built anew for each call.
 */
import type * as Android from './alert';

const element = <Tag extends keyof HTMLElementTagNameMap>(tag: Tag, textContent = '') =>
  Object.assign(document.createElement(tag), { textContent });

/** A modal dialog like the phone's. Its look is in public/index.html. */
export const showAlert: typeof Android.showAlert = (title, message) => {
  const dialog = element('dialog');
  const dismiss = element('button', 'OK');
  dismiss.onclick = () => dialog.close();
  // Tied to closing, not to the click, so that leaving with Escape removes the dialog too.
  dialog.onclose = () => dialog.remove();
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-label', title);
  dialog.append(element('h2', title), element('p', message), dismiss);
  document.body.append(dialog);
  // Throws unless the dialog is already in the document, so the append comes first.
  dialog.showModal();
};
