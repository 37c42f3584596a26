/*
 * Builds tiny MP3 files in memory and checks that the reader steps through them header by header
 * and rejects malformed input. Bodies can stay zero because only headers and the info tag are
 * read.
 */
import { readMp3Frames, soundsBusy } from './mp3-frames';

/** One MPEG-2 layer III mono frame at 22.05 kHz: header plus a zero body of the header's length. */
function frame(bitrateIndex: number, padding = 0, body?: (bytes: Uint8Array) => void): Uint8Array {
  const kbps = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160][bitrateIndex];
  // Rounded down as in the reader: 40 kbit/s gives 130 bytes, or 131 with padding. A different
  // length would put the next header at the wrong offset.
  const bytes = new Uint8Array(Math.floor((72 * kbps * 1000) / 22050) + padding);
  bytes.set([0xff, 0xf3, (bitrateIndex << 4) | (padding << 1), 0xc4]);
  body?.(bytes);
  return bytes;
}

/**
 * The tag sits after the 4-byte header and the 9 bytes of side information of an MPEG-2 mono
 * frame.
 */
const infoFrame = frame(4, 0, (bytes) =>
  bytes.set(
    [...'Info'].map((c) => c.charCodeAt(0)),
    4 + 9,
  ),
);
/**
 * The last size byte is 3, so the reader skips 10 + 3 bytes.
 */
const id3 = Uint8Array.from([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 3, 1, 2, 3]);

function join(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

describe('readMp3Frames', () => {
  it('counts audio frames after a tag, leaving out the encoder info frame', () => {
    const read = readMp3Frames(join(id3, infoFrame, frame(1), frame(5, 1), frame(9)));
    expect(read).toEqual({
      sampleRate: 22050,
      channels: 1,
      bitrates: [8, 40, 80],
      seconds: (3 * 576) / 22050,
    });
  });

  // The cut frame keeps its header, so it fails on length: 130 bytes declared, 50 present.
  it.each([
    ['bytes that are no frame', Uint8Array.from([1, 2, 3, 4, 5])],
    ['a frame cut short', frame(5).subarray(0, 50)],
    ['junk after the frames', join(frame(5), Uint8Array.from([0, 0, 0, 0]))],
    ['an empty file', new Uint8Array(0)],
  ])('refuses %s', (_, bytes) => {
    expect(() => readMp3Frames(bytes)).toThrow();
  });
});

describe('soundsBusy', () => {
  it.each([
    [[8, 8, 8, 8], false],
    [[8, 8, 40, 8], false],
    [[8, 40, 48, 56], true],
  ])('%j → %s', (rates, busy) => {
    expect(soundsBusy(rates)).toBe(busy);
  });
});
