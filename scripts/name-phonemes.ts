/**
 * Turns an asana's IAST title into espeak-ng phonemes for its Hindi voice, so that the voice says
 * the Sanskrit name in full: every short "a" is spoken (the Hindi rules would drop the last one),
 * each word carries the classical stress, and the letter and number suffixes are always said as
 * the same Hindi or Sanskrit words instead of switching to English.
 */

type Letter = { kind: 'vowel' | 'consonant'; iast: string; phoneme: string; long?: boolean };

const VOWELS: Record<string, { phoneme: string; long: boolean }> = {
  a: { phoneme: '@', long: false },
  ā: { phoneme: 'a:', long: true },
  i: { phoneme: 'I', long: false },
  ī: { phoneme: 'i:', long: true },
  u: { phoneme: 'U', long: false },
  ū: { phoneme: 'u:', long: true },
  ṛ: { phoneme: 'rI', long: false },
  ṝ: { phoneme: 'ri:', long: true },
  e: { phoneme: 'e:', long: true },
  ai: { phoneme: 'E:', long: true },
  o: { phoneme: 'o:', long: true },
  au: { phoneme: 'O:', long: true },
};

const CONSONANTS: Record<string, string> = {
  k: 'k',
  kh: 'k#',
  g: 'g',
  gh: 'g#',
  ṅ: 'N',
  c: 'c',
  ch: 'c#',
  j: 'J',
  jh: 'J#',
  ñ: 'n^',
  ṭ: 't.',
  ṭh: 't.#',
  ḍ: 'd.',
  ḍh: 'd.#',
  ṇ: 'n.',
  t: 't',
  th: 't#',
  d: 'd',
  dh: 'd#',
  n: 'n',
  p: 'p',
  ph: 'p#',
  b: 'b',
  bh: 'b#',
  m: 'm',
  y: 'j',
  r: 'r',
  l: 'l',
  v: 'v',
  ś: 'S',
  ṣ: 's.',
  s: 's',
  h: 'H',
};

/** The echo vowel after a visarga, as it is recited: "Utplutiḥ" is said "utplutihi". */
const ECHO: Record<string, string> = { '@': '@', 'a:': '@', I: 'I', 'i:': 'I', U: 'U', 'u:': 'U' };

/** Suffixes of the titles, said as the Devanagari titles write them or as Hindi names the letters. */
export const SUFFIX_PHONEMES: Readonly<Record<string, string>> = {
  A: "'e:",
  B: "b'i:",
  C: "s'i:",
  D: "d.'i:",
  I: "'e:k@m",
  II: "dv'e:",
  III: "tr'i:n.I",
};

const VOWEL_KEYS = Object.keys(VOWELS).sort((a, b) => b.length - a.length);
const CONSONANT_KEYS = Object.keys(CONSONANTS).sort((a, b) => b.length - a.length);

function lettersOf(word: string): Letter[] {
  const letters: Letter[] = [];
  let rest = word;
  while (rest.length > 0) {
    const vowel = VOWEL_KEYS.find((key) => rest.startsWith(key));
    // The longest match first: "ai" and "au" are single vowels in IAST.
    if (vowel !== undefined) {
      letters.push({ kind: 'vowel', iast: vowel, ...VOWELS[vowel] });
      rest = rest.slice(vowel.length);
      continue;
    }
    if (rest.startsWith('ṃ')) {
      letters.push({ kind: 'consonant', iast: 'ṃ', phoneme: 'n' });
      rest = rest.slice(1);
      continue;
    }
    if (rest.startsWith('ḥ')) {
      const before = letters.at(-1);
      const echo = before?.kind === 'vowel' ? (ECHO[before.phoneme] ?? '@') : '@';
      letters.push({ kind: 'consonant', iast: 'h', phoneme: 'H' });
      letters.push({ kind: 'vowel', iast: 'a', phoneme: echo, long: false });
      rest = rest.slice(1);
      continue;
    }
    const consonant = CONSONANT_KEYS.find((key) => rest.startsWith(key));
    if (consonant === undefined) throw new Error(`No phoneme for "${rest[0]}" in "${word}"`);
    letters.push({ kind: 'consonant', iast: consonant, phoneme: CONSONANTS[consonant] });
    rest = rest.slice(consonant.length);
  }
  return letters;
}

/** Index of the stressed vowel: the penultimate syllable if heavy, else the one before it. */
function stressedVowel(letters: readonly Letter[]): number {
  const vowels = letters.flatMap((letter, i) => (letter.kind === 'vowel' ? [i] : []));
  if (vowels.length <= 2) return vowels[0];
  const heavy = (k: number) => {
    const at = vowels[k];
    const next = k + 1 < vowels.length ? vowels[k + 1] : letters.length;
    return letters[at].long === true || next - at - 1 >= 2;
  };
  const penult = vowels.length - 2;
  return heavy(penult) ? vowels[penult] : vowels[penult - 1];
}

/** The phonemes of one word of a title. */
function wordPhonemes(word: string): string {
  const suffix = SUFFIX_PHONEMES[word];
  if (suffix !== undefined) return suffix;
  const letters = lettersOf(word.normalize('NFC').toLowerCase());
  const stress = stressedVowel(letters);
  let out = '';
  letters.forEach((letter, i) => {
    const next = letters[i + 1];
    // A doubled consonant ("tt", "ddh") is one long consonant, as espeak-ng writes it.
    const doubled =
      letter.kind === 'consonant' &&
      next?.kind === 'consonant' &&
      next.iast.startsWith(letter.iast) &&
      next.iast.length - letter.iast.length <= 1 &&
      letter.iast !== 'r';
    if (doubled) return;
    const previous = letters[i - 1];
    const long =
      letter.kind === 'consonant' &&
      previous?.kind === 'consonant' &&
      letter.iast.startsWith(previous.iast) &&
      letter.iast.length - previous.iast.length <= 1 &&
      previous.iast !== 'r';
    if (i === stress) out += "'";
    // espeak-ng's Hindi rules shorten an unstressed long ī; a secondary stress keeps its length.
    else if (letter.phoneme === 'i:') out += ',';
    out += letter.phoneme + (long ? ':' : '');
  });
  return out;
}

/** espeak-ng input for a title: its words in phonemes, inside [[ ]]. */
export function namePhonemes(iastTitle: string): string {
  const words = iastTitle.split(/[\s-]+/).filter((word) => word !== '');
  return `[[${words.map(wordPhonemes).join(' ')}]]`;
}

/** The vowels of a phoneme string in order, stress and length marks aside, "V" read as "@". */
export function vowelsOf(phonemes: string): string[] {
  return (
    phonemes
      .match(/a:|i:|u:|e:|o:|E:|O:|@|V|a|i|I|u|U|e|o|E|O/g)
      ?.map((v) => (v === 'V' ? '@' : v)) ?? []
  );
}
