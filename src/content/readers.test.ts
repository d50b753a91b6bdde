/*
 * Checks how the readers turn raw records, damaged ones included, into lists and question records,
 * using literal inputs and no services. The tables cover readList, optionCount and isRightLetter.
 * Two longer tests take whole records through readQuestion, where the option count decides which
 * options appear and each field falls back on its own.
 */
import { optionsList } from '@/content/OptionModel';

import { asText, isRightLetter, optionCount, readList, readQuestion } from './readers';

describe('readList', () => {
  // An empty array stays a list while {} gives undefined: "every" passes on zero keys, so readList
  // needs its separate length check to refuse {}.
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
  // Counting stops at the first gap, so an empty answer_c gives 2 even with answer_d filled. The
  // number 7 counts as text, a picture path counts without text, but a description alone does not.
  it.each([
    [{ answer_a: 'x', answer_b: 'y', answer_c: '', answer_d: 'z' }, 2],
    [{ answer_a: 'x', answer_b: 'y', answer_c: 'w', answer_d: '' }, 3],
    [{ answer_a: 'x', answer_b: 'y', answer_c: 'w', answer_d: 'v' }, 4],
    [{ answer_a: 7, answer_b: 'y' }, 2],
    [{ answer_a: '', answer_a_picture: 'signs_image/1.png', answer_b: 'y' }, 2],
    [{ answer_a: 'x', answer_b: '', answer_b_alt: 'only a description', answer_c: 'w' }, 1],
    [{}, 0],
    [null, 0],
    ['not a record', 0],
  ])('option count of %j is %i', (record, count) => {
    expect(optionCount(record, optionsList)).toBe(count);
  });

  it('reads a record with missing and mistyped fields without throwing', () => {
    // Only answer_a is present, so the list ends at B; its missing description falls back to
    // "Yes".
    expect(readQuestion({ question: 12, answer_a: 'Yes', correct_answer: null }, optionsList)).toEqual({
      question: '12',
      options: [{ letter: 'A', text: 'Yes', picture: '', alt: 'Yes' }],
      correctAnswer: '',
      explanations: '',
      pictureAlt: '',
    });
    expect(readQuestion({ question: 'Sign?', picture_alt: 'A red triangle' }, optionsList).pictureAlt).toBe(
      'A red triangle',
    );
    expect(asText({ nested: true })).toBe('');
  });

  it('reads options given as pictures, named by their description or else their text', () => {
    const record = {
      question: 'Which sign means "Road works"?',
      answer_a: '',
      answer_a_picture: 'signs_image/3.png',
      answer_a_alt: 'A triangle showing a person digging',
      answer_b: 'Words too',
      answer_b_picture: ' signs_image/4.png ',
      answer_c: 'Words only',
      picture_alt: 'A road with cones',
    };
    const read = readQuestion(record, optionsList);
    // B's padded path comes back trimmed, and the absent answer_d ends the list after C.
    expect(read.options).toEqual([
      { letter: 'A', text: '', picture: 'signs_image/3.png', alt: 'A triangle showing a person digging' },
      { letter: 'B', text: 'Words too', picture: 'signs_image/4.png', alt: 'Words too' },
      { letter: 'C', text: 'Words only', picture: '', alt: 'Words only' },
    ]);
    expect(read.pictureAlt).toBe('A road with cones');
  });

  // An empty right letter matches no option, so a record without a stored answer marks none as
  // right.
  it.each([
    ['C', 'c', true],
    ['c', 'C', true],
    ['A', 'B', false],
    ['A', '', false],
  ])('letter %s against right %s', (letter, right, expected) => {
    expect(isRightLetter(letter, right)).toBe(expected);
  });
});
