/*
 * Checks that a stored preference is decoded from JSON text and accepted only when its type suits
 * the key.
 */
import { decodePreference } from './preferenceSchema';

describe('reading a stored preference back', () => {
  it.each([
    ['a value of its own type', 'currentQuestion', '12', 12],
    ['a text where a number belongs', 'currentQuestion', '"12"', undefined],
    ['a number where a flag belongs', 'theme', '1', undefined],
    ['null stored as JSON', 'readQuestionsAloud', 'null', undefined],
    ['text that is not JSON', 'category', 'Car', undefined],
    ['a stored object', 'reminderTime', '{"h":7}', undefined],
    ['nothing stored', 'category', null, undefined],
    ['a category', 'category', '"Car"', 'Car'],
  ] as const)('%s', (_, key, raw, expected) => {
    // Quotes matter: "Car" with them is a JSON string, while bare Car fails to parse and gives
    // undefined.
    expect(decodePreference(key, raw)).toEqual(expected);
  });
});
