/*
 * Wraps the forum's HTTP routes around one axios client: feeds, topics, tips, comments, purchases
 * and temporary media. A method sends one request and turns the body of the answer into a model,
 * or drops it where the method resolves to nothing. Media goes up ahead of the post: `uploadTemp`
 * builds a form, sends it and yields a key, which is then given to `createTopic` for videos or to
 * a discard call. The class keeps no state between calls, so callers hold the keys and page
 * numbers. Failed requests and unreadable answers reach the caller as rejections.
 */
import type { AxiosInstance, AxiosProgressEvent } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';
import { ForumBoardView } from '../models/forum-board';
import { ForumCommentView } from '../models/forum-comment';
import { ForumTopicCoinPurchaseResponse, ForumTopicView } from '../models/forum-topic';
import { asObject, isJsonObject, JsonFormatError, type JsonObject } from '../models/json';
import { listAnswerFromJson } from '../models/list-answer';
import { PageResponse } from '../models/page-response';
import { PlayResponse } from '../models/video';

/** The answer of a temporary image or video upload. */
export interface ForumTempUploadResult {
  /** The temporary key that later requests name. */
  readonly key: string;
  /** The preview address. */
  readonly url: string | null;
}

/**
 * Shares its name with the interface above, so one import gives both the type and its parser.
 */
export const ForumTempUploadResult = {
  fromJson(value: unknown): ForumTempUploadResult {
    const json = asObject(value);
    // The key is kept exactly as received, since later requests must name it unchanged; only the
    // address below is trimmed.
    const key = json.key;
    // A format error (not a type error), so users see "数据格式错误".
    if (typeof key !== 'string' || key.length === 0) throw new SyntaxError('temp upload: missing key');
    const url = json.url;
    // A missing, non-text or blank address becomes null instead of failing the upload: " /a.png "
    // gives "/a.png", "  " gives null.
    return { key, url: typeof url === 'string' && url.trim() !== '' ? url.trim() : null };
  },
};

/** A file picked on the device: its bytes and its name (or path). */
export type LocalFile = File;

/** The file name of a path, with either separator. */
export function basename(path: string): string {
  // Backslashes are turned into slashes first, so one search covers both styles: "C:\pics\a.png"
  // gives "a.png". Without a separator lastIndexOf is -1, the slice starts at 0 and the whole name
  // is kept; a path that ends in a separator gives an empty name.
  const normal = path.replaceAll('\\', '/');
  return normal.slice(normal.lastIndexOf('/') + 1);
}

/**
 * Keys are lower-case and have no dot, because `mediaTypeOfName` looks them up in that form; an
 * entry such as "JPG" would not be found.
 */
const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
  avi: 'video/x-msvideo',
  '3gp': 'video/3gpp',
};

/** The media type a file name's extension stands for. */
export function mediaTypeOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  // Only the part after the last dot counts, in any letter case: "clip.final.MP4" gives "mp4" and
  // so video/mp4. A name without a dot, or with an extension the table lacks, falls back to
  // application/octet-stream.
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return MEDIA_TYPES[ext] ?? 'application/octet-stream';
}

/**
 * A multipart form with the single part "file". The file is probed first, so one that cannot be read
 * fails before anything is sent; the bytes themselves stream when the request goes out.
 */
export async function singleFileForm(file: Blob, name: string): Promise<FormData> {
  // Reading one byte is enough to make an unreadable file reject here. An empty file passes, as
  // its slice is just empty.
  await file.slice(0, 1).arrayBuffer();
  const form = new FormData();
  // A Blob's type is fixed once it is made, so a slice over the full range is used to attach the
  // type derived from the name; the type the file came with is ignored. The name is passed again
  // because a slice is a plain Blob and carries none.
  form.append('file', file.slice(0, file.size, mediaTypeOfName(name)), name);
  return form;
}

/**
 * Request settings of every upload: the JSON default content type is unset so the form goes out as
 * multipart with its boundary, and no time-out applies.
 */
export const multipartRequest = { headers: { 'Content-Type': null }, timeout: 0 } as const;

/**
 * Makes a number fit for one path segment; plain digits come through unchanged.
 */
function id(n: number): string {
  return encodeURIComponent(String(n));
}

/**
 * The one place that says how a page of topics is read; the feed, search and list methods below
 * share it.
 */
const topics = (data: unknown) => PageResponse.fromJson(data, ForumTopicView.fromJson);

export interface TopicVideoUploadOptions {
  signal?: AbortSignal;
  /**
   * `total` equals `sent` while the full size is unknown, so equal numbers do not prove that the
   * upload is done.
   */
  onProgress?: (sent: number, total: number) => void;
}

export class ForumApi {
  constructor(private readonly dio: AxiosInstance) {}

  async listBoards(): Promise<ForumBoardView[]> {
    const { data } = await this.dio.get<unknown>('/api/app/forum/boards');
    return listAnswerFromJson(data, ForumBoardView.fromJson);
  }

