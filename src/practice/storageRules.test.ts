/*
 * Checks how store keys, practice names and stored texts are judged, passing them in as plain
 * arguments so that no test here writes to a store. Key lists go through the reserved-key filter,
 * and names through the chain of save checks. Texts made with writePracticeText are then read
 * back, both as stored practices and as the kept working practice. Bad input is expected to come
 * back as a result value, an alert, a kind or null, rather than as a thrown error.
 */
import {
  isReservedKey,
  maxNameLength,
  practiceNames,
  readStoredPractice,
  readWorkingText,
  saveNameProblem,
  storageAlerts,
  WORKING_PRACTICE_KEY,
  workingText,
} from './storageRules';
import { writePracticeText } from './textForm';
import { defaultPractice, makeEmptyPractice } from './types';

/**
 * With 5 asanas the valid numbers run from 0 to 4. The default practice names asana 0 and is
 * accepted, while asNum 5 is the first one refused.
 */
const librarySize = 5;

describe('store contents', () => {
  it.each([
    [['TandCCheckConfirm'], []],
    [
      ['b', 'TandCCheckConfirm', 'a', 'Series A'],
      ['b', 'a', 'Series A'],
    ],
    [
      ['tandccheckconfirm', 'TandCCheckConfirm ', ''],
      ['tandccheckconfirm', 'TandCCheckConfirm ', ''],
    ],
    [
      ['PlayerSoundMuted', 'mine', 'TandCCheckConfirm', 'playersoundmuted'],
      ['mine', 'playersoundmuted'],
    ],
    [
      [WORKING_PRACTICE_KEY, 'mine', `${WORKING_PRACTICE_KEY} `],
      ['mine', `${WORKING_PRACTICE_KEY} `],
    ],
  ])('lists %j as the practices %j, in store order', (keys, names) => {
    // Reserved keys match by exact text, so a change of case or a trailing space makes an ordinary
    // key that stays listed. The empty key stays too, although no practice can be saved under it.
    expect(practiceNames(keys)).toEqual(names);
  });
});

describe('the name a practice is saved under', () => {
  it.each([
    ['Morning_1', null],
    ['Standing Poses', null],
    ['Vinyasa B', null],
    ['Series A', null],
    ['Upward Tree  Pose', null],
    ['n'.repeat(maxNameLength), null],
    ['', storageAlerts.emptyName],
    [' Vinyasa', storageAlerts.badCharacters],
    ['Vinyasa ', storageAlerts.badCharacters],
    [' ', storageAlerts.badCharacters],
    ['Vinyasa\tB', storageAlerts.badCharacters],
    ['Vinyasa\u00a0B', storageAlerts.badCharacters],
    ['Ūrdhva', storageAlerts.badCharacters],
    ['a-b', storageAlerts.badCharacters],
    ['n'.repeat(maxNameLength + 1), storageAlerts.nameTooLong],
    ['TandCCheckConfirm', storageAlerts.reservedName],
    ['PlayerSoundMuted', storageAlerts.reservedName],
    [WORKING_PRACTICE_KEY, storageAlerts.reservedName],
  ])('%j gives %j', (name, problem) => {
    // The first failing check decides the alert. The 65-letter name passes the character check and
    // so reaches the length check, and the reserved names are made of allowed characters and short
    // enough, so the last check has to catch them.
    expect(saveNameProblem(name)).toBe(problem);
  });

  it('says what a name may hold', () => {
    expect(storageAlerts.badCharacters).toMatch(/letters, numbers, underscore and spaces between/);
  });

  it('keeps the working practice out of the names a practice may take', () => {
    // If this key were not reserved, a practice saved under it would overwrite the builder's
    // working practice.
    expect(isReservedKey(WORKING_PRACTICE_KEY)).toBe(true);
  });
});

describe('a stored value read for loading', () => {
  it.each([
    [null, 'unreadable'],
    ['', 'empty'],
    ['not json', 'unreadable'],
    ['[]', 'unreadable'],
    [writePracticeText([{ ...defaultPractice[0], asNum: librarySize }]), 'unreadable'],
    [writePracticeText(defaultPractice), 'practice'],
  ])('%j reads as %s', (text, kind) => {
    // Null and the empty string differ: null is a failure, while '' is recognised before parsing,
    // which would otherwise reject it as bad JSON.
    expect(readStoredPractice(text, librarySize).kind).toBe(kind);
  });
});

describe('the kept working practice', () => {
  it.each([
    [
      'an edited stored practice',
      {
        practice: defaultPractice,
        pracName: 'Vinyasa B',
        storedAs: { name: 'Vinyasa B', text: writePracticeText(makeEmptyPractice()) },
      },
    ],
    [
      'a name with quotes',
      { practice: defaultPractice, pracName: 'say "om" \\ rest', storedAs: null },
    ],
    ['no name yet', { practice: makeEmptyPractice(), pracName: '', storedAs: null }],
  ])('reads back %s as it was kept', (_, working) => {
    // A null storedAs is left out of the text and comes back as null. The quoted name could not be
    // saved under, but the kept form does not apply that rule and relies on JSON escaping.
    expect(readWorkingText(workingText(working), librarySize)).toEqual(working);
  });

  it('holds the practice in its own text form', () => {
    expect(workingText({ practice: defaultPractice, pracName: 'x', storedAs: null })).toBe(
      `{"pracName":"x","practice":${writePracticeText(defaultPractice)}}`,
    );
  });

  it.each([
    null,
    '',
    'not json',
    'null',
    '[]',
    '{"pracName":3,"practice":[]}',
    '{"pracName":"x"}',
    `{"pracName":"x","practice":${writePracticeText([{ ...defaultPractice[0], asNum: 99 }])}}`,
  ])('reads %j as none kept', (text) => {
    // The text 'null' parses to a value whose typeof is "object", so it needs its own check. '[]'
    // gets past that check and fails for want of a pracName.
    expect(readWorkingText(text, librarySize)).toBeNull();
  });

  it.each([['{"name":3,"text":"x"}'], ['{"name":"x"}'], ['"x"'], ['null']])(
    'reads a stored-as part %s that is not one as none',
    (storedAs) => {
      // The part goes in as raw JSON, so that a bare string or null can stand where an object is
      // expected.
      const text = `{"pracName":"x","practice":${writePracticeText(defaultPractice)},"storedAs":${storedAs}}`;
      // A bad stored-as part costs only itself: the name and the practice still come back.
      expect(readWorkingText(text, librarySize)).toEqual({
        pracName: 'x',
        practice: defaultPractice,
        storedAs: null,
      });
    },
  );
});
