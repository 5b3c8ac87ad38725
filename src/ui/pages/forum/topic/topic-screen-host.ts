// What the topic screen's controllers (reply composer, tips, topic videos) use of the screen's state, apart
// from that state, which makes them.
import type { Store } from 'jotai';
import type { ForumCommentView } from '../../../../data/models/forum-comment';
import type { ForumTopicView } from '../../../../data/models/forum-topic';
import type { AppNavigator } from '../../../navigation';

export type TopicNavigator = Pick<AppNavigator, 'state' | 'subscribe' | 'push'> &
  Partial<Pick<AppNavigator, 'showDialog'>>;

export interface TopicScreenHost {
  readonly store: Store;
  readonly navigator: TopicNavigator;
  readonly topicId: number;
  readonly toast: (text: string) => void;
  readonly mounted: boolean;
  _topic: ForumTopicView | null;
  _generation: number;
  _replyTarget: ForumCommentView | null;
  _tipsExpanded: boolean;
  rebuild(): void;
  _load(): Promise<void>;
}
