/*
 * Builds both legal documents from made-up contact details and checks their structure, their
 * numbering and certain statements word for word. The documents are made once, when the module
 * loads, and the tests only read them. One group of tests looks at paragraph kinds and at the
 * sections that split() cuts out; the other searches the paragraph texts for wording that must or
 * must not appear. A change to the documents that adds, removes or reorders paragraphs usually
 * needs the counts and lists here changed with it.
 */
import { privacyParagraphs } from './privacy';
import { termsParagraphs } from './terms';
import type { LegalConfig, LegalParagraph } from './types';

/**
 * These values are recognisable inventions, so finding one in a document shows that it came in
 * through the parameter and not from fixed wording.
 */
const config: LegalConfig = {
  makerName: 'Sentinel Maker Ltd',
  contactEmail: 'sentinel.contact@example.test',
  storeUrl: 'https://store.example.test/sentinel-quorvel',
};

const terms = termsParagraphs(config);
const privacy = privacyParagraphs(config);

type Section = { heading: string; body: string[] };

/** Splits a document into its opening paragraphs and its sections, each from one heading on. */
function split(doc: LegalParagraph[]): { opening: LegalParagraph[]; sections: Section[] } {
  // Needs a document with at least one heading: findIndex would otherwise give -1, and both slices
  // would count from the end. In the privacy policy the result is 6, for the title, the date line
  // and four introductory paragraphs.
  const firstHeading = doc.findIndex((p) => p.kind === 'heading');
  const sections: Section[] = [];
  // The slice begins at a heading, so a section exists before the first body text is pushed. That
  // is what the non-null assertion below relies on.
  for (const p of doc.slice(firstHeading)) {
    if (p.kind === 'heading') sections.push({ heading: p.text, body: [] });
    else sections.at(-1)!.body.push(p.text);
  }
  return { opening: doc.slice(0, firstHeading), sections };
}

function kindCounts(doc: LegalParagraph[]) {
  // Starting every kind at zero keeps a kind that does not occur in the result, where toEqual can
  // compare it. A kind missing from this list would turn into NaN and fail the comparison.
  const counts: Record<string, number> = { title: 0, heading: 0, body: 0 };
  for (const p of doc) counts[p.kind] += 1;
  return counts;
}

const isBullet = (text: string) => text.startsWith('•');
/**
 * Needs at least two numbers and then a blank: "13.1 " and "13.1.1 " match, "1. " does not.
 * Headings such as "4.0 " match as well, so callers have to exclude them by kind.
 */
const subNumbered = /^\d+\.\d+(\.\d+)*\s/;

// The columns are name, document, total, count per kind and number of introductory paragraphs. The
// total has to equal the sum of the kinds: 1 + 11 + 37 = 49 and 1 + 18 + 97 = 116. One added body
// paragraph therefore changes two numbers in its row.
describe.each([
  ['terms', terms, 49, { title: 1, heading: 11, body: 37 }, 3],
  ['privacy policy', privacy, 116, { title: 1, heading: 18, body: 97 }, 4],
])('the %s', (_name, doc, total, kinds, intros) => {
  it('has its paragraphs in the right kinds', () => {
    expect(doc).toHaveLength(total);
    expect(kindCounts(doc)).toEqual(kinds);
  });

  it('opens with a padded title, a date line and the introduction', () => {
    const { opening } = split(doc);
    expect(opening[0].kind).toBe('title');
    // Exactly one blank on either side. The privacy policy passes 'Privacy Policy' without blanks,
    // so the padding has to come from the title() helper.
    expect(opening[0].text).toMatch(/^ \S(.*\S)? $/);
    expect(opening[1]).toEqual({
      kind: 'body',
      text: expect.stringMatching(/^Last updated: .*\d{4}$/),
    });
    // The title and the date line are the first two entries; everything else before the first
    // heading counts as introduction.
    expect(opening.slice(2)).toHaveLength(intros);
    expect(opening.slice(2).every((p) => p.kind === 'body')).toBe(true);
  });

  it('takes every e-mail address, maker name and store address from the configuration', () => {
    const all = doc.map((p) => p.text).join('\n');
    // A global match returns null, not an empty array, when nothing is found. The fallback lets
    // the length check below report that case.
    const emails = all.match(/[\w.+-]+@[\w-]+(\.[\w-]+)+/g) ?? [];
    expect(emails.length).toBeGreaterThan(0);
    // The set folds repeated mentions into one, so this holds however often the address appears,
    // and a single different address breaks it.
    expect(new Set(emails)).toEqual(new Set([config.contactEmail]));
    expect(all).toContain(config.makerName);
    expect(all).toContain(config.storeUrl);
    // The checks above are met by one occurrence; this one also rejects a fixed maker name or
    // store address left elsewhere in the text.
    expect(all).not.toMatch(/Quorvel Studio|play\.google\.com\/store|apps\.apple\.com/);
  });
});

