import { blindOptionsList, optionsList } from '@/models/OptionModel';

import { asText, isRightLetter, optionCount, readList, readPlate, readQuestion } from './readers';

describe('readList', () => {
  it.each([
    ['drops null entries and renumbers', [null, { q: 1 }, null, { q: 2 }], [{ q: 1 }, { q: 2 }]],
    ['reads a sparse object in numeric key order', { '10': 'c', '2': 'b', '1': 'a' }, ['a', 'b', 'c']],
    ['an empty list is a list', [], []],
    ['a string is not a list', 'oops', undefined],
    ['a number is not a list', 42, undefined],
    ['null is not a list', null, undefined],
    ['an object with other keys is not a list', { a: 1 }, undefined],
    ['an empty object is not a list', {}, undefined],
  ])('%s', (_name, value, expected) => {
    expect(readList(value)).toEqual(expected);
  });
});

describe('record fields', () => {
  it.each([
    [{ answer_a: 'x', answer_b: 'y', answer_c: '', answer_d: 'z' }, 2],
    [{ answer_a: 'x', answer_b: 'y', answer_c: 'w', answer_d: '' }, 3],
    [{ answer_a: 'x', answer_b: 'y', answer_c: 'w', answer_d: 'v' }, 4],
    [{ answer_a: 7, answer_b: 'y' }, 2],
    [{}, 0],
    [null, 0],
    ['not a record', 0],
  ])('option count of %j is %i', (record, count) => {
    expect(optionCount(record, optionsList)).toBe(count);
  });

  it('reads a record with missing and mistyped fields without throwing', () => {
    expect(readQuestion({ question: 12, answer_a: 'Yes', correct_answer: null }, optionsList)).toEqual({
      question: '12',
      options: [{ letter: 'A', text: 'Yes' }],
      correctAnswer: '',
      explanations: '',
    });
    expect(asText({ nested: true })).toBe('');
  });

  it.each([
    ['C', 'c', true],
    ['c', 'C', true],
    ['A', 'B', false],
    ['A', '', false],
  ])('letter %s against right %s', (letter, right, expected) => {
    expect(isRightLetter(letter, right)).toBe(expected);
  });
});

describe('records parsed once', () => {
  it('gives every reader of one record the same parse, and another option list its own', () => {
    const record = { question: 'Q', answer_a: 'x', a: 'y', correct_answer: 'A', Вопрос: 'P', Верный: 'a' };
    const first = readQuestion(record, optionsList);
    expect(readQuestion(record, optionsList)).toBe(first);
    expect(first.options).toEqual([{ letter: 'A', text: 'x' }]);
    expect(readQuestion(record, blindOptionsList).options).toEqual([{ letter: 'A', text: 'y' }]);
    expect(readPlate(record, blindOptionsList)).toMatchObject({ question: 'P', rightLetter: 'a' });
    // A record that is no object is a record of empty fields, never a throw.
    expect(readQuestion(['Q'], optionsList)).toEqual({
      question: '',
      options: [],
      correctAnswer: '',
      explanations: '',
    });
  });
});
