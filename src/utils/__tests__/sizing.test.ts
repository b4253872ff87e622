type Sizing = typeof import('../sizing');

/** Loads the sizing module against a window of the given size (it reads the window once, at load). */
function sizingFor(width: number, height: number): Sizing {
  let mod: Sizing | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../platform/device', () => ({ windowSize: () => ({ width, height }) }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('../sizing') as Sizing;
  });
  return mod!;
}

const S = 360 / 428;

test.each([
  // window, function, argument(s), expected
  ['428×926', 'scale', [100], 100],
  ['428×926', 'scaleN', [37], 37],
  ['428×926', 'verticalScale', [37], 37],
  ['428×926', 'moderateScale', [20], 20],
  ['428×926', 'moderateVerticalScale', [20], 20],
  ['428×926', 'wp', [50], 214],
  ['428×926', 'hp', [10], 92.6],
  ['360×800', 'scale', [100], 100 * S],
  ['360×800', 'scaleN', [100], 100 * S],
  ['360×800', 'moderateScale', [20], 20 + (20 * S - 20) * 0.5],
  ['360×800', 'moderateScale', [20, 1], 20 * S],
  ['360×800', 'verticalScale', [926], 800],
  ['360×800', 'moderateVerticalScale', [926, 0.5], 926 + (800 - 926) * 0.5],
  ['360×800', 'wp', [50], 180],
  ['360×800', 'hp', [50], 400],
  // landscape: scale takes the shorter side, verticalScale the longer, wp and hp the sides as they are
  ['800×360', 'scale', [100], 100 * S],
  ['800×360', 'verticalScale', [926], 800],
  ['800×360', 'wp', [50], 400],
  ['800×360', 'hp', [50], 180],
] as const)('%s: %s(%j)', (windowText, fn, args, expected) => {
  const [w, h] = windowText.split('×').map(Number);
  const sizing = sizingFor(w!, h!);
  expect((sizing[fn] as (...a: number[]) => number)(...args)).toBeCloseTo(expected, 10);
});

test('the window is read once: a later change of the window changes no result', () => {
  let window = { width: 360, height: 800 };
  let sizing: Sizing | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../platform/device', () => ({ windowSize: () => window }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sizing = require('../sizing') as Sizing;
  });
  const before = sizing!.scale(48);
  window = { width: 428, height: 926 };
  expect(sizing!.scale(48)).toBe(before);
  expect(sizing!.scaleN(48)).toBe(before);
  expect(sizing!.wp(100)).toBe(360);
});
