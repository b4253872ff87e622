/**
 * In the browser the phone field's number rules (the phone-number library and its metadata, a
 * tenth of the start's code) are fetched when the field first has a number to check or its country
 * list is opened, and then while the browser is idle: the sign-in screen draws and takes its first
 * digit without them.
 */
import { useSyncExternalStore } from 'react';
import { whenIdle } from '../platform/idle';
import { devLog } from '../platform/log';
import type * as PhoneNumbers from './phoneNumbers';

export type PhoneRules = typeof PhoneNumbers;

let rules: PhoneRules | undefined;
let requested = false;
const waiting = new Set<() => void>();

function load(): void {
  import('./phoneNumbers').then(
    (module) => {
      rules = module;
      for (const notify of waiting) notify();
    },
    (error: unknown) => {
      // asked for again at the next number or the next opening of the list
      requested = false;
      devLog.warn('phone field: the number rules could not be loaded', error);
    },
  );
}

/** Starts the rules' load once the browser is idle (once; again after a failed load). */
export function requestPhoneRules(): void {
  if (rules || requested) return;
  requested = true;
  whenIdle(load);
}

function subscribe(notify: () => void): () => void {
  waiting.add(notify);
  return () => waiting.delete(notify);
}

const current = () => rules;

/** The rules once loaded (the component draws again when they arrive). */
export function usePhoneRules(): PhoneRules | undefined {
  return useSyncExternalStore(subscribe, current, current);
}
