// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueToken, seedCredentials } from '../../../../devserver/features/account';
import { fakeServiceFixture } from '../../../../test/fake-service';
import { settle, stateStore, until } from '../../../../test/state-store';
import { tokenStoreProvider } from '../../../core/token-store';
import { AuthState, authProvider } from '../../../state/auth';
import { BoardDirectory } from './board-directory';

const fake = fakeServiceFixture();
const BOARDS = '/api/app/forum/boards';
/**
 * Gives undefined when the board is not in the list, so the optional chaining in the last check
 * fails the test instead of throwing.
 */
const vipBoard = (d: BoardDirectory) => d.state.boards.find((b) => b.name === 'VIP专区');

describe('BoardDirectory', () => {
  it('loads once; a pull while loading asks nothing; a failure keeps the boards shown', async () => {
    const { store } = stateStore(fake.svc);
    const directory = new BoardDirectory(store);
    // The delay keeps the first load running while the next calls arrive. The second start stops
    // at its started flag and load stops at the loading flag, which leaves one request.
    fake.svc.delay({ path: BOARDS, ms: 100, times: 1 });
    directory.start(null);
    directory.start(null);
    await directory.load();
    await until(() => !directory.state.loading);
    expect(fake.svc.requests({ path: BOARDS })).toHaveLength(1);
    const shown = directory.state.boards.length;
    expect(shown).toBeGreaterThan(0);

    // One failing answer is enough: load resolves all the same, stores the error and leaves the
    // boards as they were.
    fake.svc.fail({ route: 'r1', mode: 500, path: BOARDS, times: 1 });
    await directory.load();
    expect(directory.state.boards).toHaveLength(shown);
    expect(directory.state.error).not.toBeNull();
  });

  it('a session change restarts a running load, so boards of the old session never show', async () => {
    const { store } = stateStore(fake.svc);
    const directory = new BoardDirectory(store);
    fake.svc.delay({ path: BOARDS, ms: 200, times: 1 });
    directory.start(null);
    // Gives the guest's request time to go out before the session changes.
    await settle(20);
    const token = issueToken(fake.svc, seedCredentials.vip.id);
    await store.get(tokenStoreProvider).write(token);
    store.set(authProvider, new AuthState(token));
    directory.sessionChanged(token);
    // The repeated call has the token already recorded and returns, hence two requests and not
    // three.
    directory.sessionChanged(token);
    // Outlasts the 200 ms delay, so the guest's late answer has arrived by the time of the checks
    // and its older generation number has been refused.
    await settle(400);
    expect(fake.svc.requests({ path: BOARDS })).toHaveLength(2);
    // The VIP member may see the VIP board; the guest's answer came last and was dropped.
    expect(vipBoard(directory)?.canView).toBe(true);
  });
});
