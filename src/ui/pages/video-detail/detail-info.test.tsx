/*
 * Checks the count format and the chips row of the detail screen against literal expectations. The
 * row cases render `DetailChipsRow` in the app harness from a sample video with a few fields
 * overridden, then read the chips back from the document. The last case clicks chips and compares
 * what reached the callback.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import type { VideoDetail } from '../../../data/models/video';
import { renderInApp, sampleVideo } from '../../widgets/feed/test-harness';
import { _formatDetailCount } from './detail-format';
import { DetailChipsRow } from './detail-info';

/**
 * `over` is spread last, so a case names just the fields it cares about and wins over the sample's
 * values.
 */
const detail = (over: Partial<VideoDetail> = {}): VideoDetail => ({
  ...sampleVideo(5),
  description: null,
  likedByMe: false,
  favoritedByMe: false,
  ...over,
});

describe('detail count format', () => {
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '1万'],
    [12345, '1.2万'],
    [12500, '1.3万'],
    [19999, '2.0万'],
    [20000, '2万'],
    [123456, '12.3万'],
  ])('%i reads %s', (n, text) => expect(_formatDetailCount(n)).toBe(text));
});

/**
 * Joins kind and text in document order, so a comparison also fails when chips swap places or an
 * access chip turns into a tag.
 */
const chipTexts = () =>
  Array.from(document.querySelectorAll('[data-chip]')).map(
    (el) => `${el.getAttribute('data-chip')}:${el.textContent}`,
  );

describe('chips row', () => {
  it.each([
    ['free without tags: no row', detail({ tags: [], vipOnly: false, coinsPrice: null }), null],
    [
      'VIP-only at 5 coins with two tags',
      detail({ vipOnly: true, coinsPrice: 5, tags: ['猫', '日常'] }),
      ['access:VIP', 'access:5 金币', 'tag:猫', 'tag:日常'],
    ],
    ['price 0: no coin chip', detail({ coinsPrice: 0, tags: ['猫'] }), ['tag:猫']],
    ['coins alone make a row', detail({ coinsPrice: 1, tags: [] }), ['access:1 金币']],
  ] as const)('%s', (_name, d, chips) => {
    renderInApp(<DetailChipsRow detail={d} onTag={() => undefined} />);
    if (chips === null) expect(screen.queryByTestId('detail-chips')).toBeNull();
    else expect(chipTexts()).toEqual(chips);
  });

  it('a tag chip hands its own tag to the tap; access chips do nothing', () => {
    const onTag = vi.fn();
    renderInApp(<DetailChipsRow detail={detail({ vipOnly: true, tags: ['猫', '狗'] })} onTag={onTag} />);
    fireEvent.click(screen.getByText('VIP'));
    fireEvent.click(screen.getByText('狗'));
    // The whole call list is compared, so a call caused by the earlier click on VIP would fail
    // here too.
    expect(onTag.mock.calls).toEqual([['狗']]);
  });
});
