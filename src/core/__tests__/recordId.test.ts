import { pathRecordId } from '../recordId';

describe('pathRecordId', () => {
  it.each<[unknown, string | undefined]>([
    [3001, '3001'],
    ['3001', '3001'],
    ['dep_01-A', 'dep_01-A'],
    ['', undefined],
    [' ', undefined],
    [' 3001', undefined],
    ['../3001', undefined],
    ['3001/confirm', undefined],
    ['3001?admin=1', undefined],
    ['30%2F01', undefined],
    ['a'.repeat(65), undefined],
    [12.5, undefined],
    [1.5, undefined],
    [57, '57'],
    ['abc_D-9', 'abc_D-9'],
    [undefined, undefined],
    [Infinity, undefined],
    [NaN, undefined],
    [null, undefined],
    [{ id: 1 }, undefined],
  ])('%p gives %p', (value, id) => {
    expect(pathRecordId(value)).toBe(id);
  });
});
