import { recordList, textOf } from '../record';

describe('textOf', () => {
  it.each([
    ['Ayesha Khan', 'Ayesha Khan'],
    ['', ''],
    [42, '42'],
    [2.5, '2.5'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ first: 'Ayesha' }, ''],
    [['Ayesha'], ''],
    [true, ''],
  ])('%p reads as %p', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

describe('recordList', () => {
  it('keeps the records of a list and gives an empty list for anything else', () => {
    expect(recordList([{ id: 1 }, null, 'x', [1], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordList({ id: 1 })).toEqual([]);
    expect(recordList(undefined)).toEqual([]);
  });
});
