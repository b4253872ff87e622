/** The developer log. Silent in the shipped (prod) build apart from warnings. */
export const devLog = {
  info: (...args: unknown[]): void => {
    if (__DEV__) console.log(...args);
  },
  warn: (...args: unknown[]): void => console.warn(...args),
  error: (...args: unknown[]): void => console.warn(...args),
};
