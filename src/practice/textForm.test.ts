/*
 * Checks that a practice survives being written as text and read back, and that malformed text is
 * refused with an error naming the broken rule. Most bad texts come from one valid entry with a
 * single piece replaced, so that the rest of the entry cannot be the cause of the refusal. The
 * `side` field has its own group, because whether it is allowed depends on the asana it is
 * attached to. The reads pass a library size of 91, which makes 0 to 90 the valid asana numbers.
 */
import { PracticeFormatError, readPracticeText, writePracticeText } from './textForm';
import { defaultPractice, makeEmptyPractice } from './types';

describe('practice text form', () => {
  it('writes the default practice in key order with no blanks', () => {
    // The whole string is compared, so a change in key order or spacing fails here even if the
    // text would still read back.
    expect(writePracticeText(defaultPractice)).toBe(
      '[{"indexN":0,"asNum":0,"asName":"Standing in Prayer Pose","duration":60,"comSpec":"Coaching","commentary":20,"musicNo":"None"}]',
    );
  });

  it.each([
    ['the default practice', defaultPractice],
    ['the empty practice', makeEmptyPractice()],
  ])('reads back %s unchanged', (_, practice) => {
    // The empty practice reads back because a null asNum is accepted when its entry is the only
    // one.
    expect(readPracticeText(writePracticeText(practice), 91)).toEqual(practice);
  });

  // The replacements below search for exact pieces of this text. If its spacing or values change,
  // they match nothing and leave the entry valid.
  const entry =
    '{"indexN":0,"asNum":3,"asName":"x","duration":5,"comSpec":"Coaching","commentary":5,"musicNo":"none"}';
  // Each bad text but the first three is a list, so it is refused by the rule it names.
  const withEntry = (from: string, to: string) => `[${entry.replace(from, to)}]`;
  // Both 1e308 and 2^53 + 2 count as whole numbers, so the limit of a day is what refuses them. A
  // null duration passes the type check and is refused later, because the entry names an asana.
  it.each([
    ['not JSON', 'not json', /not JSON/],
    ['not an array', '{"a":1}', /not a list/],
    ['an empty array', '[]', /no entries/],
    ['an entry that is not an object', '[1]', /entry 0 is not an object/],
    ['a missing field', withEntry(',"musicNo":"none"', ''), /musicNo must be a text/],
    ['a mistyped field', withEntry('"duration":5', '"duration":"5"'), /duration must be a whole/],
    [
      'a fractional duration',
      withEntry('"duration":5', '"duration":5.5'),
      /duration must be a whole/,
    ],
    ['a negative commentary', withEntry('"commentary":5', '"commentary":-5'), /commentary must be/],
    ['an asana outside the library', withEntry('"asNum":3', '"asNum":91'), /not in the library/],
    [
      'a missing asana in a longer practice',
      `[${entry},${entry.replace('"asNum":3', '"asNum":null')}]`,
      /entry 1: asNum is missing/,
    ],
    [
      'a missing duration on a real asana',
      withEntry('"duration":5', '"duration":null'),
      /duration is missing/,
    ],
    [
      'a duration of a day and a second',
      withEntry('"duration":5', '"duration":86401'),
      /duration is over/,
    ],
    ['a duration of 1e308', withEntry('"duration":5', '"duration":1e308'), /duration is over/],
    [
      'a duration of 2^53 + 2',
      withEntry('"duration":5', '"duration":9007199254740994'),
      /duration is over/,
    ],
    [
      'a commentary interval over a day',
      withEntry('"commentary":5', '"commentary":86401'),
      /commentary is over/,
    ],
  ])('refuses %s', (_, text, rule) => {
    // Wrapped in a function because toThrow has to make the call itself; each expectation below
    // reads the text again.
    const read = () => readPracticeText(text, 91);
    expect(read).toThrow(PracticeFormatError);
    // The class alone would not show which rule refused the text, so the message is matched as
    // well.
    expect(read).toThrow(rule);
  });

  describe('the other side', () => {
    // Triangle Pose (25) is one-sided, Mountain Pose (17) symmetric.
    const triangle = entry.replace('"asNum":3', '"asNum":25');
    // `side` is inserted as raw JSON, so a caller supplies the quotes itself and can also pass
    // null.
    const otherSide = (raw: string, side: string) => raw.replace(/}$/, `,"side":${side}}`);

    it('reads `side` on a one-sided asana and writes it back byte for byte, after musicNo', () => {
      // The first entry has no side and the second has one, which shows that the field is judged
      // per entry.
      const text = `[${triangle},${otherSide(triangle, '"other"')}]`;
      const practice = readPracticeText(text, 91);
      // An absent side must stay absent rather than become a key holding undefined, which would
      // still count as a property here.
      expect(practice[0]).not.toHaveProperty('side');
      expect(practice[1].side).toBe('other');
      expect(writePracticeText(practice)).toBe(text);
    });

    // The value is checked before the asana, and only an absent field counts as no side, so null
    // is refused as a wrong value. The placeholder is accepted as a sole entry up to this point,
    // then fails because it names no asana.
    it.each([
      [
        'a symmetric asana',
        otherSide(entry.replace('"asNum":3', '"asNum":17'), '"other"'),
        /asana 17 has no other side/,
      ],
      ['another value', otherSide(triangle, '"left"'), /side must be "other"/],
      ['a blank value', otherSide(triangle, '""'), /side must be "other"/],
      ['null', otherSide(triangle, 'null'), /side must be "other"/],
      [
        'the placeholder',
        otherSide(entry.replace('"asNum":3', '"asNum":null'), '"other"'),
        /asana null has no other side/,
      ],
    ])('refuses `side` on %s', (_, raw, rule) => {
      const read = () => readPracticeText(`[${raw}]`, 91);
      expect(read).toThrow(PracticeFormatError);
      expect(read).toThrow(rule);
    });
  });

  it('reads a duration and a commentary interval of exactly a day', () => {
    // 24 * 60 * 60 = 86400 is the largest value allowed; 86401 is refused in the table above.
    const day = `[${entry.replace('"duration":5', '"duration":86400').replace('"commentary":5', '"commentary":86400')}]`;
    expect(readPracticeText(day, 91)[0]).toMatchObject({ duration: 86400, commentary: 86400 });
  });
});
