/*
 * Guards the names in the library: fixed titles for records 0 to 28, agreement with the names the
 * presets store, clip names, and spacing. The central check compares each IAST title with its
 * Devanagari title by turning both into one plain key. iastKey only tidies the Latin text, while
 * devanagariKey transliterates letter by letter from the three tables; both finish in compact, so
 * word breaks, hyphens and case do not count. Sample pairs that must differ show that the
 * comparison can fail.
 */
import { presetPractices } from '../practice/presets';
import { allAsanaRecords, asanaRecord } from './library';

/**
 * Consonants are listed without the vowel "a" that the script implies after them; devanagariKey
 * adds it where no sign follows.
 */
const DEVANAGARI_CONSONANTS: Record<string, string> = {
  क: 'k',
  ख: 'kh',
  ग: 'g',
  घ: 'gh',
  ङ: 'ṅ',
  च: 'c',
  छ: 'ch',
  ज: 'j',
  झ: 'jh',
  ञ: 'ñ',
  ट: 'ṭ',
  ठ: 'ṭh',
  ड: 'ḍ',
  ढ: 'ḍh',
  ण: 'ṇ',
  त: 't',
  थ: 'th',
  द: 'd',
  ध: 'dh',
  न: 'n',
  प: 'p',
  फ: 'ph',
  ब: 'b',
  भ: 'bh',
  म: 'm',
  य: 'y',
  र: 'r',
  ल: 'l',
  व: 'v',
  श: 'ś',
  ष: 'ṣ',
  स: 's',
  ह: 'h',
};
/**
 * Vowels written as letters of their own, as at the start of a word. After a consonant the same
 * sounds appear as the signs in the next table.
 */
const DEVANAGARI_VOWELS: Record<string, string> = {
  अ: 'a',
  आ: 'ā',
  इ: 'i',
  ई: 'ī',
  उ: 'u',
  ऊ: 'ū',
  ऋ: 'ṛ',
  ए: 'e',
  ऐ: 'ai',
  ओ: 'o',
  औ: 'au',
};
/**
 * A sign replaces the implied "a" of the consonant before it. The virama maps to an empty string:
 * it removes the "a" and adds no sound, so क् reads as "k".
 */
const DEVANAGARI_SIGNS: Record<string, string> = {
  'ा': 'ā',
  'ि': 'i',
  'ी': 'ī',
  'ु': 'u',
  'ू': 'ū',
  'ृ': 'ṛ',
  'े': 'e',
  'ै': 'ai',
  'ो': 'o',
  'ौ': 'au',
  '्': '',
};
/** The Devanagari titles write the Latin numerals of the IAST titles as Sanskrit numbers. */
const NUMERAL_WORDS: Record<string, string> = { I: 'ekam', II: 'dve', III: 'trīṇi' };
/**
 * Normalising first makes a letter with a separate combining mark equal to its single-character
 * form. Blanks and hyphens go because the two scripts divide compounds differently: "Adho Mukha
 * Śvānāsana" is one word in Devanagari.
 */
const compact = (text: string) => text.normalize('NFC').toLowerCase().replace(/[\s-]/g, '');

/** An IAST title as one lower-case string without blanks or hyphens; a character it cannot hold is kept as "?". */
function iastKey(iast: string): string {
  // Numerals are replaced word by word before compact lowers the case, as the table's keys are
  // capitals. "Vīrabhadrāsana II" becomes "vīrabhadrāsanadve", while a series letter such as "A"
  // is left as it is.
  return compact(
    iast
      .split(' ')
      .map((word) => NUMERAL_WORDS[word] ?? word)
      .join(' '),
  );
}

