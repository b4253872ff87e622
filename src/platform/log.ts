/**
 * The developer log: the one way to the console. The shipped build (a release build in the prod run
 * mode) sends nothing to the console; a development build and a build in the dev run mode do.
 */
import { config, modeEnum } from '../config';

const shipped = !__DEV__ && config.runningMode === modeEnum.prod;

export const devLog = {
  /** notes for a developer at work: a development build only */
  info: (...args: unknown[]): void => {
    if (__DEV__) console.log(...args);
  },
  warn: (...args: unknown[]): void => {
    if (!shipped) console.warn(...args);
  },
  error: (...args: unknown[]): void => {
    if (!shipped) console.warn(...args);
  },
  /** a line of the store's action log (which runs outside the prod run mode only) */
  action: (...args: unknown[]): void => {
    if (!shipped) console.log(...args);
  },
};
