/** The developer log. Silent in the shipped (prod) build apart from warnings. */
/* eslint-disable no-console */
export const devLog = {
  info: (...args: unknown[]): void => {
    if (__DEV__) console.log(...args);
  },
  warn: (...args: unknown[]): void => console.warn(...args),
  error: (...args: unknown[]): void => console.warn(...args),
};
