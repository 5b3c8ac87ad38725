/*
 * Drives the backdrop with a fake player whose start-up promise the test settles by hand, so the
 * state before and after start-up can be checked separately. The fake logs its calls in order, and
 * the tests read that log together with the data-ready attribute of the video layer. A clip that
 * starts is configured, played and attached; one that fails, or whose backdrop unmounts first, is
 * disposed without being configured.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../widgets/feed/test-harness';
import { WatchGateAmbientBackdrop, type AmbientPlayer } from './watch-gate-ambient-backdrop';

/** A player whose start-up ends when the test says. */
function standIn(outcome: 'ok' | 'fail') {
  // Does nothing until initialize runs and swaps in the real settler, so a test has to render
  // before it finishes the player.
  let finish: () => void = () => {};
  const calls: string[] = [];
  const element = document.createElement('video');
  const player: AmbientPlayer = {
    element,
    initialize: () =>
      new Promise<void>((resolve, reject) => {
        finish = () => (outcome === 'ok' ? resolve() : reject(new Error('unreadable')));
      }),
    setLooping: (on: boolean) => void calls.push(`loop ${on}`),
    setVolume: (v: number) => void calls.push(`volume ${v}`),
    play: async () => void calls.push('play'),
    dispose: async () => void calls.push('dispose'),
    attachTo: (c: HTMLElement) => void c.appendChild(element),
  };
  // The arrow reads finish at call time and so gets the swapped-in settler. The async act lets the
  // promise continuations and the state updates they cause run before the next expectation.
  return { player, calls, finish: () => act(async () => finish()) };
}

const ready = () => screen.getByTestId('watch-gate-backdrop-video').getAttribute('data-ready');

describe('gate backdrop', () => {
  it('plays the clip muted and looping once it is ready, under the content', async () => {
    const p = standIn('ok');
    renderInApp(
      <WatchGateAmbientBackdrop createPlayer={() => p.player}>
        <button>请登录</button>
      </WatchGateAmbientBackdrop>,
    );
    expect(ready()).toBe('false');
    await p.finish();
    expect(ready()).toBe('true');
    // Comparing the whole log also proves that nothing was disposed while the backdrop is still
    // mounted.
    expect(p.calls).toEqual(['loop true', 'volume 0', 'play']);
    expect(screen.getByTestId('watch-gate-backdrop-video').contains(p.player.element)).toBe(true);
    expect(screen.getByRole('button', { name: '请登录' })).toBeTruthy();
  });

  it('an unreadable clip leaves it black and releases the player; the content still works', async () => {
    const p = standIn('fail');
    renderInApp(
      <WatchGateAmbientBackdrop createPlayer={() => p.player}>
        <button>请登录</button>
      </WatchGateAmbientBackdrop>,
    );
    await p.finish();
    expect(ready()).toBe('false');
    expect(p.calls).toEqual(['dispose']);
    expect(screen.getByRole('button', { name: '请登录' })).toBeTruthy();
  });

  it('closing while the clip starts releases it and never installs it', async () => {
    const p = standIn('ok');
    const view = renderInApp(
      <WatchGateAmbientBackdrop createPlayer={() => p.player}>
        <span />
      </WatchGateAmbientBackdrop>,
    );
    view.unmount();
    await p.finish();
    // The single dispose comes from the effect cleanup. The late start-up then finds the backdrop
    // gone and returns before setting the loop or volume.
    expect(p.calls).toEqual(['dispose']);
    expect(p.player.element.isConnected).toBe(false);
  });
});
