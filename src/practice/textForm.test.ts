import { PracticeFormatError, readPracticeText, writePracticeText } from './textForm';
import { defaultPractice, makeEmptyPractice } from './types';

describe('practice text form', () => {
  it('writes the default practice in key order with no blanks', () => {
    expect(writePracticeText(defaultPractice)).toBe(
      '[{"indexN":0,"asNum":0,"asName":"Standing in Prayer Pose","duration":60,"comSpec":"Coaching","commentary":20,"musicNo":"None"}]',
    );
  });

  it.each([
    ['the default practice', defaultPractice],
    ['the empty practice', makeEmptyPractice()],
  ])('reads back %s unchanged', (_, practice) => {
    expect(readPracticeText(writePracticeText(practice), 91)).toEqual(practice);
  });

  const entry = '{"indexN":0,"asNum":3,"asName":"x","duration":5,"comSpec":"Coaching","commentary":5,"musicNo":"none"}';
  it.each([
    ['not JSON', 'not json'],
    ['not an array', '{"a":1}'],
    ['an empty array', '[]'],
    ['an entry that is not an object', '[1]'],
    ['a missing field', '[{"indexN":0,"asNum":3,"asName":"x","duration":5,"comSpec":"Coaching","commentary":5}]'],
    ['a mistyped field', entry.replace('"duration":5', '"duration":"5"')],
    ['a fractional duration', entry.replace('"duration":5', '"duration":5.5')],
    ['an asana outside the library', entry.replace('"asNum":3', '"asNum":91')],
    ['a missing asana in a longer practice', `[${entry},${entry.replace('"asNum":3', '"asNum":null')}]`],
    ['a missing duration on a real asana', entry.replace('"duration":5', '"duration":null')],
  ])('refuses %s', (_, text) => {
    expect(() => readPracticeText(text, 91)).toThrow(PracticeFormatError);
  });
});
