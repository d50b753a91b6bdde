/*
 * Pins down how signs are matched to a category title and how loosely typed records are read. The
 * matching is tested both through a whole list and on single texts.
 */
import { belongsToCategory, readSign, readSignCategory, selectSigns } from './signRules';

const sign = (id: number, category: unknown) => ({ id, name_sign: `Sign ${id}`, category });

describe('selecting the signs of a category', () => {
  // The categories mix text, odd spacing, a bare number and a missing value, since stored records
  // may hold any of these.
  const list = [
    sign(1, '2, 5'),
    sign(2, '15'),
    sign(3, '5'),
    sign(4, 5),
    sign(5, ' 1 ,2 '),
    sign(6, undefined),
  ];

  it.each([
    { title: '2', ids: [1, 5] },
    { title: '5', ids: [1, 3, 4] },
    { title: '15', ids: [2] },
    { title: '1', ids: [5] },
    { title: 'Warning', ids: [] },
    { title: '', ids: [] },
  ])('"$title" lists $ids', ({ title, ids }) => {
    expect(selectSigns(list, title).map((s) => s.signNumber)).toEqual(ids);
  });

  // A title with a comma matches as a whole text and also by its part before the comma, while a
  // longer title that merely starts the same does not match.
  it.each([
    ['Give way, yield', 'Give way, yield', true],
    ['Give way, yield', 'Give way', true],
    ['Give way signs', 'Give way', false],
    ['', 'Give way', false],
  ])('%j belongs to %j: %s', (text, title, expected) => {
    expect(belongsToCategory(text, title)).toBe(expected);
  });
});

describe('reading sign records', () => {
  it('takes fields as text and integers, tolerating missing ones', () => {
    expect(readSign({ id: '12', name_sign: 7 })).toEqual({ signNumber: 12, signName: '7', categoryText: '' });
    expect(readSignCategory({ title: 'Warning', category_picture: 3 })).toEqual({
      title: 'Warning',
      pictureNumber: 3,
      signCount: 0,
    });
  });
});
