/*
 * Pins croppedOutputSide at its edges: 0.4 rounds to 0 but gives 1, and 6000 is cut to 4096.
 */
import { describe, expect, it } from 'vitest';
import { croppedOutputSide } from './avatar-crop-dialog';

describe('the side of the cropped avatar', () => {
  it.each([
    [0.4, 1],
    [640.6, 641],
    [3000, 3000],
    [4096, 4096],
    // Beyond what the smallest phone canvas holds.
    [6000, 4096],
  ])('a crop of %d pixels is written %d wide', (area, side) => {
    expect(croppedOutputSide(area)).toBe(side);
  });
});
