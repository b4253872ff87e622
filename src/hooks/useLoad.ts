/**
 * The one way a screen loads its own record from the server.
 *
 * `useLoad(operation, params)` runs the bound operation with `params` when the screen mounts and
 * whenever the params change (compared by value), and hands back what the screen may show:
 * - `status`: 'idle' (no params yet), 'loading', 'loaded' or 'failed';
 * - `data`: the value of the latest load for these params; never a reply to other params, so a
 *   screen opened for appointment B never shows A's lines while B's load is on its way;
 * - `error`: the failure of the latest load, if it failed;
 * - `reload()`: loads the same params again. The data of the same params stays while a reload is
 *   on its way and after it fails, so a failed reload keeps what the doctor saw. Params that change
 *   back to those of the data held (before the other params' reply came) load again the same way.
 *
 * Only the reply to the latest request is taken; a reply that lands after a newer request, or after
 * the screen has gone, changes nothing. The store still receives every reply through its reducer.
 * `reload()` settles with the value, or rejects with the failure, of the load it started.
 *
 * `options.onLoaded` / `options.onFailed` run once for each load whose outcome is taken (the first
 * load and every reload), never for a reply that was overtaken or that came after the screen went:
 * the place for what a screen does with its own reply beyond showing it (fill a form, open its
 * failure dialog).
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export interface Load<T> {
  status: LoadStatus;
  data: T | undefined;
  error: unknown;
  reload: () => Promise<T | undefined>;
}

/** An operation as a container binds it: it settles with `{ value }`. */
export type LoadOperation<P, T> = (params: P) => Promise<{ value: T }>;

interface State<T> {
  key: string | null;
  status: LoadStatus;
  data: T | undefined;
  error: unknown;
}

/** Params compared by value: a new object with the same fields is the same load. */
export function loadKey(params: unknown): string | null {
  if (params === null || params === undefined) return null;
  return JSON.stringify(params);
}

export interface LoadOptions<T> {
  onLoaded?: (value: T) => void;
  onFailed?: (error: unknown) => void;
}

export function useLoad<P, T>(
  operation: LoadOperation<P, T>,
  params: P | null | undefined,
  options?: LoadOptions<T>,
): Load<T> {
  const key = loadKey(params);
  const [state, setState] = useState<State<T>>(() => ({
    key,
    status: key === null ? 'idle' : 'loading',
    data: undefined,
    error: undefined,
  }));
  // params changed back to those whose state is held (A, then B, then A before B answered): the
  // load the effect starts for them is on its way, so they show as loading, their data kept
  const [seenKey, setSeenKey] = useState(key);
  if (seenKey !== key) {
    setSeenKey(key);
    if (key !== null && state.key === key && state.status !== 'loading')
      setState({ ...state, status: 'loading', error: undefined });
  }
  const latest = useRef(0);
  const mounted = useRef(true);
  const operationRef = useRef(operation);
  const paramsRef = useRef(params);
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    operationRef.current = operation;
    paramsRef.current = params;
    optionsRef.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // starts a load; the state of other params is never shown (see `shown` below), so a load for
  // new params needs no mark of its own
  const start = useCallback((forKey: string | null): Promise<T | undefined> => {
    const seq = ++latest.current;
    if (forKey === null) return Promise.resolve(undefined);
    const current = () => mounted.current && seq === latest.current;
    let started: Promise<{ value: T }>;
    try {
      started = operationRef.current(paramsRef.current as P);
    } catch (error) {
      started = Promise.reject(error);
    }
    return started.then(
      (outcome) => {
        if (current()) {
          setState({ key: forKey, status: 'loaded', data: outcome?.value, error: undefined });
          optionsRef.current?.onLoaded?.(outcome?.value);
        }
        return outcome?.value;
      },
      (error: unknown) => {
        if (current()) {
          setState((s) =>
            s.key === forKey
              ? { ...s, status: 'failed', error }
              : { key: forKey, status: 'failed', data: undefined, error },
          );
          optionsRef.current?.onFailed?.(error);
        }
        throw error;
      },
    );
  }, []);

  useEffect(() => {
    // a failure here is the hook's state; the screen reads it from `status` and `error`
    start(key).catch(() => undefined);
  }, [key, start]);

  const reload = useCallback(() => {
    const forKey = loadKey(paramsRef.current);
    // the data of the same params stays while it reloads
    if (forKey !== null)
      setState((s) =>
        s.key === forKey
          ? { ...s, status: 'loading', error: undefined }
          : { key: forKey, status: 'loading', data: undefined, error: undefined },
      );
    return start(forKey);
  }, [start]);

  // until the effect for new params has run, show nothing of the old ones
  const shown: State<T> =
    state.key === key
      ? state
      : { key, status: key === null ? 'idle' : 'loading', data: undefined, error: undefined };
  return useMemo(
    () => ({ status: shown.status, data: shown.data, error: shown.error, reload }),
    [shown.status, shown.data, shown.error, reload],
  );
}
