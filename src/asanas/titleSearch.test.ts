/*
 * Runs the title search over the real library: searchWords prepares each record's titles once, and
 * matchingAsanas filters them by query. The position of a word list in titleWords is the asana
 * number, so the numbers found can be looked up again. The last suite tests searchForm, the normal
 * form that titles and queries share.
 */
import { asanaRecord, librarySize } from './library';
import { matchingAsanas, searchForm, searchWords } from './titleSearch';

const titleWords = Array.from({ length: librarySize }, (_, n) => searchWords(asanaRecord(n)));
const titlesFound = (query: string) =>
  matchingAsanas(query, titleWords).map((n) => asanaRecord(n).English_title);

describe('finding asanas by title', () => {
  // Each row expects the complete result in library order. A new title containing one of these
  // queries therefore changes the expected list.
  it.each([
    ['an English title in another case', 'COBRA POSE', ['Cobra Pose']],
    ['an IAST title without its marks', 'bhujangasana', ['Cobra Pose']],
    ['an IAST title with its marks', 'Bhujaṅgāsana', ['Cobra Pose']],
    ['a Devanagari part of a word', 'भुजङ्ग', ['Cobra Pose']],
    ['an IAST title without "-asana"', 'bhujanga', ['Cobra Pose']],
    ['the middle of a compound', 'trikona', ['Triangle Pose', 'Revolved Triangle']],
    ['words in another order', 'pose cobra', ['Cobra Pose']],
    ['words across the English and IAST titles', 'cobbler konasana a', ['Cobbler Pose A']],
    ['a half typed word', 'warr', ['Warrior I', 'Warrior II', 'Warrior III']],
    ['hyphens as spaces', 'head to knee c', ['Head-to-Knee Pose C']],
    ['an apostrophe left out', 'childs', ["Child's Pose"]],
    ['a letter with a dot below (Ṭ)', 'tittibh', ['Firefly Pose']],
    ["a letter only at a word's start", 'cobbler a', ['Cobbler Pose A']],
    ['no match', 'handstand', []],
    ['a word that matches nothing beside ones that do', 'cobra zzz', []],
  ])('%s: %j', (_, query, titles) => {
    expect(titlesFound(query)).toEqual(titles);
  });

  // A lone hyphen counts as a separator and leaves no words, just like blanks. With no word to
  // satisfy, every title matches.
  it.each(['', '   ', '-'])('keeps every asana for the empty query %j', (query) => {
    expect(matchingAsanas(query, titleWords)).toHaveLength(librarySize);
  });

  it('keeps library order among the matches', () => {
    const found = matchingAsanas('staff', titleWords);
    expect(found).toEqual([...found].sort((a, b) => a - b));
    expect(found.map((n) => asanaRecord(n).English_title)).toEqual([
      'Four-Limbed Staff Pose',
      'Staff Pose',
      'Staff Pose',
    ]);
  });
});

describe('searchForm', () => {
  // Latin marks are dropped and brackets become blanks, but Devanagari vowel signs and the virama
  // must survive.
  it.each([
    ['Ūrdhva-Mukha Paścimottānāsana', 'urdhva mukha pascimottanasana'],
    ['Crane (Crow) Pose', 'crane crow pose'],
    ['ऊर्ध्वमुख पश्चिमोत्तानासन', 'ऊर्ध्वमुख पश्चिमोत्तानासन'],
  ])('writes %j as %j', (text, form) => {
    expect(searchForm(text)).toBe(form);
  });
});
