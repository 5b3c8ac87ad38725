// The composer's pure rules: the initial board, the cost note, block operations, the summary, the price,
// the picked files and the order of the publish checks.
import type { ForumBoardView } from '../../../../data/models/forum-board';
import type { JsonObject } from '../../../../data/models/json';

export const TITLE_MAX = 256;

export type _VideoUploadStatus = 'uploading' | 'ready' | 'failed';

export interface _ComposeTextBlock {
  readonly kind: 'text';
  readonly id: number;
  text: string;
}

export interface _ComposeImageBlock {
  readonly kind: 'image';
  readonly id: number;
  /** The picked file; its object URL shows until the upload has an address. */
  readonly file: File;
  uploadedUrl: string | null;
  tempKey: string | null;
  uploading: boolean;
  errorText: string | null;
}

export type _ComposeBlock = _ComposeTextBlock | _ComposeImageBlock;

export interface _VideoSlot {
  readonly id: number;
  readonly name: string;
  readonly file: File;
  tempKey: string | null;
  progress: number;
  status: _VideoUploadStatus;
  cancel: AbortController | null;
}

/** The route's board when the list has it, else the first board, else none. */
export function _initialBoardId(
  boardId: number | undefined,
  boards: readonly ForumBoardView[],
): number | undefined {
  if (boardId !== undefined && boards.some((b) => b.id === boardId)) return boardId;
  return boards[0]?.id;
}

/** The cost note is neutral only when everyone may post for free. */
export function boardCostHighlighted(board: ForumBoardView): boolean {
  const free = (board.topicCoinCostMember ?? 0) < 1 && (board.topicCoinCostVip ?? 0) < 1;
  return !(board.memberCanPost && board.vipCanPost && free);
}

export function _composeLoginRoute(boardId: number | undefined): string {
  return boardId === undefined ? '/forum/compose' : `/forum/compose?boardId=${boardId}`;
}

/** The list with the blocks at `index` and `index + delta` swapped; unchanged when the target is outside. */
export function moveBlock<T>(blocks: readonly T[], index: number, delta: number): T[] {
  const target = index + delta;
  const next = [...blocks];
  if (index < 0 || index >= blocks.length || target < 0 || target >= blocks.length) return next;
  [next[index], next[target]] = [next[target], next[index]];
  return next;
}

export function blockLabel(block: _ComposeBlock, index: number): string {
  return `${block.kind === 'text' ? '文字段落' : '图片素材'} ${index + 1}`;
}

export function hasUploadingMedia(blocks: readonly _ComposeBlock[], slots: readonly _VideoSlot[]): boolean {
  return blocks.some((b) => b.kind === 'image' && b.uploading) || slots.some((s) => s.status === 'uploading');
}

export function hasReadyVideos(slots: readonly _VideoSlot[]): boolean {
  return slots.some((s) => s.status === 'ready' && !!s.tempKey);
}

export function _composeSummary(blocks: readonly _ComposeBlock[], slots: readonly _VideoSlot[]): string {
  const texts = blocks.filter((b) => b.kind === 'text').length;
  const images = blocks.length - texts;
  const parts = [`文字 ${texts} 段`, `图片 ${images} 张`, `视频 ${slots.length} 个`];
  if (hasUploadingMedia(blocks, slots)) parts.push('上传中');
  return parts.join(' · ');
}

/** The typed price as a whole number above 0, or none. */
export function _parseVideoCoinPrice(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number.parseInt(t, 10);
  return n > 0 ? n : null;
}

export function _videoExtOk(name: string): boolean {
  const lower = name.toLowerCase();
  return lower.endsWith('.mp4') || lower.endsWith('.mov');
}

/** The part of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export const skippedVideoText = (name: string) => `已跳过非 MP4/MOV：${name}`;

export function _cleanBlocks(blocks: readonly _ComposeBlock[]): JsonObject[] {
  const out: JsonObject[] = [];
  for (const b of blocks) {
    if (b.kind === 'text') {
      const text = b.text.trim();
      if (text) out.push({ type: 'text', text });
    } else if (b.tempKey) {
      out.push({ type: 'image', imageTempKey: b.tempKey });
    }
  }
  return out;
}

export function _blocksForApi(list: readonly JsonObject[]): JsonObject[] {
  return list.length > 0 ? [...list] : [{ type: 'text', text: '' }];
}

export function readyVideoKeys(slots: readonly _VideoSlot[]): string[] {
  return slots.flatMap((s) => (s.status === 'ready' && s.tempKey ? [s.tempKey] : []));
}

export interface SubmitInput {
  readonly selectedBoardId: number | undefined;
  readonly title: string;
  readonly blocks: readonly _ComposeBlock[];
  readonly slots: readonly _VideoSlot[];
}

/** The toast of the first failing publish check (after the sign-in check), or null when it may go. */
export function submitRefusal(input: SubmitInput): string | null {
  if (input.selectedBoardId === undefined) return '暂无可发帖板块';
  if (!input.title.trim()) return '请填写标题';
  for (const b of input.blocks) {
    if (b.kind !== 'image') continue;
    if (b.uploading) return '请等待图片上传完成';
    if (!b.tempKey) return '存在未成功上传的图片，请重试上传或删除该块';
  }
  if (input.slots.some((s) => s.status === 'uploading')) return '请等待视频上传完成';
  if (_cleanBlocks(input.blocks).length === 0 && readyVideoKeys(input.slots).length === 0) {
    return '请填写正文、插入图片或上传视频';
  }
  return null;
}

/** "n%" of an upload's progress, limited to 0…100. */
export function progressPercent(progress: number): number {
  return Math.round(Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0)) * 100);
}
