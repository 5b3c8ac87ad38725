// The feedback centre's fixed texts and the checks of its answers, which the service sends as plain JSON.
import type { AxiosRequestConfig } from 'axios';
import { mediaTypeOfName, multipartRequest } from '../../../data/api/forum-api';
import { isJsonObject, type JsonObject } from '../../../data/models/json';

export type FeedbackItem = JsonObject;

export const FEEDBACK_TYPES = ['SUGGESTION', 'ACCOUNT', 'BILLING', 'OTHER'] as const;

const TYPE_LABELS: Record<string, string> = {
  SUGGESTION: '建议',
  ACCOUNT: '账号问题',
  BILLING: '充值问题',
  OTHER: '其它',
};

export function _typeLabel(type: unknown): string {
  return (typeof type === 'string' && Object.hasOwn(TYPE_LABELS, type) && TYPE_LABELS[type]) || '其它';
}

const BRAND_PINK = '#E91E8C';
const STATUSES: Record<string, { label: string; color: string }> = {
  OPEN: { label: '待处理', color: BRAND_PINK },
  REPLIED: { label: '已回复', color: '#16A34A' },
  CLOSED: { label: '已关闭', color: '#64748B' },
};

export function _statusLabel(status: unknown): string {
  const s = text(status);
  return Object.hasOwn(STATUSES, s) ? STATUSES[s].label : s;
}

export function _statusColor(status: unknown): string {
  const s = text(status);
  return Object.hasOwn(STATUSES, s) ? STATUSES[s].color : BRAND_PINK;
}

/** A text value of the service; anything else (missing, a number, an object) reads as empty. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "replyCount" and the like as an integer; anything unreadable is 0. */
export function intOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Math.trunc(Number(value));
  return 0;
}

export const canReply = (item: FeedbackItem) => item.status === 'REPLIED';

/** The id as a path segment. */
export function feedbackPath(item: FeedbackItem): string {
  const id = item.id;
  const raw = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  return `/api/app/feedback/${encodeURIComponent(raw)}`;
}

export function _noCacheOptions(stamp: number): AxiosRequestConfig {
  return {
    params: { _: stamp },
    headers: { 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache' },
  };
}

/** Microseconds since the epoch, as a whole number. */
export function nowMicros(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}

export function listOf(answer: unknown): FeedbackItem[] {
  const content = isJsonObject(answer) ? answer.content : undefined;
  return Array.isArray(content) ? content.filter(isJsonObject) : [];
}

export interface FeedbackDetail {
  feedback: FeedbackItem;
  replies: FeedbackItem[];
}

/** The request and its replies of a detail answer; the list item stands in for a missing request. */
export function detailOf(answer: unknown, item: FeedbackItem): FeedbackDetail {
  const a = isJsonObject(answer) ? answer : {};
  return {
    feedback: isJsonObject(a.feedback) ? a.feedback : item,
    replies: Array.isArray(a.replies) ? a.replies.filter(isJsonObject) : [],
  };
}

/**
 * Whether a reply whose request failed was stored all the same: the thread grew and the request is open
 * again, or one of the replies past the count before it is the member's with the same text. An earlier
 * identical reply proves nothing.
 */
export function replyLooksSaved(detail: FeedbackDetail, sent: string, previousCount: number): boolean {
  const { feedback, replies } = detail;
  if (replies.length > previousCount && feedback.status === 'OPEN') return true;
  return replies
    .slice(Math.max(0, previousCount))
    .some((r) => r.senderType === 'MEMBER' && text(r.content).trim() === sent);
}

export interface FeedbackImage {
  readonly file: Blob;
  readonly name: string;
}

/** The feedback form as the service reads it: "type", "content" and, optionally, "image". */
export async function feedbackForm(
  type: string,
  content: string,
  image?: FeedbackImage | null,
): Promise<FormData> {
  const form = new FormData();
  form.append('type', type);
  form.append('content', content);
  if (image) {
    // Reading one byte first makes a file that has gone fail here rather than half-way through the upload.
    await image.file.slice(0, 1).arrayBuffer();
    form.append('image', image.file.slice(0, image.file.size, mediaTypeOfName(image.name)), image.name);
  }
  return form;
}

export const feedbackPostConfig: AxiosRequestConfig = { ...multipartRequest };
