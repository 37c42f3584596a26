import type { AsanaRecord } from './types';

type Titled = Pick<AsanaRecord, 'English_title' | 'Indian_title'>;

// Latin letters decomposed (NFD) carry their marks as combining characters in this block;
// Devanagari vowel signs and the virama lie elsewhere and stay, as they spell the word.
const LATIN_MARKS = /[\u0300-\u036f]/g;
const APOSTROPHES = /['\u2019]/g;
const SEPARATORS = /[^\p{L}\p{M}\p{N}]+/gu;

/**
 * A title or a query as the search compares it: without diacritics, in lower case, with words
 * separated by single spaces ("Head-to-Knee" and "head to knee" are one), "Child's" as "childs".
 */
export function searchForm(text: string): string {
  return text
    .normalize('NFD')
    .replace(LATIN_MARKS, '')
    .normalize('NFC')
    .toLowerCase()
    .replace(APOSTROPHES, '')
    .replace(SEPARATORS, ' ')
    .trim();
}

/** The words of a query, each of which must be found in one of a record's titles. */
export function queryWords(query: string): string[] {
  const form = searchForm(query);
  return form === '' ? [] : form.split(' ');
}

/** The words of a record's English, IAST and Devanagari titles, in search form. */
export function searchWords(record: Titled): string[] {
  const { English_title, Indian_title } = record;
  return [English_title, Indian_title.IndianGB, Indian_title.IndianHI].flatMap(queryWords);
}

// One or two letters are a series letter, a numeral or a word being started: they match only
// at a word's start, or "b" would find every "cobbler".
const SHORTEST_INNER_PART = 3;

/**
 * Whether every query word is the start of a title word or, from three letters on, part of one:
 * so a query without the "-asana" ending ("bhujanga") and the middle of a compound ("trikona" in
 * "Parivṛttatrikoṇāsana") find their asana, and a word half typed already narrows the grid.
 */
export function matchesQuery(words: readonly string[], titleWords: readonly string[]): boolean {
  return words.every((word) =>
    titleWords.some((title) =>
      [...word].length < SHORTEST_INNER_PART ? title.startsWith(word) : title.includes(word),
    ),
  );
}

/** The asana numbers, in library order, whose titles match the query; every number for none. */
export function matchingAsanas(query: string, titleWords: readonly string[][]): number[] {
  const words = queryWords(query);
  const found: number[] = [];
  titleWords.forEach((title, asNum) => {
    if (matchesQuery(words, title)) found.push(asNum);
  });
  return found;
}
