/**
 * Draws every image in src/app/Library from SVG: the limb bars, the head parts, the aids' textures,
 * the seven chakra symbols and the two screen backgrounds; and the web app's icons in public/icons.
 *
 * Run: npm run images (npx tsx scripts/generate-images.ts); `-- --icons` draws only the icons.
 * PNGs are rendered with @resvg/resvg-js. JPEGs are rendered to PNG first and then encoded by
 * ImageMagick's convert (Debian: `apt-get install imagemagick`; it must be the real /usr/bin/convert).
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * Unlike ICONS, this folder is not created by the script. It has to exist before main runs, or the
 * first writePng throws.
 */
const OUT = join(__dirname, '..', 'src', 'app', 'Library');
const ICONS = join(__dirname, '..', 'public', 'icons');
const CONVERT = '/usr/bin/convert';

const LIGHT = 'rgb(244,244,240)';

/**
 * The viewBox repeats the pixel size, so one unit in a body is one pixel of the image. The body
 * goes in as raw markup without escaping, so callers must pass well-formed SVG.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * With the fit mode "original" the PNG takes its size from the width and height that svg() wrote,
 * so the drawing function alone decides the pixel size.
 */
function render(source: string): Buffer {
  return new Resvg(source, { fitTo: { mode: 'original' } }).render().asPng();
}

function writePng(name: string, source: string): void {
  writeFileSync(join(OUT, name), render(source));
}

/**
 * Checks for the converter before making the temporary folder, so a missing tool leaves nothing
 * behind. The quality goes straight to ImageMagick, where a higher number means a larger and finer
 * file.
 */
