// Forum: boards, topics with text, image and video blocks, replies, tips, coin-unlocked videos and the
// temporary uploads of the two composers. Uploads are real multipart bodies; tests can slow their reading
// down (control `uploadBytesPerSecond`) to watch progress and cancel half way.
import type { IncomingMessage } from 'node:http';
import { randomBytes } from 'node:crypto';
import { graphemeCount } from '../../src/core/graphemes.ts';
import {
  apiError,
  intParam,
  page,
  type MultipartPart,
  type Reply,
  type Request,
  type Router,
} from '../http.ts';
import { seededRandom, seedTimestamp, SEED_EPOCH_MS, SEED_USER_COUNT } from '../seed.ts';
import type { FakeService } from '../service-types.ts';
import { accountById, hasActiveVip, requireUser, userOfRequest, type Account } from './account.ts';
import { defineFeature } from './feature.ts';
import type { UsersState } from './users-state.ts';
import { videosState } from './videos.ts';
import { addLedgerRow } from './wallet.ts';

/**
 * Posting and replying each have a member price and a VIP price. Null and 0 both charge nothing,
 * but they are sent to the client as they are, so the two remain distinguishable there.
 */
export interface ForumBoard {
  id: number;
  sortOrder: number;
  name: string;
  iconUrl: string;
  description: string;
  topicCoinCostMember: number | null;
  topicCoinCostVip: number | null;
  commentCoinCostMember: number | null;
  commentCoinCostVip: number | null;
  /**
   * Applies to viewers without VIP only. A VIP member is judged by `vipCanPost` alone, so the two
   * flags are independent and neither implies the other.
   */
  memberCanPost: boolean;
  vipCanPost: boolean;
  /** Only VIP members may open it. */
  vipOnlyView: boolean;
}

export interface ForumVideo {
  id: number;
  sortOrder: number;
  /**
   * Sent to everyone who may open the board, even while the videos are locked; it is `streamUrl`
   * that is held back.
   */
  hlsStorageKey: string;
  /** Stream address; handed out only once the topic's videos are unlocked for the viewer. */
  streamUrl: string;
  coverUrl: string;
  /**
   * While PROCESSING, a video has no play address even for the author, and the play route answers
   * 409. Videos from uploads are READY as soon as the topic exists.
   */
  status: 'READY' | 'PROCESSING';
}

/**
 * Stored blocks are either `{type: 'text', text}` or `{type: 'image', url}`. What a composer sends
 * differs: its image blocks carry `imageTempKey`, which `takeBlocks` turns into a `url`.
 */
type Block = Record<string, unknown>;

export interface ForumTopic {
  id: number;
  boardId: number;
  title: string;
  memberId: number;
  contentBlocks: Block[];
  videos: ForumVideo[];
  /**
   * One price unlocks all videos of the topic together. Null means free.
   */
  videoCoinPrice: number | null;
  pinned: boolean;
  globalPinned: boolean;
  recommended: boolean;
  createdAtMs: number;
  /**
   * Moved forward by new replies and tips, not by views or favourites. The hot feed uses it to
   * decide which topics fall into its time window.
   */
  lastActivityMs: number;
  status: string;
  viewCount: number;
  /**
   * Account ids. Being a set, it makes a repeated favourite harmless, and its size is the
   * favourite count sent to clients.
   */
  favoritedBy: Set<number>;
}

export interface ForumComment {
  id: number;
  topicId: number;
  userId: number;
  /**
   * Null for a top-level reply, otherwise the id of a top-level reply and not of a nested one. The
   * reply list depends on this, because it offers only top-level replies as parents.
   */
  parentId: number | null;
  /**
   * The reply actually answered, which may itself be nested; it equals `parentId` when the top of
   * the thread was answered.
   */
  replyToCommentId: number | null;
  /**
   * Copied when the reply is made and not looked up again when it is shown. Empty for top-level
   * replies.
   */
  replyToMemberCode: string;
  contentBlocks: Block[];
  createdAtMs: number;
}

export interface ForumTip {
  id: number;
  topicId: number;
  userId: number;
  coins: number;
  createdAtMs: number;
}

/**
 * An upload and who may use it. Owner, kind and topic are checked again when a composer names the
 * key, so a picture uploaded for a topic cannot end up in a reply.
 */
