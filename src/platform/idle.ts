/**
 * Work that can wait. A phone has all of the app in its one bundle, so there it runs right after the
 * work under way (see `idle.web` for the browser). Each returns a function that calls the work off
 * if it has not run yet.
 */

/** Runs `task` once the work under way (drawing a screen, say) is done: on a phone, at the next turn. */
export function whenIdle(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** Runs `task` once the doctor has paused after starting to type or tap: on a phone, at the next turn. */
export function afterInputPause(task: () => void): () => void {
  return whenIdle(task);
}
