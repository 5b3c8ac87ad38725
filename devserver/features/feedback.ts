// The feedback centre: requests of each member, staff replies and the unread count of those replies.
import { apiError, intParam, page, type Request } from '../http.ts';
import { graphemeCount } from '../../src/core/graphemes.ts';
import { seedTimestamp, SEED_EPOCH_MS } from '../seed.ts';
import type { FakeService } from '../service-types.ts';
import { requireUser } from './account.ts';
import { defineFeature } from './feature.ts';

/**
 * One message of the conversation, from the member or from the staff; new ones are added at the
 * end, so the list reads oldest first.
 */
export interface FeedbackReply {
  senderType: 'MEMBER' | 'STAFF';
  content: string;
  createdAt: string;
}

export interface FakeFeedback {
  id: number;
  userId: number;
  type: string;
  /**
   * Moves between OPEN and REPLIED: a staff reply sets REPLIED, and a member's reply sets OPEN
   * again. Members can reply only while it is REPLIED, so a CLOSED request refuses them.
   */
  status: string;
  content: string;
  imageUrl: string;
  /**
   * Set by each new message, from either side; the member's list is ordered by it.
   */
  updatedAt: string;
  replies: FeedbackReply[];
  /** Staff replies the member has not opened yet. */
  unreadReplies: number;
}

export interface FeedbackState {
  items: FakeFeedback[];
  /**
   * Uploaded pictures by file name, such as "f100.png", held in memory only.
   */
  images: Map<string, { bytes: Buffer; type: string }>;
  nextId: number;
  /** Replies still to be stored and then answered with a failure, as when the answer is lost. */
  storeThenFailReplies: number;
  /** Loads of the stub chat embed page. */
  embedLoads: number;
}

/**
 * Matched exactly after trimming, so a lower-case type is refused.
 */
const TYPES = new Set(['SUGGESTION', 'ACCOUNT', 'BILLING', 'OTHER']);
/**
 * 5 * 1024 * 1024 = 5,242,880 bytes; a picture of exactly that size is accepted.
 */
const IMAGE_MAX_BYTES = 5 * 1024 * 1024;

/**
 * Builds new objects on each call. The routes change items and their reply lists in place, so a
 * shared constant would carry those changes over into the next initial state.
 */
function seedItems(): FakeFeedback[] {
  // Times count back from the fixed seed epoch, not from now: at(2) is two hours before it and
  // at(48) two days, so a larger number means an older entry.
  const at = (hoursAgo: number) => seedTimestamp(SEED_EPOCH_MS - hoursAgo * 3_600_000);
  return [
    {
      id: 1,
      userId: 1,
      type: 'BILLING',
      status: 'REPLIED',
      content: '充值后金币没有到账，订单号 20250530001。',
      imageUrl: '',
      updatedAt: at(2),
      replies: [
        { senderType: 'MEMBER', content: '充值后金币没有到账，订单号 20250530001。', createdAt: at(30) },
        { senderType: 'STAFF', content: '您好，已为您补发金币，请刷新查看。', createdAt: at(2) },
      ],
      unreadReplies: 1,
    },
    {
      id: 2,
      userId: 1,
      type: 'SUGGESTION',
      status: 'OPEN',
      content: '希望增加夜间模式的定时切换。',
      imageUrl: '',
      updatedAt: at(48),
      replies: [],
      unreadReplies: 0,
    },
    {
      id: 3,
      userId: 1,
      type: 'ACCOUNT',
      status: 'CLOSED',
      content: '无法修改昵称。',
      imageUrl: '',
      updatedAt: at(200),
      replies: [{ senderType: 'STAFF', content: '昵称30天内仅可修改一次，请稍后再试。', createdAt: at(200) }],
      unreadReplies: 0,
    },
  ];
}

function state(svc: FakeService): FeedbackState {
  return svc.feature<FeedbackState>('feedback');
}

/**
 * The client's view of a request. The owner and the unread count are left out, and the replies
 * appear only as a number; the detail route sends them beside this.
 */
function itemJson(f: FakeFeedback) {
  return {
    id: f.id,
    type: f.type,
    status: f.status,
    content: f.content,
    updatedAt: f.updatedAt,
    replyCount: f.replies.length,
    imageUrl: f.imageUrl,
  };
}

/**
 * Reads a text field of a multipart form. A part with a file name is passed over even if its name
 * matches, and a missing field gives undefined.
 */
