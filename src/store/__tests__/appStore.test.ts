// The app's own store logs actions only when the build's settings ask for it.
type StoreModule = typeof import('..');

function freshAppStore(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let mod: StoreModule | undefined;
  try {
    jest.isolateModules(() => {
      mod = jest.requireActual<StoreModule>('..');
    });
  } finally {
    process.env = saved;
  }
  return mod!.getAppStore();
}

test.each([
  ['the dev run mode logs', { EXPO_PUBLIC_RUN_MODE: 'dev' }, true],
  [
    'the dev run mode with the log off',
    { EXPO_PUBLIC_RUN_MODE: 'dev', EXPO_PUBLIC_ACTION_LOG: 'off' },
    false,
  ],
  ['the prod run mode', { EXPO_PUBLIC_RUN_MODE: 'prod', EXPO_PUBLIC_ACTION_LOG: 'on' }, false],
])('%s', (_case, env, logs) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    freshAppStore(env).dispatch({ type: 'SET_LOADING', payload: true });
    expect(log.mock.calls.some(([line]) => line === 'action SET_LOADING')).toBe(logs);
  } finally {
    log.mockRestore();
  }
});
