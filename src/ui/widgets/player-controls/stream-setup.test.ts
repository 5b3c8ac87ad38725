/*
 * Runs the set-up and release helpers against hand-made players and shells that write their calls
 * into a list, so the tests compare the order of calls as well as the result. One table walks
 * through the points where a set-up can stop being wanted; another makes the release fail in two
 * ways, by throwing and by rejecting. No real video element is involved.
 */
import { describe, expect, it } from 'vitest';
import { readyPlayerShell, releaseQuietly } from './stream-setup';

function fakePlayer(dispose: () => unknown = () => undefined) {
  const calls: string[] = [];
  return {
    calls,
    initialize: () => {
      calls.push('initialize');
      return Promise.resolve();
    },
    dispose: () => {
      // Recorded before the given outcome runs, so a release that throws still shows up in the
      // list.
      calls.push('dispose');
      return dispose();
    },
  };
}

describe('readyPlayerShell', () => {
  it.each([
    // Checks answered in turn: after initialising, after making the shell.
    { wanted: [true, true], shell: true, player: ['initialize'], shellCalls: [] },
    { wanted: [false], shell: false, player: ['initialize', 'dispose'], shellCalls: null },
    { wanted: [true, false], shell: false, player: ['initialize', 'dispose'], shellCalls: ['dispose'] },
  ])('wanted $wanted: a shell $shell, player $player', async ({ wanted, shell, player, shellCalls }) => {
    const p = fakePlayer();
    let made: { calls: string[]; dispose(): void } | null = null;
    // A copy, because `shift` empties it and the row belongs to the table. Once it is used up,
    // further checks answer false.
    const answers = [...wanted];
    const result = await readyPlayerShell(
      p,
      () => {
        const calls: string[] = [];
        made = { calls, dispose: () => calls.push('dispose') };
        return made;
      },
      () => answers.shift() ?? false,
    );
    expect(result !== null).toBe(shell);
    expect(p.calls).toEqual(player);
    // Null means no shell was made; an empty list means one was made and not released.
    expect(made === null ? null : (made as { calls: string[] }).calls).toEqual(shellCalls);
  });

  it('leaves a failed initialisation to the caller and makes no shell', async () => {
    const p = { initialize: () => Promise.reject(new Error('解码失败')), dispose: () => undefined };
    let shells = 0;
    await expect(
      readyPlayerShell(
        p,
        () => ({ dispose: () => (shells += 1) }),
        () => true,
      ),
    ).rejects.toThrow('解码失败');
    expect(shells).toBe(0);
  });
});

describe('releaseQuietly', () => {
  it.each([
    [
      'throws',
      () => {
        throw new Error('gone');
      },
    ],
    ['rejects', () => Promise.reject(new Error('gone'))],
  ])('a release that %s still settles', async (_name, dispose) => {
    const p = fakePlayer(dispose);
    await expect(releaseQuietly(p)).resolves.toBeUndefined();
    expect(p.calls).toEqual(['dispose']);
    await expect(releaseQuietly(null)).resolves.toBeUndefined();
  });
});
