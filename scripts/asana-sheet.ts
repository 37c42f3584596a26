// Draws every asana's thumbnail (view 1) and its view 2, with number and title, into one PNG.
// Usage: npx tsx scripts/asana-sheet.ts [--only 3,17,40] [--out file.png] [--zoom 2] [--blind]
// --blind leaves the titles out, for asking someone to name the postures from the figures alone.
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { asanaRecord, librarySize } from '../src/asanas/library';
import { floorOf } from '../src/asanas/figureBalance';
import { thumbnailGeometry } from '../src/asanas/thumbnailGeometry';
import { PELVIS_BAR_THICKNESS, pelvisBarLift } from '../src/asanas/pelvisBar';
import { VIEW_STEMS, type AsanaRecord } from '../src/asanas/types';

/**
 * The sizes depend on each other. The second view starts at THUMB + 20 = 160 and is up to 210
 * wide, so it ends at 370, just inside the cell's frame of 374. The lower text line sits at 194,
 * within the frame's height of 204.
 */
const COLUMNS = 5;
const CELL_W = 380;
const CELL_H = 210;
const THUMB = 140;
const VIEW2_W = 210;
const VIEW2_H = 150;
const INK = 'rgb(244, 244, 240)';
const PELVIS = 'rgb(150, 150, 140)';
const FLOOR = 'rgb(214, 217, 99)';
const EYE = 'rgb(242, 163, 189)';

/**
 * Gives the argument after the flag, or undefined when the flag is absent or comes last, so that
 * callers can fall back with ??.
 */
function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const blind = process.argv.includes('--blind');

/**
 * The ampersand goes first; otherwise "<" would become "&lt;" and then "&amp;lt;". Quotes are left
 * alone, so use the result as element text, not inside an attribute.
 */
const escapeXml = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function thumbnail(record: AsanaRecord): string {
  const g = thumbnailGeometry(record, THUMB, THUMB, 50, 25);
  const stroke = `stroke="${INK}" stroke-width="${g.strokeWidth}" stroke-linecap="round" fill="none"`;
  const lines = g.lines.map(
    (l) => `<line x1="${l.x1}" y1="${l.y1}" x2="${l.x2}" y2="${l.y2}" ${stroke}/>`,
  );
  const floor = `<line x1="${g.floor.x1}" y1="${g.floor.y1}" x2="${g.floor.x2}" y2="${g.floor.y2}" stroke="${FLOOR}" stroke-width="${g.floorWidth}"/>`;
  const eyes = g.eyes.map(
    (e) => `<circle cx="${e.x}" cy="${e.y}" r="${g.eyeRadius}" fill="${EYE}"/>`,
  );
  // The backdrop stays outside the scaled group because it is measured in cell pixels, while the
  // figure is in the geometry's own units.
  return `<rect width="${THUMB}" height="${THUMB}" fill="rgb(72,72,72)"/><g transform="scale(${g.scale})">${floor}<circle cx="${g.headX}" cy="${g.headY}" r="${g.headRadius}" ${stroke}/>${lines.join('')}${eyes.join('')}</g>`;
}

/**
 * Collects the extent of all that will be drawn, then scales and shifts the figure to fit its box.
 */
