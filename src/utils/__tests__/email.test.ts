import { isEmailAddress } from '../email';

// the pattern the check replaces: same addresses, but it backtracks without end on long text, so it
// is only ever run here on short ones
const BACKTRACKING = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

describe('the email check', () => {
  test.each([
    ['a.b-c@mail.example.co', true],
    ['name.surname@mail.example.com', true],
    ['a_b@mail.com', true],
    ['dr-ali@clinic-one.pk', true],
    ['x@y.co.uk', true],
    ['a@b.ccc', true],
    ['a@mail.info', false],
    ['a+b@mail.com', false],
    ['a..b@mail.com', false],
    ['a@mail..com', false],
    ['.a@mail.com', false],
    ['a.@mail.com', false],
    ['a@.mail.com', false],
    ['a@mail.com.', false],
    ['a@mail-com', false],
    ['a@mail.c', false],
    ['a@@mail.com', false],
    ['a@b@mail.com', false],
    ['@mail.com', false],
    ['a@', false],
    ['amail.com', false],
    ['a b@mail.com', false],
    ['zoë@mail.com', false],
    ['', false],
  ])('%p: %p, as the old pattern says', (text, accepted) => {
    expect(isEmailAddress(text)).toBe(accepted);
    expect(BACKTRACKING.test(text)).toBe(accepted);
  });

  test('accepts exactly what the old pattern accepts, for every short text of its characters', () => {
    const alphabet = ['a', '_', '.', '-', '@'];
    let texts = [''];
    let compared = 0;
    for (let length = 1; length <= 8; length++) {
      texts = texts.flatMap((t) => alphabet.map((c) => t + c));
      for (const text of texts) {
        if (isEmailAddress(text) !== BACKTRACKING.test(text)) throw new Error(`differs on ${text}`);
        compared++;
      }
    }
    expect(compared).toBeGreaterThan(400_000);
  });

  test.each([
    'drjohnsmithfromlondon2024@gmail.comm',
    `${'drjohnsmith'.repeat(2000)}@${'gmail'.repeat(2000)}.comm`,
    `${'a.'.repeat(5000)}a@${'b-'.repeat(5000)}b.co`,
  ])('answers at once on a long address (%#)', (text) => {
    const started = performance.now();
    isEmailAddress(text);
    expect(performance.now() - started).toBeLessThan(50);
  });

  test('a long address of the accepted form is accepted', () => {
    expect(isEmailAddress(`${'a.'.repeat(5000)}a@${'b-'.repeat(5000)}b.co`)).toBe(true);
    expect(isEmailAddress('drjohnsmithfromlondon2024@gmail.comm')).toBe(false);
  });
});
