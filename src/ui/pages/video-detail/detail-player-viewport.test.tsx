/*
 * Renders the player box over a plain object that stands for the screen's controller and checks
 * what the viewer sees and can press in each state. Each case names only the fields that put the
 * box in its state; the helper fills in the rest and hands back the action spies, which the
 * assertions read after a click. Full label lists are compared, so an extra, lost or reordered
 * button fails a case. No real player shell is built here, so the surface with controls and ads is
 * never drawn.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { VideoDetail } from '../../../data/models/video';
import { renderInApp, sampleVideo } from '../../widgets/feed/test-harness';
import { DetailPlayerViewport } from './detail-player-viewport';
import { _PlayerAccessGate, type VideoDetailController } from './video-detail-controller';

const detail = (over: Partial<VideoDetail> = {}): VideoDetail => ({
  ...sampleVideo(5),
  description: null,
  likedByMe: false,
  favoritedByMe: false,
  ...over,
});

/** The screen state as the box reads it, with its actions recorded. */
function stateWith(fields: Partial<VideoDetailController>) {
  // Made anew on each call, so a count of exactly one covers the clicks of a single test.
  const actions = {
    openLoginGate: vi.fn(),
    openVip: vi.fn(),
    _confirmCoinUnlockAndPurchase: vi.fn(() => Promise.resolve()),
    retryPlay: vi.fn(),
    _detailPlayerGoBack: vi.fn(),
    _detailPlayerGoHome: vi.fn(),
  };
  // The defaults alone lead to the spinner: no gate, no error, no shell. The case's fields are
  // spread last so that they win. The cast hides what is absent, so a box that starts to read
  // another member finds undefined here.
  const state = {
    _gate: _PlayerAccessGate.none,
    _playError: null,
    _insufficientCoins: false,
    _playerShell: null,
    _playerVideoId: null,
    ...actions,
    ...fields,
  } as unknown as VideoDetailController;
  return { state, actions };
}

/**
 * Icon buttons have their name in aria-label and the others in their text, hence the fallback. The
 * result follows document order, which puts the two navigation buttons first.
 */
const buttons = () =>
  screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('the player box', () => {
  it.each([
    [
      'login gate',
      { _gate: _PlayerAccessGate.loginRequired },
      [],
      ['返回', '主页', '请登录'],
      '请登录',
      'openLoginGate',
    ],
    [
      'VIP gate',
      { _gate: _PlayerAccessGate.vipRequired },
      ['本片为 VIP 专享内容', '开通 VIP 后即可观看'],
      ['返回', '主页', '开通VIP'],
      '开通VIP',
      'openVip',
    ],
    [
      'coin gate',
      { _gate: _PlayerAccessGate.coinUnlockRequired },
      ['30金币解锁此视频'],
      ['返回', '主页', '立即购买'],
      '立即购买',
      '_confirmCoinUnlockAndPurchase',
    ],
    [
      'too few coins',
      { _playError: '金币不足', _insufficientCoins: true },
      ['金币不足'],
      ['返回', '主页', '重试', '去开通VIP'],
      '重试',
      'retryPlay',
    ],
    [
      'any other failure',
      { _playError: '服务繁忙' },
      ['服务繁忙'],
      ['返回', '主页', '重试播放'],
      '重试播放',
      'retryPlay',
    ],
  ] as const)(
    '%s: its texts and buttons, and what the main button does',
    (_case, fields, texts, labels, tap, action) => {
      const { state, actions } = stateWith(fields);
      // The price of 30 goes to every row, but only the coin gate prints it.
      renderInApp(<DetailPlayerViewport controller={state} detail={detail({ coinsPrice: 30 })} />);
      for (const t of texts) expect(screen.getByText(t, { exact: true })).toBeTruthy();
      expect(buttons()).toEqual(labels);
      fireEvent.click(screen.getByRole('button', { name: tap }));
      expect(actions[action]).toHaveBeenCalledTimes(1);
    },
  );

  it('a coin gate without a price reads 0', () => {
    const { state } = stateWith({ _gate: _PlayerAccessGate.coinUnlockRequired });
    renderInApp(<DetailPlayerViewport controller={state} detail={detail({ coinsPrice: null })} />);
    expect(screen.getByText('0金币解锁此视频', { exact: true })).toBeTruthy();
  });

  // One row for each half of the spinner's condition. In the second a shell exists but belongs to
  // video 6; without the id check the box would draw the player instead.
  it.each([
    ['no player yet', {}],
    ['a player of another video', { _playerShell: {} as never, _playerVideoId: 6 }],
  ])('%s: the spinner', (_case, fields) => {
    const { state } = stateWith(fields);
    renderInApp(<DetailPlayerViewport controller={state} detail={detail()} />);
    expect(screen.getByTestId('detail-player-spinner')).toBeTruthy();
  });

  // The error is there to bring up a screen that has the navigation; the spinner has none.
  it('the leading navigation goes back and home', () => {
    const { state, actions } = stateWith({ _playError: 'x' });
    renderInApp(<DetailPlayerViewport controller={state} detail={detail()} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    fireEvent.click(screen.getByRole('button', { name: '主页' }));
    expect(actions._detailPlayerGoBack).toHaveBeenCalledTimes(1);
    expect(actions._detailPlayerGoHome).toHaveBeenCalledTimes(1);
  });
});
