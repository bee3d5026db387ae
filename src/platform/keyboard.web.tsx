import type * as Android from './keyboard';

/** A browser sends no keyboard events; the keyboard shows itself by taking this much height. */
const KEYBOARD_HEIGHT = 150;

const fieldHasFocus = () => document.activeElement?.matches('input, textarea') ?? false;

function visibleSize() {
  if (!visualViewport) return { width: innerWidth, height: innerHeight };
  const { width, height, scale } = visualViewport;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

export const onKeyboard: typeof Android.onKeyboard = (event, listener) => {
  let resting = visibleSize();
  let shown = false;

  const update = () => {
    const wasShown = shown;
    shown = fieldHasFocus() && resting.height - visibleSize().height >= KEYBOARD_HEIGHT;
    if (shown !== wasShown && shown === (event === 'show')) listener();
  };
  const onResize = () => {
    const size = visibleSize();
    const couldBeKeyboard =
      fieldHasFocus() && size.width === resting.width && size.height < resting.height;
    // Once the phone is turned, its old width is about the height it would have at rest.
    const turnedWithKeyboard =
      shown && size.width !== resting.width && resting.width - size.height >= KEYBOARD_HEIGHT;
    if (turnedWithKeyboard) resting = { ...size, height: size.height + KEYBOARD_HEIGHT };
    else if (!couldBeKeyboard) resting = size;
    update();
  };

  const listening = new AbortController();
  const options = { signal: listening.signal };
  (visualViewport ?? window).addEventListener('resize', onResize, options);
  document.addEventListener('focusin', update, options);
  document.addEventListener('focusout', update, options);
  return () => listening.abort();
};

export const setSelection: typeof Android.setSelection = (field, start, end) => {
  if (field instanceof HTMLTextAreaElement) field.setSelectionRange(start, end);
};

export const keepFieldFocus: typeof Android.keepFieldFocus = {
  onMouseDown: (event: MouseEvent) => event.preventDefault(),
};

/** The page's viewport tag has the browser shrink the page for the keyboard. */
export const ClearOfKeyboard: typeof Android.ClearOfKeyboard = ({ children }) => children;