export interface StoredFile {
  key: string;
  kind: 'topic-image' | 'topic-video' | 'comment-image';
  ownerId: number;
  /**
   * Set for reply pictures only, which belong to the topic they were uploaded under.
   */
  topicId?: number;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface ForumState {
  boards: ForumBoard[];
  topics: ForumTopic[];
  comments: ForumComment[];
  tips: ForumTip[];
  /** "userId:topicId" of unlocked topic videos. */
  purchases: Set<string>;
  /** Temporary uploads by key, until a topic or reply takes them or they are discarded. */
  temps: Map<string, StoredFile>;
  /** Files that a topic or reply took, by key. */
  files: Map<string, StoredFile>;
  /**
   * Last id given out. Comments, tips, new topics and the videos of new topics all draw from this
   * one counter with `++s.seq`; the seeded topics and videos have their own numbering from 1.
   */
  seq: number;
  /** Test settings. */
  uploadBytesPerSecond: number | null;
  /** Paths (below the route) answered 200 with an empty body. */
  noBody: Set<string>;
  /** Feed paths answered with an empty page. */
  emptyPages: Set<string>;
  /** Temporary uploads answer without their "key" (and keep nothing). */
  uploadWithoutKey: boolean;
}

/**
 * Settings a test can send. A field left out keeps its present value, and a list replaces the
 * former list as a whole rather than adding to it.
 */
export interface ForumControl {
  uploadBytesPerSecond?: number | null;
  noBody?: string[];
  /** Feed or list paths ("/api/app/forum/feeds/hot") that answer an empty page. */
  emptyPages?: string[];
  /** Replaces the boards (the rest of each board takes the defaults of an open, free board). */
  boards?: (Partial<ForumBoard> & { id: number })[];
  uploadWithoutKey?: boolean;
}

const HOUR_MS = 3_600_000;
const IMAGE_MAX_BYTES = 10 * 1024 * 1024;
const VIDEO_MAX_BYTES = 200 * 1024 * 1024;
/**
 * Also fixes the seeded time line, as the topic with this id is placed at the seed epoch and the
 * others before it.
 */
const SEED_TOPIC_COUNT = 90;
// As the composer allows, counted as the user sees the text.
const TITLE_MAX = 256;
const TEXT_MAX = 5000;
// Seeded topic videos stream as one of the seeded catalogue's clips (free, public ones).
const streamOfSeedVideo = (n: number) => `/media/videos/${[1, 11, 21, 31, 41][n % 5]}/index.m3u8`;

function seedBoards(): ForumBoard[] {
  // `costs` is in the order topic for members, topic for VIP, reply for members, reply for VIP.
  // Swapping two entries still compiles but changes who pays.
  const b = (
    id: number,
    name: string,
    description: string,
    costs: [number | null, number | null, number | null, number | null],
    memberCanPost: boolean,
    vipCanPost: boolean,
    vipOnlyView = false,
  ): ForumBoard => ({
    id,
    sortOrder: id * 10,
    name,
    iconUrl: `/static/forum-boards/${id}.svg`,
    description,
    topicCoinCostMember: costs[0],
    topicCoinCostVip: costs[1],
    commentCoinCostMember: costs[2],
    commentCoinCostVip: costs[3],
    memberCanPost,
    vipCanPost,
    vipOnlyView,
  });
  // The boards differ so that each rule can be tried: 2 costs members but not VIP members, 5 the
  // other way round, 4 is for VIP members only, and on 6 nobody can post. Tests refer to these ids
  // and prices.
  return [
    b(1, '综合讨论', '什么都可以聊，友善交流', [null, null, null, null], true, true),
    b(2, '影视分享', '好片推荐、观后感与影评', [5, 0, null, null], true, true),
    b(3, '摄影交流', '晒出你的作品，一起进步', [2, 1, 1, null], true, true),
    b(4, 'VIP专区', '会员专属讨论区', [null, null, null, null], false, true, true),
    b(5, '福利资源', '资源互助，VIP 发帖需金币', [0, 3, null, null], true, true),
    b(6, '官方公告', '平台公告与活动通知', [null, null, null, null], false, false),
  ];
}

const TITLE_HEAD = ['求推荐', '分享', '聊聊', '新人报到', '请教', '晒一晒', '吐槽', '记录', '安利', '讨论'];
const TITLE_BODY = [
  '最近在追的剧',
  '周末拍的晚霞',
  '一部被低估的电影',
  '手机拍夜景的技巧',
  '好用的剪辑软件',
  '家里的猫主子',
  '旅行路上的风景',
  '第一次自己做饭',
  '值得二刷的动画',
  '城市里的小众咖啡馆',
  '健身三个月的变化',
  '老电影里的经典台词',
];
const PARAGRAPHS = [
  '大家好，这是我第一次在这里发帖，请多关照。',
  '最近发现了一些很有意思的内容，想和大家分享一下。',
  '有没有同好一起交流？欢迎在下面回复。',
  '图片是用手机随手拍的，没有后期，见笑了。',
  '个人感受仅供参考，不喜勿喷。',
  '总之非常推荐，有时间一定要去看看！',
  '求大佬指点，哪里还可以改进？',
  '今天心情不错，顺手记录一下。',
];
const REPLIES = [
  '支持一下！',
  '说得太对了',
  '感谢分享，收藏了',
  '楼主拍得真好看',
  '同感，我也是这么想的',
  '求资源，谢谢',
  '哈哈哈哈笑死我了',
  '已关注，期待更新',
  '这个我知道，补充一点：',
  '路过，顶一下',
];

/**
 * Uses up exactly one number from `rand`. The list must not be empty, as there would be no element
 * to return.
 */
function pickOf<T>(rand: () => number, list: readonly T[]): T {
  return list[Math.floor(rand() * list.length)];
}

/**
 * Fills topics, replies and tips from one seeded generator, so the order of the draws is part of
 * the data. An added, removed or skipped `rand()` call shifts everything generated after it, and
 * the ids of later replies and tips with it.
 */
function seedContent(svcState: ForumState) {
  const rand = seededRandom(0x5eed0f10);
  let videoId = 1;
  for (let id = 1; id <= SEED_TOPIC_COUNT; id++) {
    // Ids 17, 34, 51, 68 and 85 become notices on board 6. The others go round boards 1 to 5:
    // topic 9 gives 1 + 4 and lands on board 5.
    const boardId = id % 17 === 0 ? 6 : 1 + (id % 5);
    // Notices belong to account 1 and draw no number. The others get an id from 1 up to the seeded
    // user count.
    const memberId = boardId === 6 ? 1 : 1 + Math.floor(rand() * SEED_USER_COUNT);
    const blocks: Block[] = [];
    const paragraphs = 1 + Math.floor(rand() * 3);
    for (let k = 0; k < paragraphs; k++) blocks.push({ type: 'text', text: pickOf(rand, PARAGRAPHS) });
    // Every third topic has one picture, and every ninth also gets a second, since a multiple of 9
    // passes both checks.
    if (id % 3 === 0) blocks.push({ type: 'image', url: `/static/community/topic-${id}-1.svg` });
    if (id % 9 === 0) blocks.push({ type: 'image', url: `/static/community/topic-${id}-2.svg` });
    const videos: ForumVideo[] = [];
    // Every sixth topic has a video and every twelfth has two: topic 6 gets one, topic 12 gets
    // two.
    if (id % 6 === 0) {
      const count = id % 12 === 0 ? 2 : 1;
      for (let k = 0; k < count; k++) {
        // Numbered across all topics, not per topic. The number also chooses the clip: video 1
        // takes index 1 of the list in `streamOfSeedVideo` and streams clip 11.
        const vid = videoId++;
        videos.push({
          id: vid,
          sortOrder: k,
          hlsStorageKey: `forum/${id}/${vid}`,
          streamUrl: streamOfSeedVideo(vid),
          coverUrl: `/static/community/video-${vid}.svg`,
          // The second video of every fourth video topic is still being processed.
          status: k === 1 && id % 24 === 0 ? 'PROCESSING' : 'READY',
        });
      }
    }
    // Topics lie seven hours apart, a higher id being newer. Topic 90 falls on the epoch and topic
    // 1 lies 89 × 7 = 623 hours before it, just under 26 days, so the 30-day window covers the
    // whole seed.
    const createdAtMs = SEED_EPOCH_MS - (SEED_TOPIC_COUNT - id) * 7 * HOUR_MS;
    const title =
      boardId === 6
        ? `【公告】社区规范更新 第${id}期`
        : `${pickOf(rand, TITLE_HEAD)}：${pickOf(rand, TITLE_BODY)}`;
    // Priced topics are the multiples of 12, which are exactly those with two videos, so a price
    // always has something to unlock. The one global pin, topic 85, is a notice on board 6 and
    // shows up on the other boards too.
    svcState.topics.push({
      id,
      boardId,
      title,
      memberId,
      contentBlocks: blocks,
      videos,
      videoCoinPrice: id % 12 === 0 ? 20 : null,
      pinned: id % 20 === 0,
      globalPinned: id === 85,
      recommended: id % 7 === 0,
      createdAtMs,
      lastActivityMs: createdAtMs,
      status: 'PUBLISHED',
      viewCount: Math.floor(rand() * 5000),
      favoritedBy: new Set(),
    });
    // Zero to seven top-level replies, 20 minutes apart, starting 20 minutes after the topic.
    const replies = Math.floor(rand() * 8);
    for (let r = 0; r < replies; r++) {
      const at = createdAtMs + (r + 1) * 20 * 60_000;
      const top: ForumComment = {
        id: ++svcState.seq,
        topicId: id,
        userId: 1 + Math.floor(rand() * SEED_USER_COUNT),
        parentId: null,
        replyToCommentId: null,
        replyToMemberCode: '',
        contentBlocks: [{ type: 'text', text: pickOf(rand, REPLIES) }],
        createdAtMs: at,
      };
      svcState.comments.push(top);
      // The first reply gets a dozen nested ones and the others none to two, so short and longer
      // threads both occur. Nested replies are a minute apart, so even twelve end before the next
      // top-level reply.
      const nested = r === 0 ? 12 : Math.floor(rand() * 3);
      for (let n = 0; n < nested; n++) {
        svcState.comments.push({
          id: ++svcState.seq,
          topicId: id,
          userId: 1 + Math.floor(rand() * SEED_USER_COUNT),
          parentId: top.id,
          replyToCommentId: top.id,
          replyToMemberCode: String(100000 + top.userId),
          contentBlocks: [{ type: 'text', text: pickOf(rand, REPLIES) }],
          createdAtMs: at + (n + 1) * 60_000,
        });
      }
      // The topic being filled is the last one pushed. Its activity time follows its top-level
      // replies here.
      const t = svcState.topics[svcState.topics.length - 1];
      t.lastActivityMs = Math.max(t.lastActivityMs, at);
    }
    // Every fourth topic gets one to four tips. They are rows only: no account is charged or
    // credited for them.
    const tips = id % 4 === 0 ? 1 + Math.floor(rand() * 4) : 0;
    for (let k = 0; k < tips; k++) {
      svcState.tips.push({
        id: ++svcState.seq,
        topicId: id,
        userId: 1 + Math.floor(rand() * SEED_USER_COUNT),
        coins: pickOf(rand, [1, 5, 10, 20, 50]),
        createdAtMs: createdAtMs + (k + 1) * 30 * 60_000,
      });
    }
  }
}

/**
 * Builds a fresh state with its own sets and maps, so nothing is shared between two states made by
 * it.
 */
function initialState(): ForumState {
  const s: ForumState = {
    boards: seedBoards(),
    topics: [],
    comments: [],
    tips: [],
    purchases: new Set(),
    temps: new Map(),
    files: new Map(),
    seq: 0,
    uploadBytesPerSecond: null,
    noBody: new Set(),
    emptyPages: new Set(),
    uploadWithoutKey: false,
  };
  seedContent(s);
  // Raises the counter past the seeded rows so that the long thread's ids do not depend on how
  // many rows the generator made: its first reply gets 10001 and the nested ones 10002 to 10026.
  s.seq = Math.max(s.seq, 10_000);
  seedLongThread(s);
  return s;
}

/** The topic whose first reply carries a long thread (three pages of ten) and a picture with no bytes. */
export const LONG_THREAD_TOPIC_ID = 9;
export const EMPTY_COMMUNITY_IMAGE = '/static/community/empty.svg';

function seedLongThread(s: ForumState) {
  const topic = s.topics.find((t) => t.id === LONG_THREAD_TOPIC_ID);
  if (!topic) return;
  // Before the seeded replies, so it is on the first page.
  const at = topic.createdAtMs + 60_000;
  // One minute after the topic, while the first generated reply comes at 20 minutes. The reply
  // list sorts by time, so being pushed last does not matter.
  const top: ForumComment = {
    id: ++s.seq,
    topicId: topic.id,
    userId: 2,
    parentId: null,
    replyToCommentId: null,
    replyToMemberCode: '',
    contentBlocks: [
      { type: 'text', text: '楼主的图我存不下来，大家试试？' },
      { type: 'image', url: EMPTY_COMMUNITY_IMAGE },
    ],
    createdAtMs: at,
  };
  s.comments.push(top);
  const nested: ForumComment[] = [];
  for (let n = 0; n < 25; n++) {
    // Every fifth answers the reply before it rather than the top of the thread.
    const target = n % 5 === 4 ? nested[n - 1] : top;
    nested.push({
      id: ++s.seq,
      topicId: topic.id,
      userId: 4 + (n % 6),
      parentId: top.id,
      replyToCommentId: target.id,
      replyToMemberCode: String(100000 + target.userId),
      contentBlocks: [{ type: 'text', text: `第 ${n + 1} 条楼中楼` }],
      createdAtMs: at + (n + 1) * 1000,
    });
  }
  s.comments.push(...nested);
}

function st(svc: FakeService): ForumState {
  return svc.feature<ForumState>('forum');
}

// ---------------------------------------------------------------------------------------------------------
// Views

function isVip(user: Account | undefined): boolean {
  return user !== undefined && hasActiveVip(user);
}

/**
 * Open boards are visible to guests too. A VIP-only board needs a viewer whose VIP is active now,
 * so access ends when the VIP runs out.
 */
function canViewBoard(board: ForumBoard, viewer: Account | undefined): boolean {
  return !board.vipOnlyView || isVip(viewer);
}

const VIP_VIEW_DENIED = '该频道仅限VIP会员查看';

/**
 * Being able to view comes first, so `memberCanPost` cannot open a VIP-only board. After that a
 * VIP member is measured by `vipCanPost` only, and a board open just to plain members refuses
 * them.
 */
function canPostOn(board: ForumBoard, viewer: Account | undefined): boolean {
  if (!viewer || !canViewBoard(board, viewer)) return false;
  return isVip(viewer) ? board.vipCanPost : board.memberCanPost;
}

/**
 * Sends the board's own settings together with what they mean for this viewer. `canComment` does
 * not look at the posting flags: on board 6 nobody can start a topic, yet any signed-in user can
 * reply, as the reply route allows.
 */
function boardJson(svc: FakeService, board: ForumBoard, viewer: Account | undefined) {
  const canView = canViewBoard(board, viewer);
  return {
    id: board.id,
    sortOrder: board.sortOrder,
    name: board.name,
    iconUrl: board.iconUrl,
    description: board.description,
    topicCoinCostMember: board.topicCoinCostMember,
    topicCoinCostVip: board.topicCoinCostVip,
    commentCoinCostMember: board.commentCoinCostMember,
    commentCoinCostVip: board.commentCoinCostVip,
    topicCount: st(svc).topics.filter((t) => t.boardId === board.id).length,
    canView,
    viewDeniedMessage: canView ? '无查看权限' : VIP_VIEW_DENIED,
    memberCanPost: board.memberCanPost,
    vipCanPost: board.vipCanPost,
    canPost: canPostOn(board, viewer),
    canComment: viewer !== undefined && canView,
  };
}

/**
 * The users feature may be absent from a service; then nobody follows anyone.
 */
function follows(svc: FakeService, from: number, to: number): boolean {
  const users = svc.feature<UsersState | undefined>('users');
  return users?.follows.some((e) => e.from === from && e.to === to) ?? false;
}

/**
 * Decides whether the topic's videos may be played. Without a price they are open to all, guests
 * included; with one, only to the author and to those who bought them. It does not check access to
 * the board, so callers do that themselves.
 */
function unlocked(svc: FakeService, topic: ForumTopic, viewer: Account | undefined): boolean {
  if (!topic.videoCoinPrice || topic.videoCoinPrice <= 0) return true;
  if (!viewer) return false;
  return viewer.id === topic.memberId || st(svc).purchases.has(`${viewer.id}:${topic.id}`);
}

/**
 * Builds the topic as this viewer may see it. On a board the viewer may not open, title, author
 * and counts are still sent, but the blocks and videos are emptied. `feed` is filled only by feeds
 * that explain why a topic is listed.
 */
function topicJson(
  svc: FakeService,
  topic: ForumTopic,
  viewer: Account | undefined,
  feed?: { source: string; reason: string },
) {
  const s = st(svc);
  const board = s.boards.find((b) => b.id === topic.boardId);
  const author = accountById(svc, topic.memberId);
  // A topic can outlive its board when the control replaces the boards. It then counts as viewable
  // and has an empty board name.
  const canView = board ? canViewBoard(board, viewer) : true;
  const open = unlocked(svc, topic, viewer);
  // A locked or unfinished video stays in the list with its cover and status, so the client can
  // show it, but its `playUrl` is null.
  const videos = canView
    ? topic.videos.map((v) => ({
        id: v.id,
        sortOrder: v.sortOrder,
        hlsStorageKey: v.hlsStorageKey,
        playUrl: open && v.status === 'READY' ? v.streamUrl : null,
        coverUrl: v.coverUrl,
        status: v.status,
      }))
    : [];
  const tips = s.tips.filter((t) => t.topicId === topic.id);
  return {
    id: topic.id,
    boardId: topic.boardId,
    boardName: board?.name ?? '',
    title: topic.title,
    memberId: topic.memberId,
    memberCode: author?.memberCode ?? '',
    nickname: author?.nickname ?? '',
    authorAvatarUrl: author?.avatarUrl ?? '',
    authorVipActive: author ? hasActiveVip(author) : false,
    viewCount: topic.viewCount,
    commentCount: s.comments.filter((c) => c.topicId === topic.id).length,
    favoriteCount: topic.favoritedBy.size,
    favorited: viewer !== undefined && topic.favoritedBy.has(viewer.id),
    authorFollowed: viewer !== undefined && follows(svc, viewer.id, topic.memberId),
    videoCoinPrice: topic.videoCoinPrice,
    pinned: topic.pinned,
    globalPinned: topic.globalPinned,
    recommended: topic.recommended,
    createdAt: seedTimestamp(topic.createdAtMs),
    status: topic.status,
    hasVideo: topic.videos.length > 0,
    videoPlayUrl: videos.find((v) => v.playUrl)?.playUrl ?? null,
    videos,
    contentBlocks: canView ? topic.contentBlocks : [],
    canView,
    viewDeniedMessage: canView ? '无查看权限' : VIP_VIEW_DENIED,
    tipCount: tips.length,
    tipCoinsTotal: tips.reduce((sum, t) => sum + t.coins, 0),
    hotScore: hotScore(svc, topic),
    lastActivityAt: seedTimestamp(topic.lastActivityMs),
    feedSource: feed?.source ?? null,
    feedReason: feed?.reason ?? null,
  };
}

/**
 * Views count a hundredth each, replies and favourites 2, tips 3 whatever their coins. With 1234
 * views, 3 replies, 1 tip and 2 favourites: 12.34 + 6 + 3 + 4 = 25.34. Nested replies count like
 * top-level ones, and the result is rounded to two decimals.
 */
function hotScore(svc: FakeService, topic: ForumTopic): number {
  const s = st(svc);
  const replies = s.comments.filter((c) => c.topicId === topic.id).length;
  const tips = s.tips.filter((t) => t.topicId === topic.id).length;
  return (
    Math.round((topic.viewCount / 100 + replies * 2 + tips * 3 + topic.favoritedBy.size * 2) * 100) / 100
  );
}

/**
 * Name, picture and VIP mark come from the account as it is now, while the blocks and
 * `replyToMemberCode` come from the stored row. An author without an account gives empty texts.
 */
function commentJson(svc: FakeService, c: ForumComment) {
  const author = accountById(svc, c.userId);
  return {
    id: c.id,
    userId: c.userId,
    nickname: author?.nickname ?? '',
    avatarUrl: author?.avatarUrl ?? '',
    vipActive: author ? hasActiveVip(author) : false,
    parentId: c.parentId,
    replyToCommentId: c.replyToCommentId,
    replyToMemberCode: c.replyToMemberCode,
    contentBlocks: c.contentBlocks,
    createdAt: seedTimestamp(c.createdAtMs),
  };
}

function tipJson(svc: FakeService, t: ForumTip) {
  const user = accountById(svc, t.userId);
  return {
    id: t.id,
    userId: t.userId,
    nickname: user?.nickname ?? '',
    avatarUrl: user?.avatarUrl ?? '',
    vipActive: user ? hasActiveVip(user) : false,
    coins: t.coins,
    createdAt: seedTimestamp(t.createdAtMs),
  };
}

// ---------------------------------------------------------------------------------------------------------
// Helpers

function pageParams(req: Request): { pageIndex: number; size: number } | Reply {
  const pageIndex = intParam(req.query, 'page', 0);
  const size = intParam(req.query, 'size', 20);
  if (pageIndex < 0 || size < 1 || size > 100) return apiError(400, '分页参数错误', 'BAD_REQUEST');
  return { pageIndex, size };
}

/**
 * Tells an error answer from a helper's normal result by its fields. This works as long as those
 * results, `{pageIndex, size}` and `{blocks, keys}`, have no field called `status` or `body`.
 */
function isReply(v: object): v is Reply {
  return 'status' in v || 'body' in v;
}

/**
 * Accepts one to nine digits only, so forms that `Number` would also read, such as '1e2' or an
 * empty text, do not find a topic. Callers turn undefined into a 404.
 */
function topicOf(svc: FakeService, req: Request): ForumTopic | undefined {
  const raw = req.params.id;
  return /^\d{1,9}$/.test(raw) ? st(svc).topics.find((t) => t.id === Number(raw)) : undefined;
}

const topicNotFound = () => apiError(404, '帖子不存在', 'TOPIC_NOT_FOUND');

/**
 * A missing body, an array or a bare value becomes an empty object, so handlers can read fields at
 * once and each reports its own missing field.
 */
function bodyObject(req: Request): Record<string, unknown> {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

/**
 * Equal times are settled by the higher id, which keeps the order the same from page to page.
 */
function byNewest(a: ForumTopic, b: ForumTopic) {
  return b.createdAtMs - a.createdAtMs || b.id - a.id;
}

/** Topics the viewer may see in lists: the hidden VIP board's topics still show, locked. */
function listed(svc: FakeService): ForumTopic[] {
  // `filter` makes a new array, which is why the feeds may sort the result in place without
  // reordering the stored topics.
  return st(svc).topics.filter((t) => t.status === 'PUBLISHED');
}

/**
 * Takes coins from an account. Undefined means paid or free, and a returned answer means refused
 * with nothing changed, so callers must stop on it and make their own changes only afterwards. A
 * free action writes no ledger row.
 */
function charge(svc: FakeService, user: Account, coins: number, title: string): Reply | undefined {
  if (coins <= 0) return undefined;
  if (user.coins < coins) return apiError(400, `金币不足，需要 ${coins} 金币`, 'INSUFFICIENT_COINS');
  user.coins -= coins;
  // Keeps the withdrawable part within the balance, so other coins are spent first. With 100 coins
  // of which 80 are withdrawable, paying 10 leaves 90 and 80; paying 50 leaves 50 and 50.
  user.withdrawableCoins = Math.min(user.withdrawableCoins, user.coins);
  addLedgerRow(svc, user.id, { typeLabel: '消费', direction: 'OUT', amount: coins, title, remark: '' });
  return undefined;
}

/**
 * Earned coins raise both balances by the same amount, so the withdrawable part still cannot
 * exceed the total.
 */
function credit(svc: FakeService, user: Account, coins: number, title: string) {
  user.coins += coins;
  user.withdrawableCoins += coins;
  addLedgerRow(svc, user.id, { typeLabel: '收入', direction: 'IN', amount: coins, title, remark: '' });
}

/**
 * Sixteen random hex digits after the prefix. The key becomes part of a file address, and these
 * characters need no escaping there.
 */
function newKey(prefix: string): string {
  return `${prefix}_${randomBytes(8).toString('hex')}`;
}

/** Checks and converts the content blocks a composer sent; image blocks name temporary keys. */
function takeBlocks(
  svc: FakeService,
  raw: unknown,
  user: Account,
  kind: StoredFile['kind'],
  topicId?: number,
): { blocks: Block[]; keys: string[] } | Reply {
  if (!Array.isArray(raw) || raw.length === 0) return apiError(400, '请输入内容', 'CONTENT_REQUIRED');
  // From here on the blocks are only checked and converted. No upload is moved yet: the caller
  // passes the returned keys to `keep` once the charge has gone through, so a refused post leaves
  // its pictures usable for another try.
  const s = st(svc);
  const blocks: Block[] = [];
  const keys: string[] = [];
  for (const b of raw) {
    if (typeof b !== 'object' || b === null || Array.isArray(b))
      return apiError(400, '内容格式错误', 'BAD_CONTENT');
    const block = b as Record<string, unknown>;
    // A block without a type counts as text, as it does in `isEmptyTextBlock`.
    const type = block.type ?? 'text';
    if (type === 'text') {
      const text = typeof block.text === 'string' ? block.text.trim() : '';
      if (!text) return apiError(400, '段落内容不能为空', 'BAD_CONTENT');
      if (text.length > TEXT_MAX) return apiError(400, `段落不能超过 ${TEXT_MAX} 字`, 'BAD_CONTENT');
      blocks.push({ type: 'text', text });
    } else if (type === 'image') {
      const key = typeof block.imageTempKey === 'string' ? block.imageTempKey : '';
      const temp = s.temps.get(key);
      // The key must name a living upload by this user and of this kind, and for a reply one made
      // under the same topic. All failures give one answer, which tells the client to upload
      // again.
      if (
        !temp ||
        temp.ownerId !== user.id ||
        temp.kind !== kind ||
        (topicId !== undefined && temp.topicId !== topicId)
      )
        return apiError(400, '图片已失效，请重新上传', 'TEMP_UPLOAD_EXPIRED');
      keys.push(key);
      // This already names the permanent address, which finds the file only after `keep` has moved
      // it.
      blocks.push({ type: 'image', url: `/static/community/files/${key}` });
    } else {
      return apiError(400, '不支持的内容类型', 'BAD_CONTENT');
    }
  }
  if (!blocks.some((b) => b.type === 'text' || b.type === 'image'))
    return apiError(400, '请输入内容', 'CONTENT_REQUIRED');
  return { blocks, keys };
}

/**
 * Recognises the filler block of a videos-only topic. A text that is missing or no string counts
 * as empty; an image block or a value that is no object does not.
 */
function isEmptyTextBlock(b: unknown): boolean {
  if (typeof b !== 'object' || b === null || Array.isArray(b)) return false;
  const block = b as Record<string, unknown>;
  return (block.type ?? 'text') === 'text' && (typeof block.text !== 'string' || block.text.trim() === '');
}

/**
 * Moves uploads from temporary to kept under the same key, after which `discard` can no longer
 * reach them. A key named twice is skipped the second time, when it is no longer among the
 * temporaries.
 */
function keep(svc: FakeService, keys: string[]) {
  const s = st(svc);
  for (const k of keys) {
    const temp = s.temps.get(k);
    if (!temp) continue;
    s.temps.delete(k);
    s.files.set(k, temp);
  }
}

/**
 * Requires a file name, so an ordinary form field that happens to be called "file" is passed over.
 */
function fileOf(parts: MultipartPart[]): MultipartPart | undefined {
  return parts.find((p) => p.name === 'file' && p.filename !== undefined);
}

/**
 * Shared by the three upload routes. The checks go from sign-in through form, file and type to
 * size, and only an upload that passes them all gets a key and is stored under its owner.
 */
function upload(svc: FakeService, req: Request, kind: StoredFile['kind'], topicId?: number): Reply {
  const auth = requireUser(svc, req);
  if (!auth.user) return auth.reply;
  if (!String(req.headers['content-type'] ?? '').includes('multipart/form-data'))
    return apiError(400, '请以表单方式上传文件', 'BAD_UPLOAD');
  const file = fileOf(req.parts);
  if (!file) return apiError(400, '请选择要上传的文件', 'FILE_REQUIRED');
  // The type is the one declared by the client; the bytes are not examined. A part without one
  // falls back to a general type that is neither picture nor video, so it is refused.
  const type = (file.contentType ?? 'application/octet-stream').trim().toLowerCase();
  const video = kind === 'topic-video';
  if (video ? !type.startsWith('video/') : !type.startsWith('image/'))
    return apiError(400, video ? '仅支持视频文件' : '仅支持图片文件', 'BAD_FILE_TYPE');
  if (file.data.length === 0) return apiError(400, '文件为空', 'EMPTY_FILE');
  // The limit itself is still accepted: a picture of exactly 10 × 1024 × 1024 bytes passes.
  if (file.data.length > (video ? VIDEO_MAX_BYTES : IMAGE_MAX_BYTES))
    return apiError(413, video ? '视频不能超过 200MB' : '图片不能超过 10MB', 'FILE_TOO_LARGE');
  const key = newKey(video ? 'tmpvid' : 'tmpimg');
  // Comes after all checks, so bad uploads still fail as usual. The address in this answer leads
  // to a 404, since nothing was stored under it.
  if (st(svc).uploadWithoutKey) return { body: { url: `/static/community/temp/${key}` } };
  st(svc).temps.set(key, {
    key,
    kind,
    ownerId: auth.user.id,
    topicId,
    filename: file.filename ?? '',
    contentType: type,
    data: file.data,
  });
  return { body: { key, url: `/static/community/temp/${key}` } };
}

function discard(svc: FakeService, req: Request, kind: StoredFile['kind'], topicId?: number): Reply {
  const auth = requireUser(svc, req);
  if (!auth.user) return auth.reply;
  const key = req.query.get('key') ?? '';
  const s = st(svc);
  const temp = s.temps.get(key);
  // Only the owner can drop an upload, and only through the route of its kind. For topic uploads
  // both topic ids are undefined and therefore equal.
  if (temp && temp.ownerId === auth.user.id && temp.kind === kind && temp.topicId === topicId)
    s.temps.delete(key);
  // The same answer whether or not something was deleted, so a client may discard twice or after
  // the upload was used.
  return { body: {} };
}

// Reads upload bodies at a set rate, so the client's progress moves visibly and a cancel lands half way.
function throttleUploads(svc: FakeService) {
  // Put in front of the listeners already there, so the pause below takes hold before the service
  // starts to read the body.
  svc.server.prependListener('request', (raw: IncomingMessage) => {
    // Looked up per request, as the feature may have no state. The rate is read once here, so a
    // change through the control applies to later uploads and not to one already running.
    const s = svc.feature<ForumState | undefined>('forum');
    const rate = s?.uploadBytesPerSecond;
    if (!rate || rate <= 0 || raw.method !== 'POST') return;
    // The base only makes the relative address parseable; just the path is used.
    const path = new URL(raw.url ?? '/', 'https://localhost').pathname;
    if (!/\/api\/app\/forum\/topics\/(?:\d+\/comments\/)?(?:image|video)-upload-temp$/.test(path)) return;
    let timer: NodeJS.Timeout | undefined;
    // Needed before the `data` listener is added: adding one to a stream that was not explicitly
    // paused would start it flowing.
    raw.pause();
    raw.on('data', (chunk: Buffer) => {
      raw.pause();
      // Each chunk holds the stream for as long as it would take at the set rate: 65536 bytes at
      // 32768 bytes per second wait 2000 ms. The lower bound of 1 ms covers very small chunks.
      timer = setTimeout(() => raw.resume(), Math.max(1, (chunk.length / rate) * 1000));
    });
    // A cancelled upload closes the request; clearing the timer keeps a late `resume` from running
    // on it.
    raw.on('close', () => clearTimeout(timer));
    // Waits until the current round of request listeners has run, so a reader attached there does
    // not miss the first chunk.
    setImmediate(() => raw.resume());
  });
}

/** A small picture for seeded boards, topics and video covers. */
function placeholderSvg(label: string, seed: number): string {
  // `Math.imul` can give a negative number, and `>>> 0` makes it unsigned so that the remainder is
  // a valid hue. Seed 1 gives 2654435761, and the remainder by 360 is 241. The same seed always
  // gives the same colour.
  const hue = (Math.imul(seed, 2654435761) >>> 0) % 360;
  // Keeps letters and digits of any script, blanks and hyphens. A board name can come from the
  // control, and a '<' or '&' in it would break the SVG.
  const safe = label.replace(/[^\p{L}\p{N} -]/gu, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<rect width="640" height="360" fill="hsl(${hue},55%,55%)"/>` +
    `<text x="320" y="195" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${safe}</text>` +
    `</svg>`
  );
}

const svgReply = (svg: string): Reply => ({
  bytes: Buffer.from(svg, 'utf8'),
  headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
});

/**
 * Sends the bytes back with the type declared at upload. An unknown key, or a temporary one that
 * was discarded or moved, ends here as a 404.
 */
function fileReply(file: StoredFile | undefined): Reply {
  if (!file) return apiError(404, '文件不存在', 'NOT_FOUND');
  return { bytes: file.data, headers: { 'Content-Type': file.contentType, 'Cache-Control': 'no-cache' } };
}

// ---------------------------------------------------------------------------------------------------------
// Routes

function register(router: Router, svc: FakeService) {
  throttleUploads(svc);
  // Each answer can be made empty on purpose, to try the client's reading of a missing body.
  const on = (method: string, path: string, handler: (req: Request) => Reply) =>
    router.on(method, path, (req) => (st(svc).noBody.has(req.path) ? { status: 200 } : handler(req)));

  const viewer = (req: Request) => userOfRequest(svc, req);

  // Common frame of the topic lists. `pick` returns the complete list in its final order, and
  // cutting out the page is left to `page`, so a picker must not shorten the list for paging.
  const feed = (
    req: Request,
    pick: (v: Account | undefined) => { topic: ForumTopic; source?: string; reason?: string }[],
  ): Reply => {
    // Checked before the empty-page setting, so wrong paging values are refused even on a path set
    // to answer empty.
    const p = pageParams(req);
    if (isReply(p)) return p;
    if (st(svc).emptyPages.has(req.path)) return { body: page([], p.pageIndex, p.size) };
    const v = viewer(req);
    const items = pick(v).map((e) =>
      topicJson(svc, e.topic, v, e.source ? { source: e.source, reason: e.reason ?? '' } : undefined),
    );
    return { body: page(items, p.pageIndex, p.size) };
  };

  on('GET', '/api/app/forum/boards', (req) => {
    const v = viewer(req);
    // Copied before sorting, because `sort` works in place and would reorder the stored boards.
    const boards = [...st(svc).boards].sort((a, b) => a.sortOrder - b.sortOrder);
    return { body: boards.map((b) => boardJson(svc, b, v)) };
  });

  on('GET', '/api/app/forum/feeds/recommend', (req) =>
    feed(req, (v) => {
      const entries = listed(svc).map((topic) => {
        // The first match wins, so a recommended topic by a followed author is labelled as
        // curated. Guests get only the curated and hot labels.
        if (topic.recommended) return { topic, source: 'RECOMMEND_CURATED', reason: '编辑推荐', rank: 2 };
        if (v && follows(svc, v.id, topic.memberId))
          return { topic, source: 'RECOMMEND_FOLLOWED', reason: '你关注的作者', rank: 1 };
        return { topic, source: 'RECOMMEND_HOT', reason: '近期热门', rank: 0 };
      });
      // The global pin outranks everything: topic 85 is not recommended and still comes first.
      // After that come the rank, the hot score within a rank, and the newest.
      return entries.sort(
        (a, b) =>
          Number(b.topic.globalPinned) - Number(a.topic.globalPinned) ||
          b.rank - a.rank ||
          hotScore(svc, b.topic) - hotScore(svc, a.topic) ||
          byNewest(a.topic, b.topic),
      );
    }),
  );

  on('GET', '/api/app/forum/feeds/latest', (req) =>
    feed(req, () =>
      listed(svc)
        .sort(byNewest)
        .map((topic) => ({ topic })),
    ),
  );

  on('GET', '/api/app/forum/feeds/hot', (req) => {
    const windows: Record<string, number> = {
      '24h': 24 * HOUR_MS,
      '7d': 7 * 24 * HOUR_MS,
      '30d': 30 * 24 * HOUR_MS,
    };
    const span = windows[req.query.get('window') ?? '24h'];
    if (span === undefined) return apiError(400, '不支持的时间范围', 'BAD_REQUEST');
    return feed(req, () => {
      const all = listed(svc);
      // The window counts back from the newest activity, so the seeded past stays in range.
      const newest = Math.max(...all.map((t) => t.lastActivityMs));
      // The window moves with the data: once a reply or tip is added, its time becomes the newest
      // activity, and seeded topics further back than the span drop out. With no topics at all the
      // result is simply an empty page.
      return all
        .filter((t) => t.lastActivityMs >= newest - span)
        .sort((a, b) => hotScore(svc, b) - hotScore(svc, a) || byNewest(a, b))
        .map((topic) => ({ topic, source: 'HOT', reason: '热门' }));
    });
  });

  on('GET', '/api/app/forum/feeds/following', (req) => {
    const auth = requireUser(svc, req);
    if (!auth.user) return auth.reply;
    const me = auth.user;
    // The sort must be given; leaving it out is refused just like an unknown one.
    if (req.query.get('sort') !== 'latest') return apiError(400, '不支持的排序方式', 'BAD_REQUEST');
    return feed(req, () =>
      listed(svc)
        .filter((t) => follows(svc, me.id, t.memberId))
        .sort(byNewest)
        .map((topic) => ({ topic, source: 'FOLLOWING', reason: '关注' })),
    );
  });

  on('GET', '/api/app/forum/topics', (req) => {
    const raw = req.query.get('boardId') ?? '';
    const board = /^\d{1,9}$/.test(raw) ? st(svc).boards.find((b) => b.id === Number(raw)) : undefined;
    // Only a missing board is refused. A VIP-only board still lists its topics to everyone, and
    // `topicJson` empties their content for those who may not open it.
    if (!board) return apiError(404, '频道不存在', 'BOARD_NOT_FOUND');
    // Like the real service, a board's pages also carry pins of other boards and now and then a topic of
    // another board: the client keeps only its own topics and the global pins.
    return feed(req, () => {
      const all = listed(svc);
      // Board pins and the global pin count alike here; within the pinned and the plain group the
      // newest comes first.
      const pinFirst = (a: ForumTopic, b: ForumTopic) =>
        Number(b.globalPinned || b.pinned) - Number(a.globalPinned || a.pinned) || byNewest(a, b);
      const own = all.filter((t) => t.boardId === board.id || t.globalPinned || t.pinned).sort(pinFirst);
      const stray = all
        .filter((t) => t.boardId !== board.id && !t.pinned && !t.globalPinned)
        .sort(byNewest)[0];
      const firstPlain = own.findIndex((t) => !t.pinned && !t.globalPinned);
      // Placed after the first two plain topics. With the seed's five pins (20, 40, 60, 80 and
      // 85), `firstPlain` is 5 and the stray becomes the eighth entry. With fewer plain topics
      // `splice` simply appends it, and without any it is left out.
      if (stray && firstPlain >= 0) own.splice(firstPlain + 2, 0, stray);
      return own.map((topic) => ({ topic }));
    });
  });

  on('GET', '/api/app/forum/topics/search', (req) => {
    const q = (req.query.get('q') ?? '').trim().toLowerCase();
    if (!q) return apiError(400, '请输入搜索关键词', 'QUERY_REQUIRED');
    const sort = req.query.get('sort') ?? 'relevance';
    if (!['relevance', 'latest', 'hot'].includes(sort))
      return apiError(400, '不支持的排序方式', 'BAD_REQUEST');
    return feed(req, () => {
      // Looks at text blocks only; image blocks have no `text` and their addresses are not
      // searched.
      const inText = (t: ForumTopic) =>
        t.contentBlocks.some((b) => typeof b.text === 'string' && b.text.toLowerCase().includes(q));
      const hits = listed(svc).filter((t) => t.title.toLowerCase().includes(q) || inText(t));
      // A hit in title and text scores 3, in the title alone 2, in the text alone 1. Used for the
      // relevance order only.
      const score = (t: ForumTopic) => (t.title.toLowerCase().includes(q) ? 2 : 0) + (inText(t) ? 1 : 0);
      hits.sort((a, b) =>
        sort === 'latest'
          ? byNewest(a, b)
          : sort === 'hot'
            ? hotScore(svc, b) - hotScore(svc, a) || byNewest(a, b)
            : score(b) - score(a) || byNewest(a, b),
      );
      return hits.map((topic) => ({ topic }));
    });
  });

  on('GET', '/api/app/users/me/forum-favorites', (req) => {
    const auth = requireUser(svc, req);
    if (!auth.user) return auth.reply;
    const me = auth.user;
    return feed(req, () =>
      listed(svc)
        .filter((t) => t.favoritedBy.has(me.id))
        .sort(byNewest)
        .map((topic) => ({ topic })),
    );
  });

  on('GET', '/api/app/users/:id/forum-topics', (req) => {
    const raw = req.params.id;
    // The list is public and needs no sign-in; an id without an account is a 404, while an account
    // without topics gives an empty page.
    const user = /^\d{1,9}$/.test(raw) ? accountById(svc, Number(raw)) : undefined;
    if (!user) return apiError(404, '用户不存在', 'USER_NOT_FOUND');
    return feed(req, () =>
      listed(svc)
        .filter((t) => t.memberId === user.id)
        .sort(byNewest)
        .map((topic) => ({ topic })),
    );
  });

  on('GET', '/api/app/forum/topics/:id', (req) => {
    const topic = topicOf(svc, req);
    if (!topic) return topicNotFound();
    // Raised before the answer is built, so the count sent already includes this view. Repeated
    // views and the author's own count as well.
    topic.viewCount++;
    return { body: topicJson(svc, topic, viewer(req)) };
  });

  const favorite = (req: Request, add: boolean): Reply => {
    const auth = requireUser(svc, req);
    if (!auth.user) return auth.reply;
    const topic = topicOf(svc, req);
    if (!topic) return topicNotFound();
    if (add) topic.favoritedBy.add(auth.user.id);
    else topic.favoritedBy.delete(auth.user.id);
    // Built after the change, so the client gets the new count and mark at once. Repeating either
    // request changes nothing further.
    return { body: topicJson(svc, topic, auth.user) };
  };
  on('POST', '/api/app/forum/topics/:id/favorite', (req) => favorite(req, true));
  on('DELETE', '/api/app/forum/topics/:id/favorite', (req) => favorite(req, false));

  on('GET', '/api/app/forum/topics/:id/tips', (req) => {
    const topic = topicOf(svc, req);
    if (!topic) return topicNotFound();
    const tips = st(svc)
      .tips.filter((t) => t.topicId === topic.id)
      .sort((a, b) => b.createdAtMs - a.createdAtMs);
    return { body: tips.map((t) => tipJson(svc, t)) };
  });

  on('POST', '/api/app/forum/topics/:id/tips', (req) => {
    const auth = requireUser(svc, req);
    if (!auth.user) return auth.reply;
    const topic = topicOf(svc, req);
    if (!topic) return topicNotFound();
    const coins = bodyObject(req).coins;
    // Number type, integer and at least 1 are all required before any balance is touched; a
    // negative amount would otherwise pass through `charge` as free and then lower the author's
    // coins.
    if (typeof coins !== 'number' || !Number.isInteger(coins) || coins < 1)
      return apiError(400, '打赏金币数量无效', 'BAD_AMOUNT');
    if (topic.memberId === auth.user.id) return apiError(400, '不能打赏自己的帖子', 'SELF_TIP');
    // The tipper pays first. If that is refused, the author has received nothing and no tip is
    // recorded.
    const refused = charge(svc, auth.user, coins, `打赏帖子「${topic.title}」`);
    if (refused) return refused;
    const author = accountById(svc, topic.memberId);
    if (author) credit(svc, author, coins, `帖子「${topic.title}」收到打赏`);
    const s = st(svc);
    s.tips.push({ id: ++s.seq, topicId: topic.id, userId: auth.user.id, coins, createdAtMs: Date.now() });
    topic.lastActivityMs = Date.now();
    return { body: { coins, coinsRemaining: auth.user.coins } };
  });

  on('POST', '/api/app/forum/topics/:id/coin-purchase', (req) => {
    const auth = requireUser(svc, req);
    if (!auth.user) return auth.reply;
    const topic = topicOf(svc, req);
    if (!topic) return topicNotFound();
    // Null becomes 0, so a topic without a price and one without videos give the same refusal.
    const price = topic.videoCoinPrice ?? 0;
    if (price <= 0 || topic.videos.length === 0) return apiError(400, '该帖子的视频无需购买', 'NOT_FOR_SALE');
    const author = accountById(svc, topic.memberId);
    // Read before the purchase is recorded, or the answer would always say it was bought already.
    // For topic 12 at 20 coins, the first request spends 20 and a second one spends 0. The author
    // counts as unlocked too and pays nothing.
    const already = unlocked(svc, topic, auth.user);
    if (!already) {
      const refused = charge(svc, auth.user, price, `解锁帖子视频「${topic.title}」`);
      if (refused) return refused;
      // Must have the same form as the key `unlocked` looks up, viewer id first and topic id
      // second.
      st(svc).purchases.add(`${auth.user.id}:${topic.id}`);
      if (author) credit(svc, author, price, `帖子视频「${topic.title}」被解锁`);
    }
    return {
      body: {
        topicId: topic.id,
        authorUserId: topic.memberId,
        authorMemberCode: author?.memberCode ?? '',
        coinsPrice: price,
        coinsSpent: already ? 0 : price,
        coinsRemaining: auth.user.coins,
        alreadyPurchased: already,
      },
    };
  });

  // The checks run from board access through processing to the lock. An unfinished video therefore
  // answers 409 before any payment is asked for, and a locked one answers 401 to guests and 403 to
  // signed-in users.
  on('POST', '/api/app/forum/topics/:id/videos/:videoId/play', (req) => {
    const topic = topicOf(svc, req);
    if (!topic) return topicNotFound();
    const video = topic.videos.find((v) => String(v.id) === req.params.videoId);
    if (!video) return apiError(404, '视频不存在', 'VIDEO_NOT_FOUND');
    const v = viewer(req);
    const board = st(svc).boards.find((b) => b.id === topic.boardId);
    if (board && !canViewBoard(board, v)) return apiError(403, VIP_VIEW_DENIED, 'VIEW_DENIED');
    if (video.status !== 'READY') return apiError(409, '视频处理中，请稍后再试', 'VIDEO_NOT_READY');
    if (!unlocked(svc, topic, v))
      return v
        ? apiError(403, `需要 ${topic.videoCoinPrice} 金币解锁本帖视频`, 'COIN_PURCHASE_REQUIRED')
        : apiError(401, '请先登录后购买', 'COIN_LOGIN_REQUIRED');
    // A catalogue stream needs a key token as the videos module hands them out; uploads need none.
    const m = /^\/media\/videos\/(\d+)\//.exec(video.streamUrl);
    let keyToken = '';
    if (m) {
      keyToken = randomBytes(16).toString('hex');
      videosState(svc).keyTokens.set(keyToken, Number(m[1]));
    }
    return { body: { playUrl: `${svc.origin}${video.streamUrl}`, keyToken } };
  });

  // Runs every check before the first change: board, rights, title, blocks, videos and price. Then
  // it charges, moves the uploads and stores the topic, so a refused request leaves coins and
  // uploads as they were.
  on('POST', '/api/app/forum/topics', (req) => {
    const auth = requireUser(svc, req);
    if (!auth.user) return auth.reply;
    const me = auth.user;
    const body = bodyObject(req);
    const s = st(svc);
    // The id must be a JSON number; the text "2" finds no board.
    const board = typeof body.boardId === 'number' ? s.boards.find((b) => b.id === body.boardId) : undefined;
    if (!board) return apiError(404, '频道不存在', 'BOARD_NOT_FOUND');
    if (!canViewBoard(board, me)) return apiError(403, VIP_VIEW_DENIED, 'VIEW_DENIED');
    if (!canPostOn(board, me))
      return apiError(
        403,
        board.vipCanPost && !board.memberCanPost ? '当前频道只允许VIP会员发帖' : '当前频道不允许发帖',
        'POST_DENIED',
      );
    const title = typeof body.title === 'string' ? body.title.trim() : '';
    if (!title) return apiError(400, '请输入标题', 'TITLE_REQUIRED');
    if (graphemeCount(title) > TITLE_MAX)
      return apiError(400, `标题不能超过 ${TITLE_MAX} 字`, 'TITLE_TOO_LONG');
    const videoKeys = body.videoTempKeys === undefined ? [] : body.videoTempKeys;
    // A topic of videos only comes with one empty text block.
    const videosOnly =
      Array.isArray(videoKeys) &&
      videoKeys.length > 0 &&
      Array.isArray(body.contentBlocks) &&
      body.contentBlocks.length === 1 &&
      isEmptyTextBlock(body.contentBlocks[0]);
    // The blank filler block would fail in `takeBlocks`, so a videos-only topic skips it and is
    // stored without blocks.
    const taken = videosOnly
      ? { blocks: [], keys: [] }
      : takeBlocks(svc, body.contentBlocks, me, 'topic-image');
    if (isReply(taken)) return taken;
    if (!Array.isArray(videoKeys) || videoKeys.some((k) => typeof k !== 'string'))
      return apiError(400, '视频参数错误', 'BAD_REQUEST');
    // Only checked here, as the price or the charge may still refuse the post. The keys are moved
    // together with the pictures' keys further down.
    for (const k of videoKeys as string[]) {
      const temp = s.temps.get(k);
      if (!temp || temp.ownerId !== me.id || temp.kind !== 'topic-video')
        return apiError(400, '视频已失效，请重新上传', 'TEMP_UPLOAD_EXPIRED');
    }
    const price = body.videoCoinPrice;
    if (price !== undefined && (typeof price !== 'number' || !Number.isInteger(price) || price < 0))
      return apiError(400, '视频价格无效', 'BAD_PRICE');
    // VIP members pay their own price, which need not be lower: board 5 costs members 0 and VIP
    // members 3. A null price is free.
    const cost = (isVip(me) ? board.topicCoinCostVip : board.topicCoinCostMember) ?? 0;
    // The last step that can refuse. On board 2 a member with 7 coins goes on with 2, and one with
    // 2 coins stops here.
    const refused = charge(svc, me, cost, `在「${board.name}」发帖`);
    if (refused) return refused;
    keep(svc, [...taken.keys, ...(videoKeys as string[])]);
    const now = Date.now();
    // The topic takes its id first and its videos the next ones. On a fresh state the counter is
    // at 10026, so a topic with two videos gets 10027 and the videos 10028 and 10029. Each cover
    // address reads the counter right after its video's id was taken and so carries the same
    // number.
    const topic: ForumTopic = {
      id: ++s.seq,
      boardId: board.id,
      title,
      memberId: me.id,
      contentBlocks: taken.blocks,
      videos: (videoKeys as string[]).map((k, i) => ({
        id: ++s.seq,
        sortOrder: i,
        hlsStorageKey: `forum/upload/${k}`,
        streamUrl: `/static/community/files/${k}`,
        coverUrl: `/static/community/video-${s.seq}.svg`,
        status: 'READY' as const,
      })),
      videoCoinPrice: typeof price === 'number' && price > 0 && videoKeys.length > 0 ? price : null,
      pinned: false,
      globalPinned: false,
      recommended: false,
      createdAtMs: now,
      lastActivityMs: now,
      status: 'PUBLISHED',
      viewCount: 0,
      favoritedBy: new Set(),
    };
    s.topics.push(topic);
    // The users feature keeps its own topic count per member, which is raised here when that
    // feature is there.
    const users = svc.feature<UsersState | undefined>('users');
    users?.topicCounts.set(me.id, (users.topicCounts.get(me.id) ?? 0) + 1);
    return { body: topicJson(svc, topic, me) };
  });

  on('GET', '/api/app/forum/topics/:id/comments', (req) => {
    const topic = topicOf(svc, req);
    if (!topic) return topicNotFound();
    const p = pageParams(req);
    if (isReply(p)) return p;
    const s = st(svc);
    const rawParent = req.query.get('parentId');
    let parentId: number | null = null;
    if (rawParent !== null) {
      const parent = /^\d{1,9}$/.test(rawParent)
        ? s.comments.find((c) => c.id === Number(rawParent) && c.topicId === topic.id && c.parentId === null)
        : undefined;
      if (!parent) return apiError(404, '回复不存在', 'COMMENT_NOT_FOUND');
      parentId = parent.id;
    }
    // Without a `parentId` in the query this selects the top-level replies, otherwise one thread.
    // Oldest first, with the id settling equal times.
    const items = s.comments
      .filter((c) => c.topicId === topic.id && c.parentId === parentId)
      .sort((a, b) => a.createdAtMs - b.createdAtMs || a.id - b.id)
      .map((c) => commentJson(svc, c));
    return { body: page(items, p.pageIndex, p.size) };
  });

  // Works like posting a topic: all checks, then the charge, then the changes. Only access to the
  // board is required, not the right to post on it.
  on('POST', '/api/app/forum/topics/:id/comments', (req) => {
    const auth = requireUser(svc, req);
    if (!auth.user) return auth.reply;
    const me = auth.user;
    const topic = topicOf(svc, req);
    if (!topic) return topicNotFound();
    const s = st(svc);
    const board = s.boards.find((b) => b.id === topic.boardId);
    if (board && !canViewBoard(board, me)) return apiError(403, VIP_VIEW_DENIED, 'VIEW_DENIED');
    const body = bodyObject(req);
    let target: ForumComment | undefined;
    // Only a field that is left out means a top-level reply. A null, or an id sent as text,
    // matches no comment and is answered with 404.
    if (body.replyToCommentId !== undefined) {
      target = s.comments.find((c) => c.id === body.replyToCommentId && c.topicId === topic.id);
      if (!target) return apiError(404, '回复的内容不存在', 'COMMENT_NOT_FOUND');
    }
    const taken = takeBlocks(svc, body.contentBlocks, me, 'comment-image', topic.id);
    if (isReply(taken)) return taken;
    const cost = board ? ((isVip(me) ? board.commentCoinCostVip : board.commentCoinCostMember) ?? 0) : 0;
    const refused = charge(svc, me, cost, `回复帖子「${topic.title}」`);
    if (refused) return refused;
    keep(svc, taken.keys);
    const targetAuthor = target ? accountById(svc, target.userId) : undefined;
    // Answering nested reply 10006 of thread 10001 stores 10001 as parent and 10006 as the reply
    // answered. Answering 10001 itself stores 10001 in both.
    const comment: ForumComment = {
      id: ++s.seq,
      topicId: topic.id,
      userId: me.id,
      parentId: target ? (target.parentId ?? target.id) : null,
      replyToCommentId: target?.id ?? null,
      replyToMemberCode: targetAuthor?.memberCode ?? '',
      contentBlocks: taken.blocks,
      createdAtMs: Date.now(),
    };
    s.comments.push(comment);
    topic.lastActivityMs = comment.createdAtMs;
    return { body: commentJson(svc, comment) };
  });

  on('POST', '/api/app/forum/topics/image-upload-temp', (req) => upload(svc, req, 'topic-image'));
  on('POST', '/api/app/forum/topics/image-discard-temp', (req) => discard(svc, req, 'topic-image'));
  on('POST', '/api/app/forum/topics/video-upload-temp', (req) => upload(svc, req, 'topic-video'));
  on('POST', '/api/app/forum/topics/video-discard-temp', (req) => discard(svc, req, 'topic-video'));
  // The topic is looked up first because its id is stored with the picture and must match when the
  // reply is sent.
  on('POST', '/api/app/forum/topics/:id/comments/image-upload-temp', (req) => {
    const topic = topicOf(svc, req);
    return topic ? upload(svc, req, 'comment-image', topic.id) : topicNotFound();
  });
  on('POST', '/api/app/forum/topics/:id/comments/image-discard-temp', (req) => {
    const topic = topicOf(svc, req);
    return topic ? discard(svc, req, 'comment-image', topic.id) : topicNotFound();
  });

  // Pictures: seeded placeholders, temporary previews and the files topics and replies took.
  router.get('/static/community/temp/:key', (req) => fileReply(st(svc).temps.get(req.params.key)));
  // Finds a file only after a topic or reply took it; from that moment its temporary address stops
  // working.
  router.get('/static/community/files/:key', (req) => fileReply(st(svc).files.get(req.params.key)));
  router.get('/static/community/:name', (req) => {
    if (`/static/community/${req.params.name}` === EMPTY_COMMUNITY_IMAGE) {
      // A successful answer with a picture type but no bytes, to try how the client deals with an
      // empty picture.
      return { status: 200, headers: { 'Content-Type': 'image/svg+xml' } };
    }
    // 'topic-9-2.svg' gives label number 9 and colour seed 9 × 7 + 2 = 65, so the pictures of one
    // topic get different colours. No stored topic or video is needed for the number.
    const m = /^(topic|video)-(\d+)(?:-(\d+))?\.svg$/.exec(req.params.name);
    if (!m) return apiError(404, '文件不存在', 'NOT_FOUND');
    const n = Number(m[2]);
    return svgReply(placeholderSvg(m[1] === 'video' ? `视频 ${n}` : `帖子 ${n}`, n * 7 + Number(m[3] ?? 0)));
  });
  router.get('/static/forum-boards/:name', (req) => {
    const m = /^(\d+)\.svg$/.exec(req.params.name);
    // Drawn from the present boards, so the picture shows the name a test set through the control.
    const board = m ? st(svc).boards.find((b) => b.id === Number(m[1])) : undefined;
    if (!board) return apiError(404, '文件不存在', 'NOT_FOUND');
    return svgReply(placeholderSvg(board.name, board.id));
  });
}

export const forumFeature = defineFeature<ForumState>({
  name: 'forum',
  initialState,
  register,
  control(svc, body) {
    const c = (body ?? {}) as ForumControl;
    const s = st(svc);
    if (c.uploadBytesPerSecond !== undefined) s.uploadBytesPerSecond = c.uploadBytesPerSecond;
    // The paths are compared exactly with the request's path, with ids filled in. The handler does
    // not run for them, so a post answered this way charges and stores nothing.
    if (c.noBody !== undefined) s.noBody = new Set(c.noBody);
    if (c.emptyPages !== undefined) s.emptyPages = new Set(c.emptyPages);
    if (c.uploadWithoutKey !== undefined) s.uploadWithoutKey = c.uploadWithoutKey;
    if (c.boards !== undefined) {
      // The defaults come first and the given fields override them, so `{id: 7}` alone becomes a
      // free, open board named '频道 7'. Topics, replies and purchases stay as they are, even if
      // their board is gone.
      s.boards = c.boards.map((b, i) => ({
        sortOrder: (i + 1) * 10,
        name: `频道 ${b.id}`,
        iconUrl: `/static/forum-boards/${b.id}.svg`,
        description: '',
        topicCoinCostMember: null,
        topicCoinCostVip: null,
        commentCoinCostMember: null,
        commentCoinCostVip: null,
        memberCanPost: true,
        vipCanPost: true,
        vipOnlyView: false,
        ...b,
      }));
    }
  },
});
