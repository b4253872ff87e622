/**
 * Replies can arrive out of order: the doctor taps one day and then another, and the first
 * day's reply lands last. Every request is numbered here; an outcome that answers an older
 * request than the latest of its kind is marked stale, and the reducer keeps what the latest
 * request showed. The caller's own promise still settles with its reply; a failure of a replaced
 * request is marked so that its screen shows no dialog for it (`isStaleFailure`). A sign-out
 * replaces every request made before it: a late reply never brings the doctor's records back.
 */
import type { Middleware } from 'redux';
import { Suffixes, UserActions } from '../api/actionTypes';

export interface RequestMeta {
  seq?: number;
  stale?: boolean;
}

interface MaybeAction {
  type?: unknown;
  payload?: unknown;
  meta?: RequestMeta;
}

const isPromise = (v: unknown): boolean =>
  v !== null && typeof v === 'object' && typeof (v as { then?: unknown }).then === 'function';

const staleFailures = new WeakSet<object>();

/** Whether a failure answers a request that a newer one of the same kind has replaced. */
export function isStaleFailure(error: unknown): boolean {
  return error !== null && typeof error === 'object' && staleFailures.has(error);
}

export function createLatestOnlyMiddleware(): Middleware {
  let counter = 0;
  const latest = new Map<string, number>();
  // the number of the last request made before the latest sign-out
  let signedOutAt = 0;
  return () => (next) => (raw) => {
    const action = raw as MaybeAction;
    if (typeof action?.type !== 'string') return next(raw);
    if (isPromise(action.payload)) {
      const seq = ++counter;
      latest.set(action.type, seq);
      return next({ ...action, meta: { ...(action.meta ?? {}), seq } });
    }
    const seq = action.meta?.seq;
    if (seq === undefined) return next(raw);
    const cut = action.type.lastIndexOf('_');
    const suffix = action.type.slice(cut + 1);
    if (suffix !== Suffixes.SUCCESS && suffix !== Suffixes.FAILURE) return next(raw);
    const base = action.type.slice(0, cut);
    if (base === UserActions.LOGOUT && suffix === Suffixes.SUCCESS) {
      signedOutAt = counter;
      return next(raw);
    }
    const newest = latest.get(base);
    if ((newest !== undefined && seq < newest) || seq <= signedOutAt) {
      const error = action.payload;
      if (suffix === Suffixes.FAILURE && error !== null && typeof error === 'object')
        staleFailures.add(error);
      return next({ ...action, meta: { ...action.meta, stale: true } });
    }
    return next(raw);
  };
}
