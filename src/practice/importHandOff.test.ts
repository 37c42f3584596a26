/*
 * Follows the hand-over through one sequence, as the receiver and the waiting practice are module
 * state that lasts between calls.
 */
import { handOverImported, receiveImported } from './importHandOff';
import { defaultPractice } from './types';

describe('handing an imported practice to the builder', () => {
  it('delivers at once to a listening builder, and keeps one for a builder not yet listening', () => {
    const early = jest.fn();
    handOverImported(defaultPractice, 'before');
    const stop = receiveImported(early);
    expect(early.mock.calls).toEqual([[defaultPractice, 'before']]);
    handOverImported(defaultPractice, 'while');
    expect(early).toHaveBeenLastCalledWith(defaultPractice, 'while');
    stop();

    handOverImported(defaultPractice, 'after');
    expect(early).toHaveBeenCalledTimes(2);
    const later = jest.fn();
    // The waiting practice is delivered during registration itself, so stopping at once still
    // leaves one recorded call.
    receiveImported(later)();
    expect(later.mock.calls).toEqual([[defaultPractice, 'after']]);
  });
});