  async listRecommendFeed(page: number, size: number): Promise<PageResponse<ForumTopicView>> {
    const { data } = await this.dio.get<unknown>('/api/app/forum/feeds/recommend', {
      params: { page, size },
    });
    return topics(data);
  }

  async listLatestFeed(page: number, size: number): Promise<PageResponse<ForumTopicView>> {
    const { data } = await this.dio.get<unknown>('/api/app/forum/feeds/latest', { params: { page, size } });
    return topics(data);
  }

  /** `window` is "24h", "7d" or "30d". */
  async listHotFeed(page: number, size: number, window: string): Promise<PageResponse<ForumTopicView>> {
    const { data } = await this.dio.get<unknown>('/api/app/forum/feeds/hot', {
      params: { page, size, window },
    });
    return topics(data);
  }

  async listFollowingFeed(page: number, size: number): Promise<PageResponse<ForumTopicView>> {
    // The order is fixed here; unlike `searchTopics`, this method gives callers no choice of sort.
    const { data } = await this.dio.get<unknown>('/api/app/forum/feeds/following', {
      params: { page, size, sort: 'latest' },
    });
    return topics(data);
  }

  async listTopics(boardId: number, page: number, size: number): Promise<PageResponse<ForumTopicView>> {
    const { data } = await this.dio.get<unknown>('/api/app/forum/topics', {
      params: { boardId, page, size },
    });
    return topics(data);
  }

  /** `sort` is "relevance", "latest" or "hot". */
  async searchTopics(
    q: string,
    sort: string,
    page: number,
    size: number,
  ): Promise<PageResponse<ForumTopicView>> {
    const { data } = await this.dio.get<unknown>('/api/app/forum/topics/search', {
      params: { q, sort, page, size },
    });
    return topics(data);
  }

  /**
   * Pages count from 0 and hold 10 topics here, whereas the feeds above leave the size to the
   * caller.
   */
  async listMyFavoriteTopics(page = 0): Promise<PageResponse<ForumTopicView>> {
    const { data } = await this.dio.get<unknown>('/api/app/users/me/forum-favorites', {
      params: { page, size: 10 },
    });
    return topics(data);
  }

  async listUserTopics(userId: number, page = 0): Promise<PageResponse<ForumTopicView>> {
    const { data } = await this.dio.get<unknown>(`/api/app/users/${id(userId)}/forum-topics`, {
      params: { page, size: 10 },
    });
    return topics(data);
  }

  async getTopic(topicId: number): Promise<ForumTopicView> {
    const { data } = await this.dio.get<unknown>(`/api/app/forum/topics/${id(topicId)}`);
    return ForumTopicView.fromJson(data);
  }

  /**
   * Adding and removing a favourite use the same path and differ only in the verb. Both answers
   * are read as a topic, so a caller can replace its copy without a `getTopic` call.
   */
  async favoriteTopic(topicId: number): Promise<ForumTopicView> {
    const { data } = await this.dio.post<unknown>(`/api/app/forum/topics/${id(topicId)}/favorite`);
    return ForumTopicView.fromJson(data);
  }

  async unfavoriteTopic(topicId: number): Promise<ForumTopicView> {
    const { data } = await this.dio.delete<unknown>(`/api/app/forum/topics/${id(topicId)}/favorite`);
    return ForumTopicView.fromJson(data);
  }

  /** The tips of a topic as the service sends them; items that are not objects are skipped. */
  async listTips(topicId: number): Promise<JsonObject[]> {
    const { data } = await this.dio.get<unknown>(`/api/app/forum/topics/${id(topicId)}/tips`);
    // No body means no tips. Any other value that is not a list fails below, so a malformed answer
    // is not shown as an empty list.
    if (data === '' || data === null || data === undefined) return [];
    if (!Array.isArray(data)) throw new JsonFormatError('数据格式错误：响应应为列表');
    // The filter runs first, so the spread sees only objects: [{"coins": 5}, 7] gives one tip. The
    // copies are shallow; nested values are still shared with the answer.
    return data.filter(isJsonObject).map((o) => ({ ...o }));
  }

  async tipTopic(topicId: number, coins: number): Promise<void> {
    // Coins go out as a whole number, cut toward zero: 2.9 is sent as 2.
    await this.dio.post(`/api/app/forum/topics/${id(topicId)}/tips`, { coins: Math.trunc(coins) });
  }

  async purchaseCoinTopic(topicId: number): Promise<ForumTopicCoinPurchaseResponse> {
    const { data } = await this.dio.post<unknown>(`/api/app/forum/topics/${id(topicId)}/coin-purchase`);
    return ForumTopicCoinPurchaseResponse.fromJson(data);
  }