/** A Devanagari title read letter by letter into IAST; any letter outside the table reads as "?", so it never matches. */
function devanagariKey(devanagari: string): string {
  let out = '';
  // Spreading the string gives one entry per code point, so a vowel sign or virama is an entry of
  // its own after its consonant. The look-ahead below depends on that.
  const letters = [...devanagari.normalize('NFC')];
  letters.forEach((ch, i) => {
    const next = letters[i + 1];
    if (DEVANAGARI_CONSONANTS[ch] !== undefined) {
      // The implied "a" is written unless a sign follows. In ताडासन, त and ड are followed by ा and
      // give "tā" and "ḍā", while स and the final न have no sign and give "sa" and "na":
      // "tāḍāsana". The test is against undefined because the virama's entry is an empty string,
      // which a plain truth check would take for no sign.
      out +=
        DEVANAGARI_CONSONANTS[ch] +
        (next !== undefined && DEVANAGARI_SIGNS[next] !== undefined ? '' : 'a');
    } else if (DEVANAGARI_SIGNS[ch] !== undefined) out += DEVANAGARI_SIGNS[ch];
    else if (DEVANAGARI_VOWELS[ch] !== undefined) out += DEVANAGARI_VOWELS[ch];
    else if (ch === 'ं') out += 'ṃ';
    else if (ch === 'ः') out += 'ḥ';
    else if (/[A-Za-z\s-]/.test(ch)) out += ch;
    else out += '?';
  });
  // Latin letters and blanks were copied unchanged, so the series letter in "बद्धकोणासन A" is
  // lowered here to match the IAST key.
  return compact(out);
}