function viewTwo(record: AsanaRecord): string {
  // Each stem plus "2" names a field of the second view. The head direction and the arrows are
  // left out here, so they are neither drawn nor counted in the extent.
  const segs = VIEW_STEMS.filter((s) => !['headDir', 'arrow1', 'arrow2'].includes(s)).map(
    (s) => record[`${s}2`],
  );
  const head = record.neck2;
  // The head is a circle of radius 50 around the neck's first point, so it reaches 50 to either
  // side.
  const xs = [...segs.flatMap((s) => [s.cx1, s.cx2]), head.cx1 - 50, head.cx1 + 50];
  // The player's pelvis bars, lifted clear of the floor line as it draws them.
  const floorY = floorOf(record);
  // A hip whose two ends coincide has no length and gets no bar. The lift is subtracted because y
  // grows downwards in SVG.
  const hips = [record.leftHip2, record.rightHip2]
    .filter((s) => s.cx1 !== s.cx2 || s.cy1 !== s.cy2)
    .map((s) => {
      const lift = pelvisBarLift(s, floorY);
      return { ...s, cy1: s.cy1 - lift, cy2: s.cy2 - lift };
    });
  const pelvisYs = hips.flatMap((s) => [
    s.cy1 - PELVIS_BAR_THICKNESS / 2,
    s.cy1 + PELVIS_BAR_THICKNESS / 2,
  ]);
  const ys = [...segs.flatMap((s) => [s.cy1, s.cy2]), ...pelvisYs, head.cy1 - 50, record.wall1.cy1];
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  // The 40 is a margin of 20 on each side, matching the shift below. The smaller ratio wins, so
  // that both directions fit: an extent of 400 by 300 gives 210/440 = 0.48 and 150/340 = 0.44, and
  // 0.44 is used.
  const k = Math.min(VIEW2_W / (x1 - x0 + 40), VIEW2_H / (y1 - y0 + 40));
  const stroke = `stroke="${INK}" stroke-width="20" stroke-linecap="round" fill="none"`;
  const lines = segs.map(
    (s) => `<line x1="${s.cx1}" y1="${s.cy1}" x2="${s.cx2}" y2="${s.cy2}" ${stroke}/>`,
  );
  // The player draws the hip segments as thick bars; show them so the seat reads as it will there.
  const pelvis = hips.map(
    (s) =>
      `<line x1="${s.cx1}" y1="${s.cy1}" x2="${s.cx2}" y2="${s.cy2}" stroke="${PELVIS}" stroke-width="${PELVIS_BAR_THICKNESS}"/>`,
  );
  const eye = (p: { cx1: number; cy1: number }) =>
    `<circle cx="${p.cx1}" cy="${p.cy1}" r="7" fill="${EYE}"/>`;
  const floor = `<line x1="${x0 - 20}" y1="${record.wall1.cy1}" x2="${x1 + 20}" y2="${record.wall1.cy2}" stroke="${FLOOR}" stroke-width="6"/>`;
  // The shift applies before the scale, so it counts in figure units. Later shapes cover earlier
  // ones: floor, pelvis, head, limbs, eyes.
  return `<g transform="scale(${k}) translate(${20 - x0} ${20 - y0})">${floor}${pelvis.join('')}<circle cx="${head.cx1}" cy="${head.cy1}" r="50" ${stroke}/>${lines.join('')}${eye(record.eye12)}${eye(record.eye22)}</g>`;
}

function cell(record: AsanaRecord, n: number, x: number, y: number): string {
  const title = escapeXml(blind ? `${n}` : `${n} ${record.English_title}`);
  const sub = blind ? '' : escapeXml(record.Indian_title.IndianGB);
  return `<g transform="translate(${x} ${y})">
<rect width="${CELL_W - 6}" height="${CELL_H - 6}" fill="rgb(40,40,40)" stroke="rgb(214, 217, 99)" stroke-width="1"/>
<g transform="translate(8 8)">${thumbnail(record)}</g>
<g transform="translate(${THUMB + 20} 8)">${viewTwo(record)}</g>
<text x="8" y="${THUMB + 32}" font-family="sans-serif" font-size="17" fill="${INK}">${title}</text>
<text x="8" y="${THUMB + 54}" font-family="sans-serif" font-size="14" fill="rgb(111, 231, 219)">${sub}</text>
</g>`;
}

/**
 * "3,17,40" becomes three library numbers, drawn in the order given. Without the option the whole
 * library is drawn, counting from 0.
 */
const only = option('only')?.split(',').map(Number);
const numbers = only ?? Array.from({ length: librarySize }, (_, n) => n);
const zoom = Number(option('zoom') ?? 1);
const out = option('out') ?? path.join('docs', 'asanas.png');
const rows = Math.ceil(numbers.length / COLUMNS);
/**
 * Fewer than five asanas narrow the sheet: three give 1140 across. Seven give the full 1900 and
 * two rows, 420 high.
 */
const width = Math.min(COLUMNS, numbers.length) * CELL_W;
const height = rows * CELL_H;
/**
 * The asana's number picks the figure and its label, the index only the place: index 7 lands in
 * column 2 of row 1, at 760, 210.
 */
const cells = numbers.map((n, i) =>
  cell(asanaRecord(n), n, (i % COLUMNS) * CELL_W, Math.floor(i / COLUMNS) * CELL_H),
);
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="rgb(24,24,24)"/>${cells.join('')}</svg>`;
/**
 * Zoom changes only the width of the rendered image, and the height follows. The layout stays the
 * same, so a 1900 wide sheet at zoom 2 comes out 3800 wide.
 */
const png = new Resvg(svg, { fitTo: { mode: 'width', value: width * zoom } }).render().asPng();
// Creates missing parent folders and does nothing when they exist.
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, png);
console.log(`wrote ${out} (${numbers.length} asanas)`);
