/**
 * Binds operation creators to the store for a container:
 * `connect(mapState, (dispatch) => bindOperations(dispatch, { getDoctorClinics }))`.
 * Each bound operation dispatches its action and returns the promise of `{ value, action }`,
 * settled after the store holds the outcome; it rejects with the request's Error.
 */
import type { Dispatch, UnknownAction } from 'redux';
import type { OperationAction, PlainAction } from '../api/operations';
import { promiseDispatch, type Outcome } from './dispatch';

// `never[]` takes a creator of any parameters; the results say which kind of action it makes
type AnyCreator = (...args: never[]) => OperationAction<string, unknown> | PlainAction<string, unknown>;

export type BoundOperation<C extends AnyCreator> = C extends (...args: infer P) => infer Act
  ? Act extends OperationAction<string, infer R>
    ? (...args: P) => Promise<Outcome<R>>
    : Act extends PlainAction<string, infer D>
      ? (...args: P) => Promise<{ value: D; action: Act }>
      : never
  : never;

export type BoundOperations<Ops extends Record<string, AnyCreator>> = {
  [K in keyof Ops]: BoundOperation<Ops[K]>;
};

const isPending = (payload: unknown): payload is Promise<unknown> =>
  !!payload && typeof (payload as Promise<unknown>).then === 'function';

export function bindOperations<Ops extends Record<string, AnyCreator>>(
  dispatch: Dispatch,
  operations: Ops,
): BoundOperations<Ops> {
  const appDispatch = promiseDispatch(dispatch);
  const bound: Record<string, unknown> = {};
  for (const [name, creator] of Object.entries(operations)) {
    bound[name] = (...args: unknown[]) => {
      const action = (creator as (...a: unknown[]) => ReturnType<AnyCreator>)(...args);
      if ('payload' in action && isPending(action.payload)) return appDispatch(action);
      // a plain action settles at once with the value it carried
      appDispatch(action as unknown as UnknownAction);
      return Promise.resolve({ value: (action as PlainAction<string, unknown>).data, action });
    };
  }
  return bound as BoundOperations<Ops>;
}