  /** The stream address and key token of one video of a topic. */
  async reportTopicVideoPlay(topicId: number, videoId: number): Promise<PlayResponse> {
    const { data } = await this.dio.post<unknown>(
      `/api/app/forum/topics/${id(topicId)}/videos/${id(videoId)}/play`,
    );
    return PlayResponse.fromJson(data);
  }

  async createTopic(
    boardId: number,
    title: string,
    contentBlocks: readonly JsonObject[],
    videoTempKeys?: readonly string[] | null,
    videoCoinPrice?: number | null,
  ): Promise<ForumTopicView> {
    const body: JsonObject = { boardId, title, contentBlocks };
    // `videoTempKeys` are the keys that `uploadTopicVideoTemp` resolved to. An empty list is left
    // out of the body, just like null.
    if (videoTempKeys && videoTempKeys.length > 0) body.videoTempKeys = videoTempKeys;
    // A price of null or 0 is left out, and a fraction is cut: 12.7 goes out as 12.
    if (videoCoinPrice != null && videoCoinPrice > 0) body.videoCoinPrice = Math.trunc(videoCoinPrice);
    const { data } = await this.dio.post<unknown>('/api/app/forum/topics', body);
    return ForumTopicView.fromJson(data);
  }

  async listComments(
    topicId: number,
    page: number,
    size: number,
    parentId?: number | null,
  ): Promise<PageResponse<ForumCommentView>> {
    const params: Record<string, number> = {};
    // The loose comparison catches null and undefined but lets 0 through. The parameters are added
    // one by one because axios writes them in this order: parent 5 gives
    // parentId=5&page=0&size=10.
    if (parentId != null) params.parentId = parentId;
    params.page = page;
    params.size = size;
    const { data } = await this.dio.get<unknown>(`/api/app/forum/topics/${id(topicId)}/comments`, { params });
    return PageResponse.fromJson(data, ForumCommentView.fromJson);
  }

  async createComment(
    topicId: number,
    contentBlocks: readonly JsonObject[],
    replyToCommentId?: number | null,
  ): Promise<ForumCommentView> {
    const body: JsonObject = { contentBlocks };
    if (replyToCommentId != null) body.replyToCommentId = replyToCommentId;
    const { data } = await this.dio.post<unknown>(`/api/app/forum/topics/${id(topicId)}/comments`, body);
    return ForumCommentView.fromJson(data);
  }

  uploadTopicImageTemp(file: LocalFile): Promise<ForumTempUploadResult> {
    return this.uploadTemp('/api/app/forum/topics/image-upload-temp', file);
  }

  async discardTopicImageTemp(key: string): Promise<void> {
    // The key travels in the query. The undefined fills the body argument of `post`; without it
    // the settings would be sent as the body.
    await this.dio.post('/api/app/forum/topics/image-discard-temp', undefined, { params: { key } });
  }

  /** Reports bytes sent and total while the form goes out; aborting the signal fails it as cancelled. */
  uploadTopicVideoTemp(
    file: LocalFile,
    options: TopicVideoUploadOptions = {},
  ): Promise<ForumTempUploadResult> {
    return this.uploadTemp('/api/app/forum/topics/video-upload-temp', file, options);
  }

  async discardTopicVideoTemp(key: string): Promise<void> {
    await this.dio.post('/api/app/forum/topics/video-discard-temp', undefined, { params: { key } });
  }

  /**
   * The route lies under the topic, so the discard call below needs the same `topicId` as well as
   * the key.
   */
  uploadCommentImageTemp(file: LocalFile, topicId: number): Promise<ForumTempUploadResult> {
    return this.uploadTemp(`/api/app/forum/topics/${id(topicId)}/comments/image-upload-temp`, file);
  }

  async discardCommentImageTemp(key: string, topicId: number): Promise<void> {
    await this.dio.post(`/api/app/forum/topics/${id(topicId)}/comments/image-discard-temp`, undefined, {
      params: { key },
    });
  }

  private async uploadTemp(
    path: string,
    file: LocalFile,
    options: TopicVideoUploadOptions = {},
  ): Promise<ForumTempUploadResult> {
    // The form is awaited before the request starts, so an unreadable file rejects without any
    // traffic. The name is cut to its last part, so no folder path is sent along.
    const form = await singleFileForm(file, basename(file.name));
    const { onProgress } = options;
    // The upload settings are spread in first, then the caller's signal and listener. Without a
    // listener, onUploadProgress stays undefined. An event with 500 bytes loaded and no total is
    // reported as (500, 500).
    const { data } = await this.dio.post<unknown>(path, form, {
      ...multipartRequest,
      signal: options.signal,
      onUploadProgress: onProgress
        ? (e: AxiosProgressEvent) => onProgress(e.loaded, e.total ?? e.loaded)
        : undefined,
    });
    return ForumTempUploadResult.fromJson(data);
  }
}

/**
 * Built from the shared client and kept by the store; if the client atom changes, a new ForumApi
 * is made around the new client.
 */
export const forumApiProvider = atom((get) => new ForumApi(get(dioProvider)));