describe('the terms', () => {
  it('has eleven sections on its topics, in order, each with a body', () => {
    // Matched by position, so the order of these patterns is the required order of the sections.
    const topics = [
      /content/i,
      /intellectual property/i,
      /links/i,
      /termination/i,
      /indemnification/i,
      /liability/i,
      /disclaimer/i,
      /governing law/i,
      /subscription/i,
      /changes/i,
      /contact/i,
    ];
    const { sections } = split(terms);
    // Checked before the loop: a missing section would otherwise leave the last topics untested,
    // and an extra one would have no pattern to meet.
    expect(sections).toHaveLength(topics.length);
    sections.forEach((section, i) => {
      expect(section.heading).toMatch(topics[i]);
      expect(section.body.length).toBeGreaterThan(0);
    });
  });

  it('says that the techniques are no medical advice and that nothing is charged', () => {
    const { sections } = split(terms);
    // Takes the first section whose heading matches and joins its paragraphs with blanks, so the
    // patterns below search that section's text alone.
    const text = (pattern: RegExp) => sections.find((s) => pattern.test(s.heading))!.body.join(' ');
    expect(text(/disclaimer/i)).toMatch(/no substitute for medical advice/);
    expect(text(/subscription/i)).toMatch(/There is no subscription/);
  });

  it('ends with the contact address', () => {
    // Compares with the last paragraph only, so text added after the contact details fails here.
    expect(terms.at(-1)!.text).toContain(config.contactEmail);
  });
});

describe('the privacy policy', () => {
  // Runs while the tests are being collected, so the result is ready for all tests of this block.
  const { sections } = split(privacy);

  it('numbers its headings 1. to 3. and then 4.0 to 18.0', () => {
    // The number is whatever stands before the first blank: a heading beginning "13.0 Outside"
    // gives "13.0".
    const prefixes = sections.map((s) => s.heading.split(' ')[0]);
    // The change of style after "3." is part of the expected wording, because the policy's own
    // cross-references use the later form, such as "section 13.0".
    expect(prefixes).toEqual([
      '1.',
      '2.',
      '3.',
      '4.0',
      '5.0',
      '6.0',
      '7.0',
      '8.0',
      '9.0',
      '10.0',
      '11.0',
      '12.0',
      '13.0',
      '14.0',
      '15.0',
      '16.0',
      '17.0',
      '18.0',
    ]);
  });

  it('has its eighteen sections on their topics, in order, each with a body', () => {
    // Some patterns fit more than one heading: the one for cookies and tracking pixels also
    // matches the twelfth section. Only the position tells them apart.
    const topics = [
      /general/i,
      /personal data\?/i,
      /collect and process/i,
      /log files/i,
      /cookies and tracking pixels/i,
      /types of data/i,
      /stored/i,
      /purposes/i,
      /use of the app/i,
      /in connection with the app/i,
      /contact/i,
      /our own cookies/i,
      /outside services/i,
      /third parties/i,
      /security/i,
      /web sites of third parties/i,
      /changes/i,
      /rights.*controller/i,
    ];
    expect(sections).toHaveLength(topics.length);
    sections.forEach((section, i) => {
      expect(section.heading).toMatch(topics[i]);
      expect(section.body.length).toBeGreaterThan(0);
    });
  });

  it('writes every bulleted item as a body paragraph of "•", a blank and the text', () => {
    const bullets = privacy.filter((p) => isBullet(p.text));
    // Sixteen types of data in section 6.0, seven purposes in section 8.0 and one reference to
    // outside pages under 13.1.5.
    expect(bullets).toHaveLength(24);
    for (const p of bullets) {
      expect(p.kind).toBe('body');
      // Exactly one blank after the bullet sign, then text. A source string that begins with a
      // blank of its own would fail.
      expect(p.text).toMatch(/^• \S/);
    }
  });

  it('keeps the sub-numbered paragraphs of the outside services section in the body style', () => {
    // Without the test on kind, the fifteen headings from 4.0 to 18.0 would be in the list too.
    const numbered = privacy.filter((p) => subNumbered.test(p.text) && p.kind !== 'heading');
    expect(numbered.map((p) => p.text.split(' ')[0])).toEqual([
      '13.1',
      '13.1.1',
      '13.1.2',
      '13.1.3',
      '13.1.4',
      '13.1.5',
      '13.2',
    ]);
    expect(numbered.every((p) => p.kind === 'body')).toBe(true);
    // The array counts from zero, so index 12 is the section headed 13.0.
    const outside = sections[12].body;
    // The whole document has seven such paragraphs, so seven here means that none stands in
    // another section. It also shows that none of them was made a heading, which would have cut
    // this section short.
    expect(outside.filter((text) => subNumbered.test(text))).toHaveLength(7);
  });

  it('ends with the maker as controller and the contact address', () => {
    // The maker and the address have to stand together in this one paragraph; mentions further up
    // do not count.
    const last = privacy.at(-1)!;
    expect(last.kind).toBe('body');
    expect(last.text).toContain(config.makerName);
    expect(last.text).toContain(config.contactEmail);
  });
});

