// The reply bar's state: the text, up to six images uploaded as soon as they are picked, and the send.
// A key the reply will not use is discarded on the server; one the screen may have sent stays.
import { userFacingErrorMessage } from '../../../../../core/user-facing-error';
import { forumApiProvider } from '../../../../../data/api/forum-api';
import type { ForumCommentView } from '../../../../../data/models/forum-comment';
import type { JsonObject } from '../../../../../data/models/json';
import { imagePicker, type PickedImage } from '../../../../../platform/image-picker';
import { meProvider } from '../../../../../state/account';
import { authProvider } from '../../../../../state/auth';
import { invalidate } from '../../../../../state/provider-kit';
import { ProfileRoutes } from '../../../../profile-routes';
import type { TopicScreenHost } from '../topic-screen-host';
import { RedrawSignal } from '../../../../widgets/common/redraw-signal';
import { TapBurst } from '../../../../widgets/common/tap-burst';

export const MAX_REPLY_IMAGES = 6;

/**
 * Shared by the whole module, so ids stay distinct across controllers as well as within one reply.
 */
let attachmentSeq = 0;

/** One picked image; compared by identity. */
export class _ReplyImageAttachment {
  /** A stable key for drawing. */
  readonly id = ++attachmentSeq;
  /**
   * Null while uploading and after a failure. Set together with `uploading = false` once the
   * server has answered with a key.
   */
  tempKey: string | null = null;
  uploading = true;
  errorMessage: string | null = null;

  constructor(
    readonly file: File,
    /** The file's name as picked. */
    readonly path: string,
    /** An object URL of the local file, revoked when the image leaves. */
    readonly preview: string,
  ) {}

  get failed(): boolean {
    return !this.uploading && this.errorMessage !== null;
  }
}

export interface ReplyComposerDeps {
  /** Files picked for `freeSlots` free places; empty when the user backed out. */
  pickImages(freeSlots: number): Promise<File[]>;
  createPreview(file: File): string;
  revokePreview(url: string): void;
}

function asFile(picked: PickedImage): File {
  // Other content is wrapped under the picked name, because an attachment takes its `path` from
  // the file's name.
  return picked.file instanceof File
    ? picked.file
    : new File([picked.file], picked.name, { type: picked.file.type });
}

export async function pickFromGallery(freeSlots: number): Promise<File[]> {
  const picker = imagePicker();
  // The multi picker isn't told the limit, so it may return more than `freeSlots`; the caller cuts
  // the list. An empty result counts as backing out, and only a throw leads to the single picker.
  if (freeSlots >= 2 && picker.pickMultiImage) {
    try {
      return (await picker.pickMultiImage()).map(asFile);
    } catch {
      // Falls back to one picture below.
    }
  }
  const one = await picker.pickImage();
  return one ? [asFile(one)] : [];
}

export const browserReplyComposerDeps: ReplyComposerDeps = {
  pickImages: pickFromGallery,
  createPreview: (file) => {
    try {
      return URL.createObjectURL(file);
    } catch {
      // An empty string stands for "no preview": the tile draws an icon for it and `revokePreview`
      // skips it.
      return '';
    }
  },
  revokePreview: (url) => {
    if (url !== '') URL.revokeObjectURL(url);
  },
};

export class ReplyComposerController {
  _replyText = '';
  /**
   * Replaced as a whole on a change and not mutated, so `_submitReply` can hold the array as its
   * snapshot.
   */
  _replyImages: readonly _ReplyImageAttachment[] = [];
  _sendingReply = false;
  /** A burst of taps on "发送" posts one reply. */
  private readonly sendTaps = new TapBurst();
  private readonly redraw = new RedrawSignal();

  constructor(
    private readonly screen: TopicScreenHost,
    private readonly deps: ReplyComposerDeps,
  ) {}

  /**
   * React gets this function detached from the controller, so it is the signal's own, with the
   * same identity on each render. `redraw` must stay declared above, since field initialisers run
   * from top to bottom.
   */
  subscribe = this.redraw.subscribe;

  getVersion = this.redraw.getVersion;

  private changed(): void {
    this.redraw.bump();
  }

  private get topicPath(): string {
    return `/forum/topics/${this.screen.topicId}`;
  }

  private get signedIn(): boolean {
    return !!this.screen.store.get(authProvider).token;
  }

  /**
   * Fire and forget: a failed discard is swallowed and the user isn't told.
   */
  private discard(key: string): void {
    this.screen.store
      .get(forumApiProvider)
      .discardCommentImageTemp(key, this.screen.topicId)
      .catch(() => undefined);
  }

  setReplyText(text: string): void {
    if (text === this._replyText) return;
    this._replyText = text;
    this.changed();
  }

