/*
 * Renders BoardCard inside ForumActionsHost with boards parsed from small JSON objects, then reads
 * the result from the page. It covers the highlight of the posting policy, the fallbacks for empty
 * fields and the path opened by a tap. The helper returns the push mock, which is how a test sees
 * where the card wanted to go.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ForumBoardView } from '../../../data/models/forum-board';
import type { JsonObject } from '../../../data/models/json';
import { renderInApp } from '../../widgets/feed/test-harness';
import { ForumActionsHost } from '../../widgets/forum/forum-actions';
import { installObserverStubs } from '../login/test-services';
import { BoardCard } from './board-directory-tab';

function renderBoard(json: JsonObject) {
  // The stubs go in before the render, so they are in place when the components mount.
  installObserverStubs();
  const push = vi.fn();
  renderInApp(
    <ForumActionsHost push={push}>
      <BoardCard board={ForumBoardView.fromJson({ id: 4, ...json })} />
    </ForumActionsHost>,
  );
  return push;
}

describe('BoardCard', () => {
  // Each case changes at most one posting field. The expected values are strings because dataset
  // returns attribute text, not booleans.
  it.each([
    ['free for both: neutral', {}, 'false'],
    ['VIP members may not post: highlighted', { vipCanPost: false }, 'true'],
    ['a member cost: highlighted', { topicCoinCostMember: 2 }, 'true'],
    ['an absent VIP cost counts as 0: neutral', { topicCoinCostVip: null }, 'false'],
  ])('%s', (_name, json, highlighted) => {
    renderBoard({ name: '闲聊', ...json });
    expect(screen.getByTestId('board-policy').dataset.highlighted).toBe(highlighted);
  });

  it('shows "#" for a nameless board without icon and "暂无简介" for a blank description', () => {
    renderBoard({ name: '', description: '   ' });
    expect(screen.getByTestId('board-letter').textContent).toBe('#');
    expect(screen.getByText('暂无简介')).toBeTruthy();
    expect(screen.getByText('当前频道发帖免费')).toBeTruthy();
  });

  it('opens the board on a tap', () => {
    const push = renderBoard({ name: '闲聊' });
    fireEvent.click(screen.getByTestId('board-card'));
    // The 4 is the id that renderBoard gives each board unless the JSON overrides it.
    expect(push).toHaveBeenCalledWith('/forum/boards/4');
  });
});
