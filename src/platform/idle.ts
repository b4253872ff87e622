/**
 * Work that can wait until the doctor has started using the first screen. A phone has all of the
 * app in its one bundle, so there the work runs right after the current one (see `idle.web` for the
 * browser). Each returns a function that calls the work off if it has not run yet.
 */

/** Runs `task` once the doctor has started typing or tapping (on a phone: at once). */
export function afterFirstInput(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** Runs `task` once the doctor has paused after starting to type or tap (on a phone: at once). */
export function afterInputPause(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** Runs `task` once the work under way (drawing a screen, say) is done: on a phone, at the next turn. */
export function whenIdle(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
