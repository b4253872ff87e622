/**
 * Work that can wait until the doctor has started using the first screen, in the browser: it waits
 * for the doctor's first key, tap or input, so the first screen draws and takes that first key
 * without this work in the way, and then runs when the browser is idle.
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

/** Runs `task` when the browser is first idle after the doctor's first key, tap or input. */
export function afterFirstInput(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const stopListening = listen(() => {
    stopListening();
    cancelIdle ??= whenIdle(task);
  });
  return () => {
    stopListening();
    cancelIdle?.();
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
