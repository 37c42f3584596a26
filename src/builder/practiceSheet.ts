import { asanaRecord } from '../asanas/library';
import { mirroredRecord } from '../asanas/mirror';
import type { AsanaRecord } from '../asanas/types';
import type { PrintableSheet } from '../platform/print.shared';
import { thumbnailGeometry } from '../asanas/thumbnailGeometry';
import { clockText } from '../practice/clockText';
import { isOtherSide, otherSideLabel } from '../practice/otherSide';
import { totalLine } from '../practice/totals';
import type { Practice, PracticeEntry } from '../practice/types';

/**
 * The practice on paper: A4 portrait pages of numbered cards, each with the asana's figure, its
 * English and IAST titles and its hold time, under the practice's name and total line. Phones
 * turn the whole document into a PDF; the browser prints the same markup.
 */

/** Four columns of five cards fill a page with figures large enough to read at arm's length. */
export const sheetColumns = 4;
export const sheetRows = 5;
export const cardsPerPage = sheetColumns * sheetRows;

export type SheetCard = {
  number: number;
  asNum: number;
  englishTitle: string;
  iastTitle: string;
  holdTime: string;
  /** Set on the other side of an asana, whose figure is drawn mirrored. */
  otherSide?: true;
};

/** An asana's figure as a card draws it: the other side in a mirror. */
export function cardPicture(card: SheetCard): AsanaRecord {
  const record = asanaRecord(card.asNum);
  return card.otherSide ? mirroredRecord(record) : record;
}

/** One card per entry, numbered from 1 in practice order; the empty practice has none. */
export function sheetCards(practice: Practice): SheetCard[] {
  // The empty practice's placeholder names no asana.
  if (practice[0]?.asNum === null) return [];
  return practice.map((entry: PracticeEntry, i) => {
    const record = asanaRecord(entry.asNum as number);
    return {
      number: i + 1,
      asNum: entry.asNum as number,
      englishTitle: record.English_title,
      iastTitle: record.Indian_title.IndianGB,
      holdTime: clockText(entry.duration ?? 0),
      ...(isOtherSide(entry) ? { otherSide: true as const } : {}),
    };
  });
}

/** The sheet's heading: the name when there is one. */
export function sheetTitle(pracName: string): string {
  return pracName === '' ? 'Practice' : `Practice: ${pracName}`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const figureSide = 100;

function figureSvg(card: SheetCard): string {
  const g = thumbnailGeometry(cardPicture(card), figureSide, figureSide, 50, 25);
  const stroke = `stroke="#1d1d1d" stroke-width="${g.strokeWidth.toFixed(2)}"`;
  const lines = g.lines
    .map(
      (l) =>
        `<line x1="${l.x1.toFixed(1)}" y1="${l.y1.toFixed(1)}" x2="${l.x2.toFixed(1)}" y2="${l.y2.toFixed(1)}"/>`,
    )
    .join('');
  return (
    `<svg class="qs-figure" viewBox="0 0 ${figureSide} ${figureSide}" role="img">` +
    `<g transform="scale(${g.scale})" fill="none" ${stroke} stroke-linecap="round">` +
    `<circle cx="${g.headX.toFixed(1)}" cy="${g.headY.toFixed(1)}" r="${g.headRadius.toFixed(1)}"/>` +
    `${lines}</g></svg>`
  );
}

function cardHtml(card: SheetCard): string {
  return (
    '<div class="qs-card">' +
    `<div class="qs-number">${card.number}</div>` +
    figureSvg(card) +
    `<div class="qs-english">${escapeHtml(card.englishTitle)}</div>` +
    `<div class="qs-iast">${escapeHtml(card.iastTitle)}</div>` +
    (card.otherSide ? `<div class="qs-side">${otherSideLabel}</div>` : '') +
    `<div class="qs-hold">Hold ${card.holdTime}</div>` +
    '</div>'
  );
}

const sheetCss = `
@page { size: A4 portrait; margin: 10mm; }
.qs-page { box-sizing: border-box; width: 190mm; height: 276mm; overflow: hidden;
  display: flex; flex-direction: column; break-after: page; page-break-after: always;
  font-family: "Helvetica Neue", Arial, sans-serif; color: #1d1d1d; background: #fff; }
.qs-page:last-child { break-after: auto; page-break-after: auto; }
.qs-head { display: flex; justify-content: space-between; align-items: baseline;
  border-bottom: 0.4mm solid #1d1d1d; padding-bottom: 2mm; margin-bottom: 3mm; }
.qs-name { font-size: 15pt; font-weight: bold; }
.qs-total { font-size: 10pt; }
.qs-folio { font-size: 8pt; color: #555; }
.qs-grid { flex: 1; display: grid; grid-template-columns: repeat(${sheetColumns}, 1fr);
  grid-template-rows: repeat(${sheetRows}, 1fr); gap: 2.5mm; }
.qs-card { position: relative; border: 0.3mm solid #999; border-radius: 2mm; padding: 1.5mm;
  display: flex; flex-direction: column; align-items: center; overflow: hidden; text-align: center; }
.qs-number { position: absolute; left: 1.5mm; top: 1mm; font-size: 9pt; font-weight: bold; }
.qs-figure { width: 26mm; height: 26mm; flex: none; }
.qs-english { font-size: 8.5pt; font-weight: bold; line-height: 1.15; }
.qs-iast { font-size: 8pt; font-style: italic; line-height: 1.15; }
.qs-side { font-size: 8pt; font-weight: bold; line-height: 1.15; }
.qs-hold { font-size: 8pt; margin-top: auto; }
.qs-none { font-size: 11pt; margin-top: 10mm; text-align: center; }
`;

/** The sheet's pages, ready to print; every page repeats the heading and says which it is. */
export function practiceSheet(practice: Practice, pracName: string): PrintableSheet {
  const cards = sheetCards(practice);
  const pageCount = Math.max(1, Math.ceil(cards.length / cardsPerPage));
  const title = sheetTitle(pracName);
  const pages: string[] = [];
  for (let page = 0; page < pageCount; page++) {
    const onPage = cards.slice(page * cardsPerPage, (page + 1) * cardsPerPage);
    const grid =
      cards.length === 0
        ? '<div class="qs-none">This practice holds no asanas yet.</div>'
        : `<div class="qs-grid">${onPage.map(cardHtml).join('')}</div>`;
    pages.push(
      '<section class="qs-page"><div class="qs-head">' +
        `<span class="qs-name">${escapeHtml(title)}</span>` +
        `<span class="qs-total">${escapeHtml(totalLine(practice))}</span>` +
        `<span class="qs-folio">Page ${page + 1} of ${pageCount}</span>` +
        `</div>${grid}</section>`,
    );
  }
  return { title, css: sheetCss, body: pages.join('') };
}