describe('titles and clip names', () => {
  // Columns: record number, English title, IAST title, Devanagari title, Sanskrit clip name, and
  // the chakra's English and Indian names.
  it.each([
    [
      0,
      'Standing in Prayer',
      'Tāḍāsana Namaskāra',
      'ताडासन नमस्कार',
      'tadasana_namaskara',
      'Navel',
      'Manipura',
    ],
    [
      1,
      'Upward Tree Pose',
      'Ūrdhva Vṛkṣāsana',
      'ऊर्ध्व वृक्षासन',
      'urdhva_vriksasana',
      'Crown',
      'Sahasrara',
    ],
    [2, 'Standing Forward Bend', 'Uttānāsana', 'उत्तानासन', 'uttanasana', 'Root', 'Muladhara'],
    [
      3,
      'Half Standing Forward Bend',
      'Ardha Uttānāsana',
      'अर्ध उत्तानासन',
      'ardha_uttanasana',
      'Heart',
      'Anahata',
    ],
    [
      4,
      'Four-Limbed Staff Pose',
      'Caturaṅga Daṇḍāsana',
      'चतुरङ्ग दण्डासन',
      'chaturanga_dandasana',
      'Navel',
      'Manipura',
    ],
    [
      5,
      'Upward Facing Dog',
      'Ūrdhva Mukha Śvānāsana',
      'ऊर्ध्वमुखश्वानासन',
      'urdhva_mukha_svanasana',
      'Heart',
      'Anahata',
    ],
    [
      6,
      'Downward Facing Dog',
      'Adho Mukha Śvānāsana',
      'अधोमुखश्वानासन',
      'adho_muka_svanasana',
      'Heart',
      'Anahata',
    ],
    [7, 'Lotus Pose', 'Padmāsana', 'पद्मासन', 'padmasana', 'Crown', 'Sahasrara'],
    [
      8,
      'Cobbler Pose',
      'Baddha Koṇāsana',
      'बद्धकोणासन',
      'baddha_konasana',
      'Sacral',
      'Svadhisthana',
    ],
    [9, 'Easy Pose', 'Sukhāsana', 'सुखासन', 'sukhasana', 'Crown', 'Sahasrara'],
    [10, 'Hero Pose', 'Vīrāsana', 'वीरासन', 'virasana', 'Sacral Chakra', 'Svādhiṣṭhāna'],
    [
      11,
      'Cobbler Pose A',
      'Baddha Koṇāsana A',
      'बद्धकोणासन A',
      'baddha_konasana_a',
      'Sacral',
      'Svadhisthana',
    ],
    [
      12,
      'Cobbler Pose B',
      'Baddha Koṇāsana B',
      'बद्धकोणासन B',
      'baddha_konasana_b',
      'Sacral',
      'Svadhisthana',
    ],
    [13, 'Staff Pose', 'Daṇḍāsana', 'दण्डासन', 'dandasana', 'Navel', 'Manipura'],
    [14, 'Cow Faced Pose', 'Gomukhāsana', 'गोमुखासन', 'gomukhasana', 'Heart', 'Anahata'],
    [15, 'Boat Pose', 'Nāvāsana', 'नावासन', 'navasana', 'Navel', 'Manipura'],
    [
      16,
      'Face Upward Stretch of Back',
      'Ūrdhva-Mukha Paścimottānāsana',
      'ऊर्ध्वमुख पश्चिमोत्तानासन',
      'urdhva_mukha_pascimottanasana',
      'Navel',
      'Manipura',
    ],
    [17, 'Mountain Pose', 'Tāḍāsana', 'ताडासन', 'tadasana', 'Crown', 'Sahasrara'],
    [18, 'Chair Pose', 'Utkaṭāsana', 'उत्कटासन', 'utkatasana', 'Crown', 'Sahasrara'],
    [
      19,
      'Mountain Up Bound Hands',
      'Tāḍāsana Ūrdhva Baddha Hastāsana',
      'ताडासन ऊर्ध्व बद्ध हस्तासन',
      'tadasana_urdhva_baddha_hastasana',
      'Heart',
      'Anahata',
    ],
    [20, 'Tree Pose', 'Vṛkṣāsana', 'वृक्षासन', 'vrksasana', 'Root', 'Muladhara'],
    [
      21,
      'Warrior I',
      'Vīrabhadrāsana I',
      'वीरभद्रासन एकम्',
      'virabhadrasana_one',
      'Root',
      'Muladhara',
    ],
    [
      22,
      'Warrior II',
      'Vīrabhadrāsana II',
      'वीरभद्रासन द्वे',
      'virabhadrasana_two',
      'Navel',
      'Manipura',
    ],
    [
      23,
      'Warrior III',
      'Vīrabhadrāsana III',
      'वीरभद्रासन त्रीणि',
      'virabhadrasana_three',
      'Crown',
      'Sahasrara',
    ],
    [
      24,
      'Half Moon Pose',
      'Ardha Candrāsana',
      'अर्धचन्द्रासन',
      'ardha_candrasana',
      'Root',
      'Muladhara',
    ],
    [25, 'Triangle Pose', 'Trikoṇāsana', 'त्रिकोणासन', 'trikonasana', 'Sacral', 'Swadhisthana'],
    [
      26,
      'Revolved Triangle',
      'Parivṛttatrikoṇāsana',
      'परिवृत्तत्रिकोणासन',
      'parivrttatrikonasana',
      'Sacral',
      'Swadhisthana',
    ],
    [
      27,
      'Extended Side Angle',
      'Utthita Pārśvakoṇāsana',
      'उत्थितपार्श्वकोणासन',
      'utthita_parsvakonasana',
      'Crown',
      'Sahasrara',
    ],
    [
      28,
      'Intense Side Stretch',
      'Pārśvottānāsana',
      'पार्श्वोत्तानासन',
      'parsvottanasana',
      'Root',
      'Muladhara',
    ],
  ])('record %i carries its fixed titles', (n, english, gb, hi, speakHi, chakraEng, chakraInd) => {
    const r = asanaRecord(n);
    expect([
      r.English_title,
      r.Indian_title.IndianGB,
      r.Indian_title.IndianHI,
      r.Speak_HiName,
    ]).toEqual([english, gb, hi, speakHi]);
    // Chakra names are compared to the letter. Their spelling varies between records, as with
    // "Svadhisthana" in 8 and "Swadhisthana" in 25, so making them uniform in the library means
    // changing these rows too.
    expect([r.Chakra.ChakraEng, r.Chakra.ChakraInd]).toEqual([chakraEng, chakraInd]);
  });

  // The presets store their own names; some were mended in the library since: 41 is the hand
  // under the foot, not another intense forward bend, 42 and 61 are Marīcyāsana A and C (not a
  // "Sage I" twice), 58 is the bridge, and 84 is capitalised like the other titles.
  const MENDED_SINCE_PRESETS: Record<number, string> = {
    41: 'Hand Under Foot Pose',
    42: 'Sage Pose A',
    58: 'Bridge Pose',
    61: 'Sage Pose C',
    84: 'Shoulder Pressing Pose',
  };

  // Numbers up to 28 are skipped because the table above already fixes their titles. For the rest,
  // an entry in MENDED_SINCE_PRESETS takes precedence over the preset's own name, so retitling a
  // record that a preset uses needs an entry there.
  it('titles every number above 28 that a preset uses with the name the preset stores, or its mended title', () => {
    for (const { practice } of presetPractices) {
      for (const e of practice) {
        const n = e.asNum as number;
        if (n > 28) expect(asanaRecord(n).English_title).toBe(MENDED_SINCE_PRESETS[n] ?? e.asName);
      }
    }
  });

  // The rows marked false differ in small ways that must not pass: हास्तासन has a long first vowel
  // and reads "hāstāsana", त्रियङ्ग has an extra "i", and the dotted ड़ is in none of the tables.
  // The true rows cover numerals, joined words, a series letter and the final ḥ.
  it.each([
    ['Tāḍāsana Ūrdhva Baddha Hastāsana', 'ताडासन ऊर्ध्व बद्ध हस्तासन', true],
    ['Hastāsana', 'हास्तासन', false],
    ['Tāḍāsana', 'ताड़ासन', false],
    ['Pārśvottānāsana', 'पर्श्वोत्तनासन', false],
    ['Tryaṅga', 'त्रियङ्ग', false],
    ['Parivṛttatrikoṇāsana', 'त्रिकोणासन', false],
    ['Vīrabhadrāsana II', 'वीरभद्रासन द्वे', true],
    ['Adho Mukha Śvānāsana', 'अधोमुखश्वानासन', true],
    ['Baddha Koṇāsana A', 'बद्धकोणासन A', true],
    ['Utplutiḥ', 'उत्प्लुतिः', true],
  ])('reads %s and %s as the same name: %s', (iast, devanagari, same) => {
    expect(iastKey(iast) === devanagariKey(devanagari)).toBe(same);
  });

  it('spells every Latin title and its Devanagari title as the same name', () => {
    // The number and both titles are kept together, so a failing run lists each record that
    // differs with its two spellings.
    const differing = allAsanaRecords()
      .map((r, n) => [n, r.Indian_title.IndianGB, r.Indian_title.IndianHI] as const)
      .filter(([, gb, hi]) => iastKey(gb) !== devanagariKey(hi));
    expect(differing).toEqual([]);
  });

  it('gives every record its own clip names, in lower-case words joined by "_"', () => {
    const names = ['Speak_EnName', 'Speak_HiName'] as const;
    for (const key of names) {
      const values = allAsanaRecords().map((r) => r[key]);
      // Words of a–z and 0–9 are joined by single underscores, with none at either end. Accented
      // letters, capitals and blanks fail.
      values.forEach((v) => expect(v).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/));
      // A Set drops duplicates, so a smaller size means two records share a clip name. Each
      // language is checked by itself; the same name may occur in both.
      expect(new Set(values).size).toBe(values.length);
    }
    allAsanaRecords().forEach((r) => {
      expect(r.Indian_title.IndianGB.length).toBeGreaterThan(0);
      // One Devanagari character is enough, since some titles also carry a Latin series letter.
      expect(r.Indian_title.IndianHI).toMatch(/[\u0900-\u097F]/);
    });
  });

  it('tells the two sage postures apart', () => {
    // Records 42 and 61 are Marīcyāsana A and C, so their titles differ in little more than the
    // series letter. Losing it would give two records the same name.
    const [a, c] = [asanaRecord(42), asanaRecord(61)];
    expect(a.English_title).not.toBe(c.English_title);
    expect(a.Indian_title.IndianGB).not.toBe(c.Indian_title.IndianGB);
    expect(a.Speak_HiName).not.toBe(c.Speak_HiName);
  });

  // Four of these are mended titles that the presets still store differently; stating them here
  // checks them without going through the presets.
  it.each([
    [1, 'Upward Tree Pose'],
    [28, 'Intense Side Stretch'],
    [41, 'Hand Under Foot Pose'],
    [42, 'Sage Pose A'],
    [58, 'Bridge Pose'],
    [61, 'Sage Pose C'],
  ])('names record %i in English for its own posture: %s', (n, english) => {
    expect(asanaRecord(n).English_title).toBe(english);
  });

  it('writes every title with one blank between words and none at either end', () => {
    // The record number and the quoted title are reported, so a stray blank at either end is
    // visible in the failure.
    const loose = allAsanaRecords().flatMap((r, n) =>
      [r.English_title, r.Indian_title.IndianGB, r.Indian_title.IndianHI]
        .filter((title) => title !== title.trim() || /\s{2}/.test(title))
        .map((title) => `${n}: "${title}"`),
    );
    expect(loose).toEqual([]);
  });
});
