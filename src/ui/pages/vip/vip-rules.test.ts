import { describe, expect, it } from 'vitest';
import { _discountLabel, _fenToYuan, _shakeOffset, easeIn, easeOut } from './vip-rules';

describe('prices', () => {
  it.each([
    [0, '0.00'],
    [990, '9.90'],
    [1990, '19.90'],
    [1, '0.01'],
  ])('%i fen is ¥%s', (fen, yuan) => {
    expect(_fenToYuan(fen)).toBe(yuan);
  });

  it.each([
    ['no list price', 0, 800, '活动价'],
    ['no promotional price', 1000, 0, '活动价'],
    ['equal prices', 1000, 1000, '限时活动'],
    ['a promotional price above the list price', 1000, 1200, '限时活动'],
    ['a plain discount', 1000, 800, '8.0折 · 省¥2.00'],
    ['a discount with a remainder', 3000, 1990, '6.6折 · 省¥10.10'],
  ])('%s: %i / %i gives %s', (_case, originalPriceFen, promoPriceFen, label) => {
    expect(_discountLabel({ originalPriceFen, promoPriceFen })).toBe(label);
  });
});

describe('the hint dips twice, then rests', () => {
  it.each([
    [0, 0],
    [0.075, 6], // bottom of the first dip
    [0.15, 0], // back up
    [0.225, 6], // bottom of the second dip
    [0.3, 0],
    [0.6, 0],
    [0.999, 0],
  ])('at %f of the cycle the offset is %f px', (value, px) => {
    expect(_shakeOffset(value)).toBeCloseTo(px, 5);
  });

  it('goes down eased out and comes back eased in', () => {
    // Halfway down an ease-out dip is past half its depth; halfway up an ease-in return is still low.
    expect(_shakeOffset(0.0375)).toBeGreaterThan(3.5);
    expect(_shakeOffset(0.1125)).toBeGreaterThan(3.5);
    expect(_shakeOffset(0.0375)).toBeLessThan(6);
    expect(easeOut(0.5)).toBeCloseTo(0.6847, 3);
    expect(easeIn(0.5)).toBeCloseTo(0.3153, 3);
  });
});
