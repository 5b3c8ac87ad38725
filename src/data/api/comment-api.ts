import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';
import { CommentView } from '../models/comment-view';
import { PageResponse } from '../models/page-response';

/** Replies always come ten to a page. */
const REPLY_PAGE_SIZE = 10;

/** Comments under a video (top level) and replies under a comment. */
export class CommentApi {
  constructor(private readonly dio: AxiosInstance) {}

  async list(videoId: number, page: number, size: number): Promise<PageResponse<CommentView>> {
    const res = await this.dio.get<unknown>(
      `/api/app/videos/${encodeURIComponent(String(videoId))}/comments`,
      { params: { page, size } },
    );
    return PageResponse.fromJson(res.data, CommentView.fromJson);
  }

  /** Posts a comment, or a reply when `parentId` is given; the content goes as given. */
  async create(videoId: number, content: string, parentId?: number): Promise<CommentView> {
    const body: { content: string; parentId?: number } = { content };
    if (parentId !== undefined) body.parentId = parentId;
    const res = await this.dio.post<unknown>(
      `/api/app/videos/${encodeURIComponent(String(videoId))}/comments`,
      body,
    );
    return CommentView.fromJson(res.data);
  }

  async listReplies(commentId: number, page: number): Promise<PageResponse<CommentView>> {
    const res = await this.dio.get<unknown>(
      `/api/app/comments/${encodeURIComponent(String(commentId))}/replies`,
      { params: { page, size: REPLY_PAGE_SIZE } },
    );
    return PageResponse.fromJson(res.data, CommentView.fromJson);
  }
}

export const commentApiProvider = atom((get) => new CommentApi(get(dioProvider)));