describe.each([
  ['terms', terms],
  ['privacy policy', privacy],
])('the %s, on what leaves the device', (_name, doc) => {
  const paragraphs = doc.map((p) => p.text);
  // Joins only the paragraphs that match, so a required phrase has to stand in a paragraph that
  // also names the feature. With no match the result is an empty string and the expectations fail.
  const about = (pattern: RegExp) => paragraphs.filter((text) => pattern.test(text)).join(' ');

  it('says that "Share practice" sends a link carrying the practice and its name, which whoever receives it can read', () => {
    const sharing = about(/"Share practice"/);
    // The alternatives let the two documents word the name differently; the policy says "the name
    // you gave it".
    expect(sharing).toMatch(/link that carries the practice and (its name|the name you gave it)/);
    // Excluding full stops keeps the match inside one sentence, so the recipient and the reading
    // cannot come from unrelated statements.
    expect(sharing).toMatch(/whoever receives the link[^.]*can read/);
  });

  it('says that a browser sends the address, and the practice in it, to the site that serves the app', () => {
    // One long literal phrase: rewording this sentence in either document means changing it here
    // as well.
    expect(about(/"Share practice"/)).toMatch(
      /web browser, the browser sends the whole address, and with it the practice and its name, to the web site that serves the app/,
    );
  });

  it('claims nowhere that practices never leave the device or that a shared message holds none of them', () => {
    // Each alternative is a statement that the link described above would make untrue, because a
    // shared practice travels inside that link.
    const claims = paragraphs.filter((text) =>
      /never sent to anyone|never leave your device|uploaded to us or to anyone else|shared is a short recommendation of the app; it holds none/.test(
        text,
      ),
    );
    // Comparing with an empty array, instead of checking a length, makes a failure print the
    // offending paragraphs.
    expect(claims).toEqual([]);
  });
});

describe('the privacy policy, on tracking on iPhone and iPad', () => {
  // Joined with line breaks, which the literal phrases below do not contain, so each of them has
  // to be found within a single paragraph.
  const all = privacy.map((p) => p.text).join('\n');

  it('describes no tracking prompt, since the app never shows one', () => {
    expect(all).not.toMatch(/allow tracking when the system asks|turn off tracking for Quorvel/);
    // Met by the bulleted item on the advertising identifier in section 6.0. The next test looks
    // for the fuller sentence under 13.1.2, so both places have to keep saying the same.
    expect(all).toMatch(
      /never asks to track you, so it never gets Apple's identifier for advertisers/,
    );
  });

  it('says that the app asks only for non-personalised advertisements there', () => {
    expect(all).toMatch(
      /Quorvel never asks, so it never gets the identifier, and it asks Google only for non-personalised advertisements there/,
    );
  });
});