function textPart(req: Request, name: string): string | undefined {
  const p = req.parts.find((x) => x.name === name && x.filename === undefined);
  return p?.data.toString('utf8');
}

/**
 * Finds a request by id for its owner. Another member's request gives undefined just like a
 * missing one, so both get the same 404.
 */
function ownItem(svc: FakeService, req: Request, userId: number): FakeFeedback | undefined {
  const raw = req.params.id;
  if (!/^\d{1,9}$/.test(raw)) return undefined;
  return state(svc).items.find((f) => f.id === Number(raw) && f.userId === userId);
}

/**
 * Replaces the characters special to HTML with numeric references: "<" becomes "&#60;".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const notFound = () => apiError(404, '反馈不存在', 'FEEDBACK_NOT_FOUND');

export const feedbackFeature = defineFeature<FeedbackState>({
  name: 'feedback',
  initialState: () => ({
    items: seedItems(),
    images: new Map(),
    nextId: 100,
    storeThenFailReplies: 0,
    embedLoads: 0,
  }),
  register(router, svc) {
    router.get('/api/app/feedback/my-unread', (req) => {
      const auth = requireUser(svc, req);
      if (!auth.user) return auth.reply;
      const id = auth.user.id;
      // Adds up replies, not requests: two unread replies in one request count as 2.
      const unreadCount = state(svc)
        .items.filter((f) => f.userId === id)
        .reduce((n, f) => n + f.unreadReplies, 0);
      return { body: { unreadCount } };
    });

    router.post('/api/app/feedback', (req) => {
      const auth = requireUser(svc, req);
      if (!auth.user) return auth.reply;
      const type = (textPart(req, 'type') ?? '').trim();
      const content = (textPart(req, 'content') ?? '').trim();
      if (!TYPES.has(type)) return apiError(400, '反馈类型无效', 'INVALID_TYPE');
      if (!content) return apiError(400, '请填写反馈内容', 'CONTENT_REQUIRED');
      // Counted in graphemes, so a character built from several code points counts once.
      if (graphemeCount(content) > 4000) return apiError(400, '反馈内容不能超过 4000 字', 'CONTENT_TOO_LONG');
      const s = state(svc);
      // Taken before the picture is checked, because the file name is built from it; a refused
      // picture therefore leaves a gap in the numbering.
      const id = s.nextId++;
      let imageUrl = '';
      // The file name is what tells an uploaded file from a text field that is also called image.
      const image = req.parts.find((p) => p.name === 'image' && p.filename !== undefined);
      if (image) {
        // A part without a content type becomes an empty string and is refused by the next check.
        const imageType = (image.contentType ?? '').toLowerCase();
        if (!imageType.startsWith('image/')) return apiError(400, '仅支持上传图片', 'INVALID_FILE_TYPE');
        if (image.data.length > IMAGE_MAX_BYTES) return apiError(400, '图片不能超过 5MB', 'FILE_TOO_LARGE');
        // Everything but PNG gets the ending jpg. The ending does not decide how it is served: the
        // upload route sends the type stored with the bytes.
        const name = `f${id}.${imageType === 'image/png' ? 'png' : 'jpg'}`;
        s.images.set(name, { bytes: image.data, type: imageType });
        imageUrl = `/static/feedback/uploads/${name}`;
      }
      const now = new Date().toISOString();
      // The text is stored twice, as the request's content and as its first reply, so a new
      // request already reports a replyCount of 1.
      s.items.push({
        id,
        userId: auth.user.id,
        type,
        status: 'OPEN',
        content,
        imageUrl,
        updatedAt: now,
        replies: [{ senderType: 'MEMBER', content, createdAt: now }],
        unreadReplies: 0,
      });
      return { body: { id } };
    });

    router.get('/api/app/feedback', (req) => {
      const auth = requireUser(svc, req);
      if (!auth.user) return auth.reply;
      const id = auth.user.id;
      // The filter yields a new array, so the sort does not reorder the stored items. With equal
      // times, the higher id comes first.
      const mine = state(svc)
        .items.filter((f) => f.userId === id)
        .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt) || b.id - a.id)
        .map(itemJson);
      // Out-of-range values are pulled in and not refused: size=500 gives 100 and a negative page
      // gives 0.
      const size = Math.min(100, Math.max(1, intParam(req.query, 'size', 50)));
      return { body: page(mine, Math.max(0, intParam(req.query, 'page', 0)), size) };
    });

    router.get('/api/app/feedback/:id', (req) => {
      const auth = requireUser(svc, req);
      if (!auth.user) return auth.reply;
      const item = ownItem(svc, req, auth.user.id);
      if (!item) return notFound();
      // Opening the request is what marks its staff replies as read, so this GET changes state and
      // the my-unread count drops with it.
      item.unreadReplies = 0;
      return { body: { feedback: itemJson(item), replies: item.replies } };
    });

    router.post('/api/app/feedback/:id/reply', (req) => {
      const auth = requireUser(svc, req);
      if (!auth.user) return auth.reply;
      const item = ownItem(svc, req, auth.user.id);
      if (!item) return notFound();
      // After one reply the status is OPEN again, so a second is refused until the staff has
      // answered.
      if (item.status !== 'REPLIED') return apiError(400, '当前状态不可回复', 'REPLY_NOT_ALLOWED');
      const body = req.body as { content?: unknown } | undefined;
      const content = typeof body?.content === 'string' ? body.content.trim() : '';
      if (!content) return apiError(400, '请填写回复内容', 'CONTENT_REQUIRED');
      if (graphemeCount(content) > 2000) return apiError(400, '回复内容不能超过 2000 字', 'CONTENT_TOO_LONG');
      const now = new Date().toISOString();
      item.replies.push({ senderType: 'MEMBER', content, createdAt: now });
      item.status = 'OPEN';
      item.updatedAt = now;
      const s = state(svc);
      // Checked only after the reply is stored and the status changed. A client that sends the
      // reply again after this 500 gets REPLY_NOT_ALLOWED, while the detail route shows the stored
      // reply.
      if (s.storeThenFailReplies > 0) {
        s.storeThenFailReplies--;
        return apiError(500, '服务暂不可用');
      }
      return { body: {} };
    });

    // A stand-in for the live-chat service's embed page, meant to be reached on a second host name
    // (127.0.0.1 beside localhost). It counts its loads and links to a page on the other host name.
    router.get('/chat/embed/', (req) => {
      const s = state(svc);
      s.embedLoads++;
      const host = String(req.headers.host ?? '');
      const port = /:(\d+)$/.exec(host)?.[1] ?? '';
      const other = host.startsWith('localhost') ? `127.0.0.1:${port}` : `localhost:${port}`;
      // The id comes from the query and is placed into the page, so it is escaped first.
      const site = escapeHtml(req.query.get('website_id') ?? '');
      const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>客服</title></head>
<body><p id="site">会话 ${site}</p><p id="loads">第 ${s.embedLoads} 次加载</p>
<a id="elsewhere" href="https://${other}/chat/elsewhere">其他站点</a></body></html>`;
      // With no-store the browser has to fetch the page anew each time, so embedLoads also counts
      // repeated loads.
      return {
        body: html,
        headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
      };
    });

    router.get('/chat/elsewhere', () => ({
      body: '<!doctype html><html><body><p>其他站点</p></body></html>',
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    }));

    router.get('/static/feedback/uploads/:name', (req) => {
      // The name is only a key into the map and never a path on disk.
      const img = state(svc).images.get(req.params.name);
      if (!img) return apiError(404, '文件不存在', 'NOT_FOUND');
      return { bytes: img.bytes, headers: { 'Content-Type': img.type, 'Cache-Control': 'no-cache' } };
    });
  },
  control(svc, body) {
    // { staffReply: { id, content } }: the staff answers a request, which counts as an unread reply.
    // { storeThenFailReplies: n }: the next n replies are stored, then answered with a failure.
    const b = (body ?? {}) as { staffReply?: { id: number; content: string }; storeThenFailReplies?: number };
    // Sets the number outright and does not add to what is left, so 0 switches the failures off.
    if (typeof b.storeThenFailReplies === 'number') state(svc).storeThenFailReplies = b.storeThenFailReplies;
    if (b.staffReply) {
      const item = state(svc).items.find((f) => f.id === b.staffReply?.id);
      // An unknown id is ignored without an error; a storeThenFailReplies sent in the same body
      // has already taken effect.
      if (!item) return;
      const now = new Date().toISOString();
      item.replies.push({ senderType: 'STAFF', content: b.staffReply.content, createdAt: now });
      // This opens the request for one member reply, whatever its status was before, a CLOSED one
      // included.
      item.status = 'REPLIED';
      item.updatedAt = now;
      item.unreadReplies++;
    }
  },
});
