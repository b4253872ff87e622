import type { Dispatch, UnknownAction } from 'redux';
import type { OperationAction } from '../api/operations';

/** What an operation's dispatch settles with. */
export interface Outcome<R> {
  value: R;
  action: { type: string; payload: R };
}

/** Dispatch as the promise middleware makes it: an operation action gives the promise of its outcome. */
export interface AppDispatch {
  <R>(action: OperationAction<string, R>): Promise<Outcome<R>>;
  <A extends UnknownAction>(action: A): A;
}

export const promiseDispatch = (dispatch: Dispatch): AppDispatch => dispatch as unknown as AppDispatch;
