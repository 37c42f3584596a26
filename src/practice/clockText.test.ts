/*
 * Checks clock texts from zero to ten hours, including values that need padding in several parts.
 */
import { clockText } from './clockText';

describe('clock text', () => {
  it.each([
    [0, '00:00:00'],
    [5, '00:00:05'],
    [60, '00:01:00'],
    [182, '00:03:02'],
    [3660, '01:01:00'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
