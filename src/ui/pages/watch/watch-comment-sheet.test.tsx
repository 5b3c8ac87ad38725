/*
 * Renders the comment panel over a store that already holds one comment, then follows it from its
 * bare first paint to a working composer. The list's network calls are stubbed, so what appears
 * comes from the seeded state alone. The checks depend on order: those made right after the render
 * must run before the first await, which lets the next frame fill the panel.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommentListChannel, commentsProvider, CommentsState } from '../../../state/comments';
import { renderInApp, testStore } from '../../widgets/feed/test-harness';
import { WatchCommentSheet } from './watch-comment-sheet';

const scope = { videoId: 7, channel: CommentListChannel.watchFeed };
const field = () => screen.queryByRole('textbox', { name: '评论' });

describe('WatchCommentSheet', () => {
  it('opens on its frame alone; the list and the field fill it after, and a reply tap focuses the field', async () => {
    const store = testStore();
    // Seeding before the render means a missing row can only come from the sheet holding it back,
    // not from absent data.
    store.set(
      commentsProvider(scope),
      new CommentsState(
        [
          {
            id: 1,
            nickname: '小明',
            avatarUrl: '',
            vipActive: false,
            content: '第一条',
            parentId: null,
            replyCount: 0,
            createdAt: '2025-01-01T00:00:00',
          },
        ],
        0,
        1,
        1,
      ),
    );
    const notifier = commentsProvider(scope).notifierOf(store);
    // The stub leaves the seeded comment in place and lets the test count the first load.
    const refresh = vi.spyOn(notifier, 'refresh').mockResolvedValue();
    vi.spyOn(notifier, 'loadMore').mockResolvedValue();
    renderInApp(<WatchCommentSheet videoId={7} onClose={() => {}} onCommentPosted={() => {}} />, store);

    // The opening render: the frame and the composer's look, no measuring field, no rows.
    expect(screen.getByTestId('watch-comment-handle')).toBeTruthy();
    expect(field()).toBeNull();
    expect(screen.queryByText('第一条')).toBeNull();
    expect(refresh).not.toHaveBeenCalled();

    // findByRole retries until the frame callback has swapped the placeholder for the real field.
    const input = await screen.findByRole('textbox', { name: '评论' });
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(1);
    fireEvent.change(input, { target: { value: '好看' } });
    expect(input).toHaveProperty('value', '好看');
    fireEvent.click(screen.getByText('回复'));
    // Focus must land on the very element typed into above, so the reply tap may not remount the
    // field.
    expect(document.activeElement).toBe(input);
    expect(screen.getByText('回复 @小明')).toBeTruthy();
  });
});
