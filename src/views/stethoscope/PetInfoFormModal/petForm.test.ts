/*
 * Table tests for the pet form's pure functions: the newest-first name history, the parsing of
 * typed numbers, and the record built for sending. They need no rendering and no server.
 */
import {
  decimalFieldOf,
  petRecordOf,
  rememberPetName,
  INITIAL_PET_FORM,
} from './petForm';

/**
 * Builds a history of distinct names: names(3) is pet 0, pet 1, pet 2. The front is newest, so in
 * names(20) the oldest is pet 19.
 */
const names = (count: number) =>
  Array.from({ length: count }, (_, i) => `pet ${i}`);

describe('the pet-name history', () => {
  it.each([
    ['an empty history', [], 'Mochi', ['Mochi']],
    ['a new name', ['a', 'b'], 'c', ['c', 'a', 'b']],
    [
      'a known name moves to the front once',
      ['a', 'b', 'c'],
      'b',
      ['b', 'a', 'c'],
    ],
    ['blanks make another name', ['Mochi'], ' Mochi ', [' Mochi ', 'Mochi']],
    [
      'a full history drops its oldest',
      names(20),
      'new',
      ['new', ...names(19)],
    ],
    [
      'a full history keeps a known name once',
      names(20),
      'pet 19',
      ['pet 19', ...names(19)],
    ],
  ])('%s', (_case, history, name, expected) => {
    expect(rememberPetName(history, name)).toEqual(expected);
  });
});

describe('age and weight', () => {
  it.each([
    ['2.5', 2.5],
    ['3.', 3],
    ['0', 0],
    ['.5', 0.5],
    ['', undefined],
    ['abc', undefined],
    ['1,5', undefined],
    ['-2', undefined],
  ])('%j gives %p', (text, value) => {
    expect(decimalFieldOf(text)).toBe(value);
  });

  // toEqual treats an undefined property like a missing one, so the JSON text below is the
  // stricter check: it also pins the field order and shows that an age of 0 is kept.
  it('are left out of the record when absent, never sent as null, and no breed is set', () => {
    expect(petRecordOf({ ...INITIAL_PET_FORM, name: 'Mochi' })).toEqual({
      name: 'Mochi',
      type: 1,
      gender: 1,
    });
    expect(
      JSON.stringify(petRecordOf({ ...INITIAL_PET_FORM, name: 'M', age: 0 })),
    ).toBe('{"name":"M","type":1,"gender":1,"age":0}');
  });
});
