import type * as Android from './announce';

// A live region speaks only of changes, so it is in the page from the start.
const region = document.createElement('div');
region.setAttribute('aria-live', 'polite');
region.style.cssText = 'position: fixed; top: 0; width: 1px; height: 1px; clip-path: inset(50%)';
document.body.append(region);

const SPEAKING_TIME = 3000;

export const announce: typeof Android.announce = (text) => {
  const message = document.createTextNode(text);
  region.replaceChildren(message);
  setTimeout(() => message.remove(), SPEAKING_TIME);
};
