// The payload a notification may carry (its body split into text and link segments), the link targets of
// those segments, the id and read flag of an item and the time line under a notification. The inbox and
// the profile's interactions tab share all of them.
import { parseIsoDate } from '../../../core/dates';
import { isJsonObject, JsonFormatError, type JsonObject } from '../../../data/models/json';

/**
 * The payload object, from a decoded object or from the JSON text of one; none for anything else
 * (broken JSON, JSON of something other than an object, blank text, numbers, arrays). Never throws.
 */
export function parseNotificationPayload(payload: unknown): JsonObject | null {
  if (payload === null || payload === undefined) return null;
  if (isJsonObject(payload)) return payload;
  if (typeof payload !== 'string' || payload === '') return null;
  try {
    const decoded: unknown = JSON.parse(payload);
    return isJsonObject(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** A server value as the text it shows: strings as they are, numbers in decimal, absent as empty. */
export function jsonText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** A whole number where the server sent a number (a fraction cut); the fallback for anything else. */
export function intOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

export type NotificationLinkType = 'topic' | 'user' | 'video';

const LINK_PREFIX: Record<NotificationLinkType, string> = {
  topic: '/forum/topics/',
  user: '/users/',
  video: '/videos/',
};

function isLinkType(type: string): type is NotificationLinkType {
  return type === 'topic' || type === 'user' || type === 'video';
}

/** One segment as it shows: its text, and the in-app path it opens when it is a link. */
export interface NotificationSegment {
  readonly type: string;
  readonly value: string;
  /** The whole-number id, or null when the segment has no numeric id. */
  readonly id: number | null;
}

function segmentList(payload: unknown): unknown[] | null {
  const raw = parseNotificationPayload(payload)?.segments;
  return Array.isArray(raw) ? raw : null;
}

/** The objects of a payload's "segments", raw; none when there is no list (a non-list counts as none). */
export function segmentObjects(payload: unknown): JsonObject[] {
  return (segmentList(payload) ?? []).filter(isJsonObject);
}

/**
 * The "segments" of a payload, objects only, in reading order; null when there are none to show (no
 * payload, no list, an empty list, or a value that is not a list at all).
 */
export function notificationSegments(payload: unknown): NotificationSegment[] | null {
  const raw = segmentList(payload);
  if (raw === null || raw.length === 0) return null;
  const segments: NotificationSegment[] = [];
  for (const element of raw) {
    if (!isJsonObject(element)) continue;
    const type = element.type === null || element.type === undefined ? 'text' : jsonText(element.type);
    const id = typeof element.id === 'number' && Number.isFinite(element.id) ? Math.trunc(element.id) : null;
    segments.push({ type, value: jsonText(element.value), id });
  }
  return segments;
}

/** The in-app path a segment of this type and id opens; null for a type that is no link. */
export function notificationLinkPath(type: string, id: number): string | null {
  if (!isLinkType(type)) return null;
  return `${LINK_PREFIX[type]}${Math.trunc(id)}`;
}

/** The path a segment links to when it shows as a link (a link type, a numeric id, a visible value). */
export function segmentLinkPath(segment: NotificationSegment): string | null {
  if (segment.id === null || segment.value === '') return null;
  return notificationLinkPath(segment.type, segment.id);
}

/** The path of the first linked segment whose type is in `types`, scanning in order. */
export function _routeForFirstSegmentOfType(payload: unknown, types: ReadonlySet<string>): string | null {
  for (const segment of notificationSegments(payload) ?? []) {
    if (segment.id === null || !types.has(segment.type)) continue;
    const path = notificationLinkPath(segment.type, segment.id);
    if (path !== null) return path;
  }
  return null;
}

/**
 * The id (0 when absent) and read flag (off when absent) of a notification object. An id that is no
 * number or a read flag that is no boolean fails the whole page.
 */
export function notificationIdAndRead(element: JsonObject): { id: number; read: boolean } {
  const { id, read } = element;
  if (id !== undefined && id !== null && typeof id !== 'number')
    throw new JsonFormatError('通知 id 格式错误');
  if (read !== undefined && read !== null && typeof read !== 'boolean')
    throw new JsonFormatError('通知已读状态格式错误');
  return { id: typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : 0, read: read === true };
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The creation time in local time as "year-MM-dd HH:mm:ss"; a text that is not a date is shown as it
 * came (the empty text included).
 */
export function _formatCommunityNotificationTime(text: string): string {
  const date = parseIsoDate(text);
  if (!date) return text;
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
