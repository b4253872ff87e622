/**
 * Work that can wait, in the browser: until the browser is idle, or until the doctor has started
 * typing or tapping and paused, so the first screen draws and takes its keys without it in the way.
 */

const INPUTS = ['keydown', 'pointerdown', 'input'] as const;

/** How long the doctor's typing and tapping must have stopped for `afterInputPause`. */
export const INPUT_PAUSE_MS = 700;

/** Runs `task` when the browser is next idle (within two seconds at most). */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}

/** Calls `onInput` at each of the doctor's inputs until the returned function is called. */
function listen(onInput: () => void): () => void {
  const options = { capture: true, passive: true };
  for (const name of INPUTS) window.addEventListener(name, onInput, options);
  return () => {
    for (const name of INPUTS) window.removeEventListener(name, onInput, options);
  };
}

/**
 * Runs `task` when the browser is idle once the doctor, having started, has not typed or tapped for
 * `INPUT_PAUSE_MS`: a long piece of work then falls between two numbers rather than between two
 * digits of one.
 */
export function afterInputPause(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle: (() => void) | undefined;
  const stopListening = listen(() => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stopListening();
      cancelIdle = whenIdle(task);
    }, INPUT_PAUSE_MS);
  });
  return () => {
    stopListening();
    clearTimeout(timer);
    cancelIdle?.();
  };
}
