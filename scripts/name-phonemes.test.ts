/*
 * Pins the exact phoneme strings given to espeak-ng, covering stress, length marks and suffixes
 * together, so a changed rule shows up as a changed string.
 */
import { namePhonemes, vowelsOf } from './name-phonemes';

describe('name phonemes', () => {
  // In "Uttānāsana" the penult "sa" is short with one consonant after it, so stress moves back to
  // "nā"; two-vowel "Baddha" takes it on the first.
  it.each([
    [
      'keeps the final short a and stresses the heavy syllable before a light penult',
      'Uttānāsana',
      "[[Ut:a:n'a:s@n@]]",
    ],
    ['says a doubled aspirate as one long consonant', 'Baddha', "[[b'@d#:@]]"],
    ['says a letter suffix as its Hindi name', 'Baddha Koṇāsana A', "[[b'@d#:@ ko:n.'a:s@n@ 'e:]]"],
    [
      'says a numeral suffix as the Sanskrit number the Devanagari title writes',
      'Vīrabhadrāsana II',
      "[[v,i:r@b#@dr'a:s@n@ dv'e:]]",
    ],
    ['keeps an unstressed long ī long', 'Viparīta Karaṇī', "[[vIp@r'i:t@ k'@r@n.,i:]]"],
    ['recites a final visarga with its echo vowel', 'Utplutiḥ', "[[Utpl'UtIHI]]"],
    [
      'splits hyphenated words and reads ṛ and kṣ',
      'Ūrdhva-Vṛkṣāsana',
      "[['u:rd#v@ vrIks.'a:s@n@]]",
    ],
  ])('%s: %s', (_rule, title, phonemes) => {
    expect(namePhonemes(title)).toBe(phonemes);
  });

  it('refuses a letter it has no phoneme for, rather than skipping it', () => {
    expect(() => namePhonemes('Tāḍāsana 2')).toThrow('No phoneme for "2"');
  });

  // Long vowels must match before their short forms, or "i:" would come back as "i".
  it('lists vowels in order, reading the stressed short "V" as "@"', () => {
    expect(vowelsOf("k'Vrm@ s,i:t.a:")).toEqual(['@', '@', 'i:', 'a:']);
  });
});