  async _pickReplyImages(): Promise<void> {
    if (this._sendingReply) return;
    if (!this.signedIn) {
      if (this.screen.mounted) this.screen.navigator.push(ProfileRoutes.loginRedirect(this.topicPath));
      return;
    }
    if (this._replyImages.length >= MAX_REPLY_IMAGES) {
      this.screen.toast(`最多上传 ${MAX_REPLY_IMAGES} 张图片`);
      return;
    }
    // Counted before the picker opens and again afterwards, as the list may change meanwhile. With
    // five images, free is 1; if another pick has filled that place, room becomes 0.
    const free = MAX_REPLY_IMAGES - this._replyImages.length;
    const files = await this.deps.pickImages(free);
    // The screen may have closed while the picker was open. No preview exists yet, so there is
    // nothing to release.
    if (files.length === 0 || !this.screen.mounted) return;
    // Never beyond six, whatever came back.
    const room = Math.max(0, Math.min(free, MAX_REPLY_IMAGES - this._replyImages.length));
    // Cutting before mapping means no preview URL is created for a dropped file, which nothing
    // would revoke.
    const added = files
      .slice(0, room)
      .map((f) => new _ReplyImageAttachment(f, f.name, this.deps.createPreview(f)));
    if (added.length === 0) return;
    this._replyImages = [...this._replyImages, ...added];
    this.changed();
    // Starts after the list is set, because an upload that ends and doesn't find its image there
    // treats it as removed. The uploads run side by side and handle their own errors.
    for (const a of added) void this._uploadReplyImage(a);
  }

  async _uploadReplyImage(attachment: _ReplyImageAttachment): Promise<void> {
    // Asked after the upload ends, not before, since the image or the screen may go away in
    // between.
    const kept = () => this.screen.mounted && this._replyImages.includes(attachment);
    try {
      const result = await this.screen.store
        .get(forumApiProvider)
        .uploadCommentImageTemp(attachment.file, this.screen.topicId);
      if (!kept()) {
        // When the image left, its key wasn't known, so the removal had nothing to discard. This
        // is the only place that can do it.
        this.discard(result.key);
        return;
      }
      attachment.tempKey = result.key;
      attachment.uploading = false;
      attachment.errorMessage = null;
      // The attachment is changed in place, so without this call the bar would not learn of it.
      this.changed();
    } catch (error) {
      if (!kept()) return;
      const message = userFacingErrorMessage(error);
      attachment.uploading = false;
      attachment.errorMessage = message;
      this.changed();
      this.screen.toast(`图片上传失败：${message}`);
    }
  }

  _removeReplyImage(attachment: _ReplyImageAttachment): void {
    // Makes a second removal of the same image a no-op, with no second revoke or discard.
    if (!this._replyImages.includes(attachment)) return;
    this._replyImages = this._replyImages.filter((a) => a !== attachment);
    this.deps.revokePreview(attachment.preview);
    this.changed();
    if (attachment.tempKey) this.discard(attachment.tempKey);
  }

  async _submitReply(): Promise<void> {
    if (this._sendingReply) return;
    const text = this._replyText.trim();
    const images = this._replyImages;
    if (text === '' && images.length === 0) return;
    if (!this.signedIn) {
      this.screen.navigator.push(ProfileRoutes.loginRedirect(this.topicPath));
      return;
    }
    if (images.some((a) => a.uploading)) {
      this.screen.toast('图片上传中，请稍候');
      return;
    }
    // Comes after the uploading check, because a running upload has no key either and would get
    // the wrong message.
    if (images.some((a) => !a.tempKey || a.errorMessage !== null)) {
      this.screen.toast('请先删除或重新选择上传失败的图片');
      return;
    }
    const blocks: JsonObject[] = [];
    // Text goes first, then the images in picked order; a reply of images alone has no text block.
    if (text !== '') blocks.push({ type: 'text', text });
    for (const a of images) blocks.push({ type: 'image', imageTempKey: a.tempKey as string });
    const target = this.screen._replyTarget;
    // `_sendingReply` is not enough against a double tap: after a quick failure it is false again,
    // and the second tap would post once more.
    await this.sendTaps.run(() => this.send(blocks, target, images));
  }

  private async send(
    blocks: JsonObject[],
    target: ForumCommentView | null,
    images: readonly _ReplyImageAttachment[],
  ): Promise<void> {
    this._sendingReply = true;
    this.changed();
    try {
      // The inner try covers the post alone, so trouble in the reload below isn't reported as a
      // failed send. Its `return` still passes through the outer `finally`.
      try {
        await this.screen.store
          .get(forumApiProvider)
          .createComment(this.screen.topicId, blocks, target ? target.id : null);
      } catch (error) {
        if (this.screen.mounted) this.screen.toast(`发送失败：${userFacingErrorMessage(error)}`);
        return;
      }
      invalidate(this.screen.store, meProvider);
      this._replyText = '';
      if (this.screen.mounted) {
        this.screen._replyTarget = null;
        for (const a of images) this.deps.revokePreview(a.preview);
        // The keys now belong to the reply.
        this._replyImages = [];
        this.screen.rebuild();
        this.screen.toast('回复已提交，审核通过后展示');
      }
      this.changed();
      // The bar stays in its sending state until this reload ends, as the flag is cleared in
      // `finally`.
      await this.screen._load();
    } finally {
      if (this.screen.mounted) {
        this._sendingReply = false;
        this.changed();
      }
    }
  }

  /** Clears the reply target ("取消"). */
  cancelTarget(): void {
    // The target belongs to the screen and not to this controller, hence `rebuild` instead of
    // `changed`.
    this.screen._replyTarget = null;
    this.screen.rebuild();
  }

  /**
   * The screen is gone. Ready keys are discarded; during a send they are kept, since the reply may
   * already carry them. Uploads still running discard theirs when they end.
   */
  _onScreenDisposed(): void {
    for (const a of this._replyImages) {
      // Previews are local, so they are released even when a running send keeps the keys.
      this.deps.revokePreview(a.preview);
      if (!this._sendingReply && a.tempKey) this.discard(a.tempKey);
    }
  }
}
