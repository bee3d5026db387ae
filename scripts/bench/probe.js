// Runs inside the measured page, so that no time is spent talking to the benchmark.

const nextFrame = () =>
  new Promise((drawn) => requestAnimationFrame(() => setTimeout(() => drawn(performance.now()))));

/** The time of the first frame drawn after the condition comes true. */
function drawnWhen(condition) {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!condition()) return;
      observer.disconnect();
      resolve(nextFrame());
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

const visible = (selector) =>
  [...document.querySelectorAll(selector)].filter((element) => element.checkVisibility());

/** Outlasts a new screen's touch guard. It is never part of a measured time. */
const pause = () => new Promise((resolve) => setTimeout(resolve, 350));

window.probe = {
  started: drawnWhen(() =>
    document.querySelector('[aria-label^="Getting Started"], [aria-label="CONTINUE"]'),
  ),

  /** Presses the button whose name starts so, and gives the time until its screen is drawn. */
  async open(name) {
    await pause();
    const [button] = visible(`[aria-label^="${name}"]`);
    const drawn = drawnWhen(() => !button.isConnected || button.closest('[aria-hidden="true"]'));
    const start = performance.now();
    button.click();
    return (await drawn) - start;
  },

  async answer(position) {
    await pause();
    visible('[role="radio"]')[position - 1].click();
    await nextFrame();
    visible('[aria-label="CHECK"]')[0].click();
    await nextFrame();
  },
};
