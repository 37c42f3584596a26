/** One part of a clock text: the number when above 9, else "0" and its one digit. */
export function clockPart(n: number): string | number {
  return n > 9 ? n : `0${n}`;
}

/** Hours, minutes and seconds of a count of seconds, each written as a clock part. */
export function clockParts(seconds: number): [string | number, string | number, string | number] {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const secs = Math.floor(seconds % 60);
  return [clockPart(hours), clockPart(minutes), clockPart(secs)];
}

/** A count of seconds as "hh:mm:ss". */
export function clockText(seconds: number): string {
  return clockParts(seconds).join(':');
}
