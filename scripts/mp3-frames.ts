/**
 * Reads the frame headers of an MPEG audio layer III file, with no decoder: enough to know a
 * clip's length and how much each frame carries. Used by the clip checks, which run where only
 * Node is installed.
 */

export type Mp3Frames = {
  sampleRate: number;
  channels: 1 | 2;
  /** Bit rate of each audio frame in kbit/s, in file order (the encoder's info frame left out). */
  bitrates: number[];
  seconds: number;
};

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLE_RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

type Header = {
  version: number;
  bitrate: number;
  sampleRate: number;
  channels: 1 | 2;
  length: number;
  samples: number;
};

function readHeader(bytes: Uint8Array, at: number): Header {
  if (at + 4 > bytes.length || bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) {
    throw new Error(`no frame header at byte ${at}`);
  }
  const version = (bytes[at + 1] >> 3) & 3;
  const layer = (bytes[at + 1] >> 1) & 3;
  const bitrateIndex = bytes[at + 2] >> 4;
  const rateIndex = (bytes[at + 2] >> 2) & 3;
  const padding = (bytes[at + 2] >> 1) & 1;
  const channels = bytes[at + 3] >> 6 === 3 ? 1 : 2;
  if (
    version === 1 ||
    layer !== 1 ||
    bitrateIndex === 0 ||
    bitrateIndex === 15 ||
    rateIndex === 3
  ) {
    throw new Error(`not a layer III frame at byte ${at}`);
  }
  const mpeg1 = version === 3;
  const bitrate = (mpeg1 ? BITRATES_V1 : BITRATES_V2)[bitrateIndex];
  const sampleRate = SAMPLE_RATES[version][rateIndex];
  const samples = mpeg1 ? 1152 : 576;
  const length = Math.floor(((samples / 8) * bitrate * 1000) / sampleRate) + padding;
  return { version, bitrate, sampleRate, channels, length, samples };
}

function id3v2Length(bytes: Uint8Array): number {
  if (bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  const size =
    ((bytes[6] & 0x7f) << 21) |
    ((bytes[7] & 0x7f) << 14) |
    ((bytes[8] & 0x7f) << 7) |
    (bytes[9] & 0x7f);
  const footer = bytes[5] & 0x10 ? 10 : 0;
  return 10 + size + footer;
}

/** The encoder's info frame ("Xing" or "Info" after the side information) carries no audio. */
function isInfoFrame(bytes: Uint8Array, at: number, header: Header): boolean {
  const sideInfo =
    header.version === 3 ? (header.channels === 1 ? 17 : 32) : header.channels === 1 ? 9 : 17;
  const tag = String.fromCharCode(...bytes.subarray(at + 4 + sideInfo, at + 8 + sideInfo));
  return tag === 'Xing' || tag === 'Info';
}

export function readMp3Frames(bytes: Uint8Array): Mp3Frames {
  let at = id3v2Length(bytes);
  const end =
    bytes.length >= 128 &&
    String.fromCharCode(...bytes.subarray(bytes.length - 128, bytes.length - 125)) === 'TAG'
      ? bytes.length - 128
      : bytes.length;
  const bitrates: number[] = [];
  let first: Header | undefined;
  let samples = 0;
  while (at < end) {
    const header = readHeader(bytes, at);
    if (at + header.length > end)
      throw new Error(`frame at byte ${at} runs past the end of the file`);
    if (first === undefined) {
      first = header;
      if (!isInfoFrame(bytes, at, header)) {
        bitrates.push(header.bitrate);
        samples += header.samples;
      }
    } else {
      if (header.sampleRate !== first.sampleRate || header.channels !== first.channels) {
        throw new Error(`frame at byte ${at} changes the sample rate or channels`);
      }
      bitrates.push(header.bitrate);
      samples += header.samples;
    }
    at += header.length;
  }
  if (first === undefined) throw new Error('no MP3 frames');
  return {
    sampleRate: first.sampleRate,
    channels: first.channels,
    bitrates,
    seconds: samples / first.sampleRate,
  };
}

/**
 * True when most frames are above the lowest rate in the file: a VBR encoder spends its lowest
 * rate on silence, and speech needs more.
 */
export function soundsBusy(bitrates: readonly number[]): boolean {
  const lowest = Math.min(...bitrates);
  return bitrates.filter((rate) => rate > lowest).length > bitrates.length / 2;
}