function writeJpeg(name: string, source: string, quality: number): void {
  if (!existsSync(CONVERT)) {
    throw new Error(`JPEG output needs ImageMagick at ${CONVERT} (apt-get install imagemagick)`);
  }
  // Each call gets a folder of its own with a random suffix, so the finally block can delete it
  // whole without touching other files.
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-images-'));
  try {
    const png = join(dir, 'in.png');
    writeFileSync(png, render(source));
    // The arguments go to the program directly, with no shell in between, so spaces in a path need
    // no quoting. A non-zero exit throws and ends the run.
    execFileSync(CONVERT, [
      png,
      '-strip',
      '-sampling-factor',
      '4:2:0',
      '-quality',
      String(quality),
      join(OUT, name),
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Small deterministic generator, so that a rerun writes the same files. */
function seeded(seed: number): () => number {
  // The shift by zero turns the seed into an unsigned 32-bit integer, the range that the step
  // below keeps.
  let s = seed >>> 0;
  return () => {
    // A linear congruential step modulo 2^32. The largest product, about 7.1e15, stays under 2^53,
    // so plain number arithmetic is exact; a much larger multiplier would lose low bits. From seed
    // 7 the first state is 7 * 1664525 + 1013904223 = 1025555898.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1. The state 1025555898
    // becomes about 0.2388.
    return s / 4294967296;
  };
}

// Limbs are drawn stretched to (limb width) x (limb length), so the bar is tall and plain: shading
// runs across the width only, which survives any stretch, and the end rounding stays short.
function limbBar(fill: string, edge: string): string {
  const w = 16;
  const h = 128;
  // The corner radius is half the width across but only 6 of 128 units along, so each end is one
  // shallow curve. The fill colour is flat between 35% and 65% of the width and fades to the edge
  // colour on both sides.
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${edge}"/><stop offset="0.35" stop-color="${fill}"/>
      <stop offset="0.65" stop-color="${fill}"/><stop offset="1" stop-color="${edge}"/></linearGradient></defs>
    <rect x="0" y="0" width="${w}" height="${h}" rx="${w / 2}" ry="6" fill="url(#g)"/>`,
  );
}

function arrow(): string {
  const w = 32;
  const h = 128;
  const c = 'rgb(242,163,189)';
  // The shaft ends at y = 94 while the head starts at y = 88. The overlap of 6 hides the shaft's
  // rounded end, which takes up 4 units. The tip points down, at (16, 128).
  return svg(
    w,
    h,
    `<rect x="12" y="0" width="8" height="${h - 34}" rx="4" fill="${c}"/>
    <polygon points="0,${h - 40} ${w},${h - 40} ${w / 2},${h}" fill="${c}"/>`,
  );
}

function disc(size: number, body: string): string {
  return svg(size, size, body);
}

function head(): string {
  const s = 128;
  // The outline is centred on radius 61 and 3 wide, so it reaches 62.5 and stays inside the
  // half-size of 64. The gradient's centre lies up and left of the middle, which puts the
  // highlight there.
  return disc(
    s,
    `<defs><radialGradient id="g" cx="0.42" cy="0.38" r="0.65">
      <stop offset="0" stop-color="rgb(252,252,248)"/><stop offset="1" stop-color="rgb(214,214,206)"/></radialGradient></defs>
    <circle cx="64" cy="64" r="61" fill="url(#g)" stroke="rgb(180,180,172)" stroke-width="3"/>`,
  );
}

function chin(): string {
  return disc(64, `<circle cx="32" cy="32" r="30" fill="rgb(232,232,226)"/>`);
}

function eye(): string {
  return disc(
    32,
    `<circle cx="16" cy="16" r="15" fill="rgb(40,44,48)"/><circle cx="12" cy="12" r="4" fill="rgb(200,210,220)"/>`,
  );
}

/**
 * The position in this list matters twice: it picks the inner figure in chakra() and gives the
 * file number, index + 1. Reordering or adding entries needs the same change in the figures list,
 * since a missing figure would put the text "undefined" into the SVG.
 */
const CHAKRAS: { colour: string; light: string; petals: number }[] = [
  { colour: 'rgb(200,30,40)', light: 'rgb(240,110,110)', petals: 4 },
  { colour: 'rgb(240,120,20)', light: 'rgb(255,180,100)', petals: 6 },
  { colour: 'rgb(240,200,20)', light: 'rgb(255,235,120)', petals: 10 },
  { colour: 'rgb(40,160,70)', light: 'rgb(130,215,140)', petals: 12 },
  { colour: 'rgb(30,120,220)', light: 'rgb(120,190,255)', petals: 16 },
  { colour: 'rgb(70,50,170)', light: 'rgb(150,130,230)', petals: 2 },
  { colour: 'rgb(140,50,190)', light: 'rgb(210,150,240)', petals: 36 },
];

function chakra(index: number): string {
  const { colour, light, petals } = CHAKRAS[index];
  const s = 256;
  const c = s / 2;
  // Two petals (the third eye) are drawn as wide wings; many petals get slimmer.
  const petalLen = petals === 2 ? 70 : 58;
  // Half of one petal's share of a circle of radius 78, capped at 30. Four petals would give about
  // 61 and six about 41, so both get 30; twelve give about 20 and thirty-six about 6.8.
  const petalHalf = petals === 2 ? 48 : Math.min(30, (Math.PI * 78) / petals);
  const inner = 72;
  const petalShapes = Array.from({ length: petals }, (_, i) => {
    // Petals are spread evenly from the top. The extra quarter turn puts a pair at 90 and 270
    // degrees, to the left and right, instead of above and below.
    const a = (360 / petals) * i + (petals === 2 ? 90 : 0);
    const tip = inner + petalLen;
    return `<path transform="rotate(${a} ${c} ${c})" d="M ${c - petalHalf} ${c - inner + 8}
      Q ${c - petalHalf} ${c - tip + 18} ${c} ${c - tip} Q ${c + petalHalf} ${c - tip + 18} ${c + petalHalf} ${c - inner + 8} Z"
      fill="${light}" stroke="${colour}" stroke-width="4"/>`;
  }).join('');
  // Customary inner figures: square, crescent, down triangle, hexagram, circle, eye-lens, plain disc.
  const figures = [
    `<rect x="${c - 38}" y="${c - 38}" width="76" height="76" fill="none" stroke="${light}" stroke-width="6"/>`,
    `<path d="M ${c - 40} ${c - 6} A 40 40 0 0 0 ${c + 40} ${c - 6} A 46 34 0 0 1 ${c - 40} ${c - 6} Z" fill="${light}"/>`,
    `<polygon points="${c - 44},${c - 26} ${c + 44},${c - 26} ${c},${c + 46}" fill="none" stroke="${light}" stroke-width="6"/>`,
    `<polygon points="${c - 42},${c - 22} ${c + 42},${c - 22} ${c},${c + 50}" fill="none" stroke="${light}" stroke-width="5"/>
     <polygon points="${c - 42},${c + 22} ${c + 42},${c + 22} ${c},${c - 50}" fill="none" stroke="${light}" stroke-width="5"/>`,
    `<circle cx="${c}" cy="${c}" r="34" fill="none" stroke="${light}" stroke-width="6"/><circle cx="${c}" cy="${c}" r="14" fill="${light}"/>`,
    `<path d="M ${c - 46} ${c} Q ${c} ${c - 40} ${c + 46} ${c} Q ${c} ${c + 40} ${c - 46} ${c} Z" fill="none" stroke="${light}" stroke-width="6"/>
     <circle cx="${c}" cy="${c}" r="12" fill="${light}"/>`,
    `<circle cx="${c}" cy="${c}" r="40" fill="${light}" opacity="0.85"/><circle cx="${c}" cy="${c}" r="18" fill="rgb(255,250,255)"/>`,
  ];
  // Paint order matters: the disc covers the petals' bases, which start 8 units inside its edge,
  // and the figure must come last to show on the disc.
  return svg(
    s,
    s,
    `${petalShapes}<circle cx="${c}" cy="${c}" r="${inner}" fill="${colour}" stroke="${light}" stroke-width="4"/>${figures[index]}`,
  );
}

function bolster(): string {
  const w = 300;
  const h = 120;
  // The stripes start at y = 12, 31, 50 and so on to 107, so the last one ends at 111, inside the
  // height of 120.
  const stripes = Array.from({ length: 6 }, (_, i) => {
    const y = 12 + i * 19;
    return `<rect x="0" y="${y}" width="${w}" height="4" fill="rgb(170,140,200)" opacity="0.55"/>`;
  }).join('');
  // The last rectangle only marks out the area for the weave. Its filter builds the result from
  // noise and not from the rectangle, as black with a quarter of the noise's alpha. The fixed
  // noise seed keeps reruns alike.
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="rgb(60,40,90)"/><stop offset="0.4" stop-color="rgb(120,90,160)"/>
      <stop offset="0.6" stop-color="rgb(110,82,150)"/><stop offset="1" stop-color="rgb(45,30,70)"/></linearGradient>
      <filter id="weave"><feTurbulence type="fractalNoise" baseFrequency="0.9 0.15" numOctaves="2" seed="3"/>
      <feColorMatrix type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 0.25 0"/></filter></defs>
    <rect width="${w}" height="${h}" fill="url(#g)"/>${stripes}<rect width="${w}" height="${h}" filter="url(#weave)"/>`,
  );
}

function cork(): string {
  const w = 200;
  const h = 100;
  const rnd = seeded(7);
  // Grains share one number sequence, so the order of the calls is part of the picture. A dark
  // grain uses six numbers and a light one four; adding or moving a call changes the grains after
  // it.
  const grains = Array.from({ length: 420 }, () => {
    const x = (rnd() * w).toFixed(1);
    const y = (rnd() * h).toFixed(1);
    const r = (0.5 + rnd() * 1.6).toFixed(2);
    const dark = rnd() < 0.6;
    const tone = dark
      ? `rgb(${150 + Math.floor(rnd() * 30)},${105 + Math.floor(rnd() * 25)},40)`
      : 'rgb(250,228,150)';
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${tone}" opacity="0.8"/>`;
  }).join('');
  return svg(w, h, `<rect width="${w}" height="${h}" fill="rgb(222,184,92)"/>${grains}`);
}

function background(base: string, tint: string, chalk: boolean): string {
  const w = 1280;
  const h = 720;
  // Low-frequency noise keeps the texture subtle and the JPEG small.
  const smudges = chalk
    ? `<filter id="s"><feTurbulence type="fractalNoise" baseFrequency="0.004 0.012" numOctaves="3" seed="11"/>
        <feColorMatrix type="matrix" values="0 0 0 0 0.85  0 0 0 0 0.9  0 0 0 0 0.88  0 0 0 0.16 -0.02"/></filter>
       <rect width="${w}" height="${h}" filter="url(#s)"/>`
    : '';
  // The tint is the colour at the centre and the base the colour at the rim. White grain lies over
  // the gradient at 7% of the noise's alpha, and the chalk goes on top. Chalk alpha is 0.16 *
  // noise - 0.02, so noise below 0.125 leaves no smudge.
  return svg(
    w,
    h,
    `<defs><radialGradient id="v" cx="0.5" cy="0.45" r="0.75">
      <stop offset="0" stop-color="${tint}"/><stop offset="1" stop-color="${base}"/></radialGradient>
      <filter id="n"><feTurbulence type="fractalNoise" baseFrequency="0.035" numOctaves="2" seed="5"/>
      <feColorMatrix type="matrix" values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0 0 0 0.07 0"/></filter></defs>
    <rect width="${w}" height="${h}" fill="url(#v)"/><rect width="${w}" height="${h}" filter="url(#n)"/>${smudges}`,
  );
}

/**
 * The app icon: a stick figure in tree pose inside the timer's ring, light and yellow on the
 * palette's grey. The background fills the square and the drawing keeps inside the middle 76%,
 * so a launcher may cut it to any shape.
 */
function appIcon(size: number): string {
  // Coordinates are written for a 512 grid and scaled. At 192 the factor is 0.375, so the ring's
  // radius of 186 becomes 69.75 and its stroke of 16 becomes 6. The ring's outer edge at 194 of
  // 256 sets the 76% limit, so widening either value breaks it.
  const s = size / 512;
  // The lines carry no stroke of their own; colour, width and round caps come from the group that
  // wraps the figure.
  const line = (x1: number, y1: number, x2: number, y2: number) =>
    `<line x1="${x1 * s}" y1="${y1 * s}" x2="${x2 * s}" y2="${y2 * s}"/>`;
  const figure = [
    line(256, 214, 256, 300), // spine
    line(256, 222, 190, 168), // arms out and up to the joined hands
    line(256, 222, 322, 168),
    line(190, 168, 256, 92),
    line(322, 168, 256, 92),
    line(256, 300, 256, 404), // standing leg
    line(256, 300, 196, 330), // bent leg, foot against the standing knee
    line(196, 330, 250, 352),
  ].join('');
  return svg(
    size,
    size,
    `<defs><radialGradient id="g" cx="0.5" cy="0.42" r="0.7">
      <stop offset="0" stop-color="rgb(92,92,92)"/><stop offset="1" stop-color="rgb(72,72,72)"/></radialGradient></defs>
    <rect width="${size}" height="${size}" fill="url(#g)"/>
    <circle cx="${256 * s}" cy="${256 * s}" r="${186 * s}" fill="none" stroke="rgb(214,217,99)" stroke-width="${16 * s}"/>
    <g stroke="rgb(244,244,240)" stroke-width="${14 * s}" stroke-linecap="round" fill="none">${figure}</g>
    <circle cx="${256 * s}" cy="${180 * s}" r="${22 * s}" fill="rgb(244,244,240)"/>`,
  );
}

function writeIcons(): void {
  mkdirSync(ICONS, { recursive: true });
  for (const size of [192, 512])
    writeFileSync(join(ICONS, `icon-${size}.png`), render(appIcon(size)));
  console.log(`web app icons written to ${ICONS}`);
}

function main(): void {
  // Each entry is file name, fill colour and edge colour. The names feed both the drawing loop and
  // the size total below.
  const limbs: [string, string, string][] = [
    ['neck1.png', LIGHT, 'rgb(196,196,190)'],
    ['shoulderleft1.png', LIGHT, 'rgb(196,196,190)'],
    ['shoulderright1.png', LIGHT, 'rgb(196,196,190)'],
    ['upperarm1.png', LIGHT, 'rgb(196,196,190)'],
    ['lowerarm1.png', LIGHT, 'rgb(196,196,190)'],
    ['leftHip.png', 'rgb(236,232,220)', 'rgb(190,184,170)'],
    ['rightHip.png', 'rgb(236,232,220)', 'rgb(190,184,170)'],
    ['upperleg1.png', LIGHT, 'rgb(196,196,190)'],
    ['lowerleg1.png', LIGHT, 'rgb(196,196,190)'],
    ['handfoot1.png', 'rgb(236,236,230)', 'rgb(190,190,184)'],
    ['vertebrae1.png', 'rgb(246,226,200)', 'rgb(206,186,160)'],
  ];
  for (const [name, fill, edge] of limbs) writePng(name, limbBar(fill, edge));
  writePng('arrow1.png', arrow());
  writePng('whitefill.png', svg(8, 8, `<rect width="8" height="8" fill="${LIGHT}"/>`));
  writePng('head1.png', head());
  writePng('chin1.png', chin());
  writePng('eye1.png', eye());
  CHAKRAS.forEach((_, i) => writePng(`chakra${i + 1}.png`, chakra(i)));
  // The JPEGs come after the PNGs, so without ImageMagick the run stops here with the PNGs already
  // written.
  writeJpeg('bolster.jpg', bolster(), 85);
  writeJpeg('yellowCork.jpg', cork(), 85);
  writeJpeg(
    '39208529-blackboard-wallpapers.jpg',
    background('rgb(16,24,20)', 'rgb(34,46,40)', true),
    72,
  );
  writeJpeg('dark-grey-bg-01.jpg', background('rgb(26,26,28)', 'rgb(52,52,54)', false), 72);

  // Apart from the limbs and chakras the names are listed by hand, so a new image has to be added
  // here to count. A listed file that does not exist makes statSync throw.
  const total = [
    ...limbs.map(([n]) => n),
    'arrow1.png',
    'whitefill.png',
    'head1.png',
    'chin1.png',
    'eye1.png',
  ]
    .concat(CHAKRAS.map((_, i) => `chakra${i + 1}.png`))
    .concat([
      'bolster.jpg',
      'yellowCork.jpg',
      '39208529-blackboard-wallpapers.jpg',
      'dark-grey-bg-01.jpg',
    ])
    .reduce((sum, n) => sum + statSync(join(OUT, n)).size, 0);
  console.log(`images written to ${OUT}: ${(total / 1024).toFixed(0)} KiB`);
}

// Icons are drawn in both modes. With --icons nothing else runs, so neither ImageMagick nor the
// Library folder is needed.
writeIcons();
if (!process.argv.includes('--icons')) main();
