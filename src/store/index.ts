/**
 * The application store: the `common`, `user` and `dashboard` slices, the promise middleware
 * (`<TYPE>_REQUEST`, then `<TYPE>_SUCCESS` or `<TYPE>_FAILURE`), and outside the prod run mode an
 * action logger that never prints a secret (unless the build turns it off with EXPO_PUBLIC_ACTION_LOG=off).
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { createPromise } from 'redux-promise-middleware';
import { config } from '../config';
import { userReducer } from './userReducer';
import { commonReducer, dashboardReducer } from './otherReducers';
import { createActionLogger } from './actionLogger';
import { createLatestOnlyMiddleware } from './latestOnly';

export { isStaleFailure } from './latestOnly';

export const rootReducer = combineReducers({
  common: commonReducer,
  user: userReducer,
  dashboard: dashboardReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const promiseMiddleware = createPromise({
  promiseTypeSuffixes: ['REQUEST', 'SUCCESS', 'FAILURE'],
  promiseTypeDelimiter: '_',
});

export interface AppStoreOptions {
  /** add the action logger (the app's own store has it when `config.actionLog` says so) */
  logger?: boolean;
}

export function createAppStore(options: AppStoreOptions = {}) {
  const middleware: Middleware[] = [createLatestOnlyMiddleware(), promiseMiddleware];
  if (options.logger) middleware.push(createActionLogger());
  return createStore(rootReducer, applyMiddleware(...middleware));
}

export type AppStore = ReturnType<typeof createAppStore>;

let appStore: AppStore | undefined;

/** The app's one store, created on first use and kept for the life of the process. */
export function getAppStore(): AppStore {
  if (!appStore) appStore = createAppStore({ logger: config.actionLog });
  return appStore;
}

export { promiseDispatch, type AppDispatch, type Outcome } from './dispatch';
export { userReducer, initialUserState, type UserState } from './userReducer';
export { bindOperations, type BoundOperations } from './bind';
