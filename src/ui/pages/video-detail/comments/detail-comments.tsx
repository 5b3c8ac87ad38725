// The comment list of the detail screen: a load-more button, dividers, replies written in the bar.
import { useCallback } from 'react';
import type { CommentView } from '../../../../data/models/comment-view';
import type { VideoDetailController } from '../video-detail-controller';
import { CommentsSliver, CommentsTopLevelLoadMode } from '../../../widgets/comments/comments-sliver';
import { _onReplyTap } from './detail-comment-actions';

export function DetailComments({ controller }: { controller: VideoDetailController }) {
  const onReply = useCallback((c: CommentView) => _onReplyTap(controller, c), [controller]);
  return (
    <CommentsSliver
      scope={controller.commentsScope}
      onReply={onReply}
      loadMode={CommentsTopLevelLoadMode.loadMoreButton}
      dividers
    />
  );
}
