import { readAmount } from '../amount';

describe('readAmount', () => {
  it.each([
    // accepted, and sent as the number that was checked
    ['2500', 2500, '2500'],
    [' 2500 ', 2500, '2500'],
    ['\t1250.5\n', 1250.5, '1250.5'],
    ['1250.50', 1250.5, '1250.5'],
    ['0.05', 0.05, '0.05'],
    ['007', 7, '7'],
    ['100.00', 100, '100'],
    ['0', 0, '0'],
    [900, 900, '900'],
    [12.5, 12.5, '12.5'],
    // more digits than a double holds exactly still go as digits, never as "1e+21"
    ['1000000000000000000000', 1e21, '1000000000000000000000'],
  ])('%p reads as %p and is sent as %p', (typed, value, text) => {
    expect(readAmount(typed)).toEqual({ kind: 'amount', value, text });
  });

  it.each([
    '0x9C4',
    '2.5e3',
    '1e3',
    '-10',
    '+10',
    '2,500',
    '25 00',
    '12abc',
    '1.234',
    '2500.',
    '.5',
    '.',
    'Infinity',
    'NaN',
    '١٢٣',
    Number.NaN,
    { amount: 10 },
    ['10'],
  ])('%p is refused', (typed) => {
    expect(readAmount(typed)).toEqual({ kind: 'invalid' });
  });

  it.each(['', '   ', null, undefined])('%p is empty', (typed) => {
    expect(readAmount(typed)).toEqual({ kind: 'empty' });
  });
});
