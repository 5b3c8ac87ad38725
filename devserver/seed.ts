// Deterministic seeded content of the fake service: users, videos, tags and comments. Everything here is a
// pure function of fixed seeds, so every start (and every test) sees the same catalogue.

/** A small 32-bit generator (mulberry32); same seed, same sequence. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pickOf<T>(rand: () => number, list: readonly T[]): T {
  return list[Math.floor(rand() * list.length)];
}

/** The fixed moment the seeded timeline ends at: 2025-06-01T12:00:00Z. */
export const SEED_EPOCH_MS = Date.UTC(2025, 5, 1, 12, 0, 0);

/** Server-style timestamp: ISO 8601 in UTC without fraction. */
export function seedTimestamp(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

// ---------------------------------------------------------------------------------------------------------
// Users

export interface SeedUser {
  id: number;
  /** Login name: an e-mail address. */
  username: string;
  nickname: string;
  /** First-party static path of a generated avatar. */
  avatarUrl: string;
  /** Empty when the user never had VIP. */
  vipExpiresAt: string;
  vipActive: boolean;
  coins: number;
  bio: string;
  createdAt: string;
}

const NICK_HEAD = ['小', '阿', '大', '老', '萌', '酷', '甜', '夜', '星', '风'];
const NICK_BODY = ['鱼', '猫', '熊', '兔', '狐', '鹿', '鲸', '豆', '桃', '柚', '橙', '莓', '云', '雨', '月'];
const NICK_TAIL = ['酱', '君', '子', '仔', '宝', '同学', '不睡', '在线', '来了', '日记'];
const BIOS = [
  '热爱生活，喜欢分享。',
  '每天看一点有趣的视频。',
  '摄影爱好者',
  '美食探店中',
  '',
  '游戏玩家一枚',
];

export const SEED_USER_COUNT = 50;

function makeUsers(): SeedUser[] {
  const rand = seededRandom(0x5eed0001);
  const users: SeedUser[] = [];
  for (let i = 1; i <= SEED_USER_COUNT; i++) {
    const nickname = pickOf(rand, NICK_HEAD) + pickOf(rand, NICK_BODY) + pickOf(rand, NICK_TAIL);
    // Every third user holds VIP that is still running; every seventh had one that ran out.
    const vipActive = i % 3 === 0;
    const vipExpiresAt = vipActive
      ? seedTimestamp(Date.UTC(2099, 0, 1, 0, 0, 0))
      : i % 7 === 0
        ? seedTimestamp(SEED_EPOCH_MS - 30 * 86_400_000)
        : '';
    users.push({
      id: i,
      username: `user${String(i).padStart(2, '0')}@lumora.test`,
      nickname,
      avatarUrl: `/static/avatars/${i}.svg`,
      vipExpiresAt,
      vipActive,
      coins: Math.floor(rand() * 50) * 10,
      bio: pickOf(rand, BIOS),
      createdAt: seedTimestamp(SEED_EPOCH_MS - (400 - i) * 86_400_000),
    });
  }
  return users;
}

export const seedUsers: readonly SeedUser[] = makeUsers();

export function seedUserById(id: number): SeedUser | undefined {
  return seedUsers[id - 1];
}

// ---------------------------------------------------------------------------------------------------------
// Tags

export const seedTagNames: readonly string[] = [
  '搞笑',
  '美食',
  '旅行',
  '音乐',
  '舞蹈',
  '游戏',
  '动漫',
  '萌宠',
  '科技',
  '数码',
  '运动',
  '健身',
  '电影',
  '剧集',
  '纪录片',
  '教程',
  '手工',
  '绘画',
  '摄影',
  '汽车',
  '时尚',
  '美妆',
  '生活',
  'Vlog',
  '校园',
  '职场',
  '亲子',
  '历史',
  '科普',
  '自然',
  '城市',
  '夜景',
  '街头',
  '翻唱',
  '乐器',
  '烘焙',
  '露营',
  '钓鱼',
  '篮球',
  '足球',
];

/** Tags the search suggestions hide when they ask with filterBlacklisted. */
export const seedBlacklistedTags: ReadonlySet<string> = new Set(['街头', '夜景']);

// ---------------------------------------------------------------------------------------------------------
// Videos

export type SeedVideoStatus = 'PUBLISHED' | 'DRAFT' | 'UNPUBLISHED' | 'PENDING_REVIEW' | 'REJECTED';

export interface SeedVideo {
  id: number;
  title: string;
  description: string;
  /** First-party static path of a generated cover. */
  coverUrl: string;
  tags: string[];
  status: SeedVideoStatus;
  vipOnly: boolean;
  /** Coins to unlock; null for free and VIP videos. */
  coinsPrice: number | null;
  durationSeconds: number;
  playCount: number;
  likeCount: number;
  favoriteCount: number;
  commentCount: number;
  createdAt: string;
  /** Id of the uploading seeded user. */
  authorId: number;
}

export const SEED_VIDEO_COUNT = 3000;

const TITLE_HEAD = [
  '周末',
  '深夜',
  '第一次',
  '挑战',
  '实测',
  '揭秘',
  '沉浸式',
  '一口气看完',
  '治愈系',
  '超详细',
];
const TITLE_BODY = [
  '街边小吃',
  '山间徒步',
  '城市漫步',
  '猫咪日常',
  '吉他弹唱',
  '街舞教学',
  '手机评测',
  '家常菜做法',
  '古镇游记',
  '海边日落',
  '篮球集锦',
  '烘焙蛋糕',
  '露营装备',
  '电影解说',
  '新番推荐',
];
const TITLE_TAIL = ['', '｜完整版', '合集', '上篇', '下篇', '（高清）', '，太好看了', 'vlog'];

function makeVideos(): SeedVideo[] {
  const rand = seededRandom(0x5eed0002);
  const videos: SeedVideo[] = [];
  for (let id = 1; id <= SEED_VIDEO_COUNT; id++) {
    const body = pickOf(rand, TITLE_BODY);
    const title = `${pickOf(rand, TITLE_HEAD)}${body}${pickOf(rand, TITLE_TAIL)} 第${id}期`;
    const tagCount = 1 + Math.floor(rand() * 4);
    const tags: string[] = [];
    while (tags.length < tagCount) {
      const t = pickOf(rand, seedTagNames);
      if (!tags.includes(t)) tags.push(t);
    }
    // Every 10th video is VIP-only, every 15th that is not VIP costs coins.
    const vipOnly = id % 10 === 0;
    const coinsPrice = !vipOnly && id % 15 === 0 ? 10 + (id % 4) * 10 : null;
    const playCount = Math.floor(rand() * rand() * 2_000_000);
    const likeCount = Math.floor(playCount * rand() * 0.08);
    const favoriteCount = Math.floor(likeCount * rand() * 0.5);
    // A few are not public: they are never listed, and asking for them gives a 404.
    const status: SeedVideoStatus = id % 97 === 0 ? 'PENDING_REVIEW' : 'PUBLISHED';
    videos.push({
      id,
      title,
      description: `${title}。${body}的精彩瞬间，喜欢就点个赞吧！`,
      coverUrl: `/static/covers/${id}.svg`,
      tags,
      status,
      vipOnly,
      coinsPrice,
      durationSeconds: 15 + Math.floor(rand() * 900),
      playCount,
      likeCount,
      favoriteCount,
      commentCount: seedCommentCount(id),
      // Higher ids are newer: one video every 3 hours back from the epoch.
      createdAt: seedTimestamp(SEED_EPOCH_MS - (SEED_VIDEO_COUNT - id) * 3 * 3_600_000),
      authorId: 1 + ((Math.imul(id, 2654435761) >>> 0) % SEED_USER_COUNT),
    });
  }
  return videos;
}

// ---------------------------------------------------------------------------------------------------------
// Comments: made per video on demand (the same every time), so 3000 videos cost nothing until asked.

export interface SeedComment {
  id: number;
  videoId: number;
  userId: number;
  content: string;
  /** Null for a top-level comment. */
  parentId: number | null;
  replyCount: number;
  createdAt: string;
}

const COMMENT_TEXTS = [
  '太好看了！',
  '前排围观',
  '这个真的绝了',
  '哈哈哈笑死我了',
  '收藏了，慢慢看',
  '求背景音乐名字',
  'up主辛苦了',
  '看了三遍还想看',
  '学到了，谢谢分享',
  '画质好清晰',
  '有没有下一期？',
  '第一次看到这么用心的视频',
];

function commentPlan(videoId: number): { top: number; replies: number[] } {
  const rand = seededRandom((videoId ^ 0x85ebca6b) >>> 0);
  // Every 8th video has no comments at all.
  const top = videoId % 8 === 0 ? 0 : Math.floor(rand() * 25);
  const replies: number[] = [];
  for (let i = 0; i < top; i++) replies.push(rand() < 0.3 ? 1 + Math.floor(rand() * 23) : 0);
  return { top, replies };
}

export function seedCommentCount(videoId: number): number {
  const plan = commentPlan(videoId);
  return plan.top + plan.replies.reduce((a, b) => a + b, 0);
}

/** Ids of seeded top-level comments: videoId * 100 + index (index from 1). */
export function seedTopLevelComments(videoId: number): SeedComment[] {
  const plan = commentPlan(videoId);
  const rand = seededRandom((videoId * 31 + 7) >>> 0);
  const list: SeedComment[] = [];
  for (let i = 0; i < plan.top; i++) {
    list.push({
      id: videoId * 100 + i + 1,
      videoId,
      userId: 1 + Math.floor(rand() * SEED_USER_COUNT),
      content: pickOf(rand, COMMENT_TEXTS),
      parentId: null,
      replyCount: plan.replies[i],
      // Newest first, one every 47 minutes back from the epoch.
      createdAt: seedTimestamp(SEED_EPOCH_MS - (i + 1) * 47 * 60_000),
    });
  }
  return list;
}

/** Ids of seeded replies: 10,000,000 + commentId * 100 + index (index from 1). */
export function seedReplies(commentId: number): SeedComment[] {
  const videoId = Math.floor(commentId / 100);
  const parent = seedTopLevelComments(videoId).find((c) => c.id === commentId);
  if (!parent) return [];
  const rand = seededRandom((commentId * 17 + 3) >>> 0);
  const list: SeedComment[] = [];
  for (let j = 0; j < parent.replyCount; j++) {
    const text = pickOf(rand, COMMENT_TEXTS);
    list.push({
      id: 10_000_000 + commentId * 100 + j + 1,
      videoId,
      userId: 1 + Math.floor(rand() * SEED_USER_COUNT),
      content: j % 3 === 0 ? `回复：${text}` : text,
      parentId: commentId,
      replyCount: 0,
      createdAt: seedTimestamp(SEED_EPOCH_MS - (j + 1) * 13 * 60_000),
    });
  }
  return list;
}

export const seedVideos: readonly SeedVideo[] = makeVideos();

export function seedVideoById(id: number): SeedVideo | undefined {
  return seedVideos[id - 1];
}
