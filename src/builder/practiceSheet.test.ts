/*
 * Checks the printed sheet by its markup: practices of known length go through practiceSheet, and
 * the returned body is cut into pages that are inspected as strings. sheetCards is called directly
 * where a card's values matter. Expected titles come from the asana library itself, so rewording
 * one there does not break a test.
 */
import { asanaRecord } from '../asanas/library';
import { presetPractices } from '../practice/presets';
import { defaultPractice, makeEmptyPractice, type Practice } from '../practice/types';
import { practiceSheet, sheetCards } from './practiceSheet';

const seriesA = presetPractices.find((p) => p.name === 'Series A')!.practice;
const repeated = (n: number): Practice => Array.from({ length: n }, () => defaultPractice[0]);
/**
 * The body opens with this marker, so the split yields an empty first piece, which slice drops.
 */
const pagesOf = (body: string) => body.split('<section class="qs-page">').slice(1);

describe('the practice sheet', () => {
  it.each([
    ['the empty practice', makeEmptyPractice(), 1, 0],
    ['one entry', defaultPractice, 1, 1],
    ['a full page', repeated(20), 1, 20],
    ['one entry past a page', repeated(21), 2, 1],
    ['"Series A"', seriesA, 19, 18],
  ])('lays %s out on pages of twenty cards', (_, practice, pages, onLastPage) => {
    const laidOut = pagesOf(practiceSheet(practice, 'x').body);
    expect(laidOut).toHaveLength(pages);
    // A global match gives null when nothing matches, as on the empty practice's page, hence the
    // 0. Series A's 378 cards fill 18 pages and leave 18 cards for the nineteenth.
    expect(laidOut.at(-1)!.match(/class="qs-card"/g)?.length ?? 0).toBe(onLastPage);
    laidOut.forEach((page, i) => expect(page).toContain(`Page ${i + 1} of ${pages}`));
  });

  it('heads every page with the name and the total line', () => {
    const pages = pagesOf(practiceSheet(seriesA, 'Series A').body);
    for (const page of pages) {
      expect(page).toContain('Practice: Series A');
      expect(page).toContain('Total: 378 asanas, 01:08:12');
    }
  });

  it('numbers the cards in practice order with both titles and the hold time', () => {
    const cards = sheetCards(seriesA);
    expect(cards.map((c) => c.number)).toEqual(seriesA.map((_, i) => i + 1));
    expect(cards[0]).toEqual({
      number: 1,
      asNum: 0,
      englishTitle: asanaRecord(0).English_title,
      iastTitle: asanaRecord(0).Indian_title.IndianGB,
      holdTime: '00:00:04',
    });
    expect(cards.at(-1)!.holdTime).toBe('00:05:00');
    expect(practiceSheet(seriesA, 'x').body).toContain(asanaRecord(0).Indian_title.IndianGB);
  });

  it('writes a name as text, never as markup', () => {
    const { body, title } = practiceSheet(defaultPractice, '<img src=x onerror=alert(1)>');
    // The body carries the escaped name, with character 60 for the opening bracket; the title is
    // returned unescaped.
    expect(body).not.toContain('<img');
    expect(body).toContain('&#60;img src=x onerror=alert(1)&#62;');
    expect(title).toBe('Practice: <img src=x onerror=alert(1)>');
  });
});
