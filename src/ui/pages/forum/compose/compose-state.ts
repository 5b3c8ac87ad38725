// The state of the topic composer. It lives as long as the screen's page is in the stack, not as long as
// its effects: a covered page is hidden and its effects torn down, yet its uploads must land and its keys
// must not be discarded until the page has really gone.
import { AxiosError } from 'axios';
import type { Store } from 'jotai';
import { userFacingErrorMessage } from '../../../../core/user-facing-error';
import { forumApiProvider, type ForumApi } from '../../../../data/api/forum-api';
import type { ForumBoardView } from '../../../../data/models/forum-board';
import { imagePicker } from '../../../../platform/image-picker';
import { videoPicker } from '../../../../platform/video-picker';
import { meProvider } from '../../../../state/account';
import { authProvider } from '../../../../state/auth';
import { invalidate } from '../../../../state/provider-kit';
import type { AppNavigator } from '../../../navigation';
import { ProfileRoutes } from '../../../profile-routes';
import { showToast } from '../../../widgets/app-overlay-prompt';
import { isPageInStack, onPageLeftStack } from '../../../widgets/common/page-stack-presence';
import {
  _blocksForApi,
  _cleanBlocks,
  _composeLoginRoute,
  _initialBoardId,
  _parseVideoCoinPrice,
  _videoExtOk,
  moveBlock,
  readyVideoKeys,
  skippedVideoText,
  submitRefusal,
  type _ComposeBlock,
  type _ComposeImageBlock,
  type _ComposeTextBlock,
  type _VideoSlot,
} from './compose-rules';
import { RedrawSignal } from '../../../widgets/common/redraw-signal';
import { TapBurst } from '../../../widgets/common/tap-burst';

/**
 * The class itself calls push, replace, pop and go; it hands the whole navigator on to the
 * page-stack helpers instead of reading state or subscribe.
 */
export type ComposeNavigator = Pick<AppNavigator, 'state' | 'subscribe' | 'push' | 'replace' | 'pop' | 'go'>;

/**
 * What the state needs from outside. The four optional functions are seams: each falls back to the
 * real toast, picker or frame timer in the constructor.
 */
export interface ComposeStateOptions {
  store: Store;
  navigator: ComposeNavigator;
  /** The stack key of the screen's page; null outside a page. */
  pageKey: string | null;
  boardId: number | undefined;
  toast?: (text: string) => void;
  pickImage?: () => Promise<File | null>;
  pickVideos?: () => Promise<File[]>;
  nextFrame?: (run: () => void) => void;
}

/**
 * Axios rejects an aborted request with this code. Telling it apart lets a removed or restarted
 * video end quietly instead of showing a failure toast.
 */
const isCancel = (e: unknown) => e instanceof AxiosError && e.code === AxiosError.ERR_CANCELED;
/**
 * Swallows the rejection of a discard, which nobody waits for.
 */
const ignore = () => undefined;

/**
 * Resolves to null when nothing was picked. A picked file that is not already a File is wrapped in
 * one, so that the block and its upload can rely on having a File with a name.
 */
async function pickOneImage(): Promise<File | null> {
  const picked = await imagePicker().pickImage();
  if (!picked) return null;
  return picked.file instanceof File ? picked.file : new File([picked.file], picked.name);
}

/**
 * Falls back to a zero timer where the environment has no requestAnimationFrame.
 */
const afterFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 0);

/**
 * Plain mutable fields plus a redraw signal. Methods change fields first and call rebuild()
 * afterwards, so a field changed without rebuild() does not reach the screen by itself. After
 * dispose() the object may still be touched by late uploads, which is why the code after an await
 * checks disposed again.
 */
export class _ForumComposePageState {
  readonly store: Store;
  readonly navigator: ComposeNavigator;
  readonly pageKey: string | null;
  readonly boardId: number | undefined;
  private readonly toast: (text: string) => void;
  private readonly pickImage: () => Promise<File | null>;
  private readonly pickVideos: () => Promise<File[]>;
  private readonly nextFrame: (run: () => void) => void;

  title = '';
  /**
   * The raw text as typed; it is parsed only when publishing.
   */
  priceText = '';
  blocks: _ComposeBlock[] = [];
  slots: _VideoSlot[] = [];
  boards: readonly ForumBoardView[] = [];
  /**
   * Stays undefined until the boards have loaded or one is chosen.
   */
  selectedBoardId: number | undefined = undefined;
  loadingBoards = true;
  submitting = false;
  /** A burst of taps on "发布" posts one topic. */
  private readonly publishTaps = new TapBurst();
  /** Wrapped, so that a thrown falsy value still counts as a failure. */
  boardsError: { error: unknown } | null = null;
  /**
   * Tells dispose() that the temporary keys now belong to a posted topic and must not be
   * discarded.
   */
  published = false;

  /**
   * One counter serves text blocks, image blocks and video slots, so an id never repeats within a
   * composer. The constructor's text block takes 1, and whatever is added next takes 2.
   */
  private nextId = 1;
  private attached = false;
  private disposed = false;
  private readonly redraw = new RedrawSignal();
  /**
   * Run once, by dispose().
   */
  private readonly cleanups: (() => void)[] = [];

  constructor(options: ComposeStateOptions) {
    this.store = options.store;
    this.navigator = options.navigator;
    this.pageKey = options.pageKey;
    this.boardId = options.boardId;
    this.toast = options.toast ?? showToast;
    this.pickImage = options.pickImage ?? pickOneImage;
    this.pickVideos = options.pickVideos ?? (() => videoPicker().pickVideos());
    this.nextFrame = options.nextFrame ?? afterFrame;
    // The editor starts with one empty text block. Field initialisers have already run here, so
    // nextId is 1 and redraw exists.
    this.blocks = [this.newTextBlock()];
  }

  get mounted(): boolean {
    return !this.disposed;
  }

  /**
   * Taken from the signal once per instance, so the function keeps its identity between renders.
   * Initialisers run in order, so redraw has to be declared above this line and getVersion.
   */
  subscribe = this.redraw.subscribe;

  getVersion = this.redraw.getVersion;

  /**
   * Does nothing once disposed, so late callbacks cannot wake a screen that has gone.
   */
  private rebuild(): void {
    if (this.disposed) return;
    this.redraw.bump();
  }

  private get api(): ForumApi {
    return this.store.get(forumApiProvider);
  }

  /**
   * An empty token counts as signed out, so callers need a single truthiness test.
   */
  private get token(): string | null {
    const t = this.store.get(authProvider).token;
    return t ? t : null;
  }

  private newTextBlock(): _ComposeTextBlock {
    return { kind: 'text', id: this.nextId++, text: '' };
  }

  /**
   * Undefined when the selected id is not among the loaded boards.
   */
  get selectedBoard(): ForumBoardView | undefined {
    return this.boards.find((b) => b.id === this.selectedBoardId);
  }

  // ------------------------------------------------------------------------------------------------------
  // Life cycle

  /** First show: the sign-in gate after the first frame. Later calls (a hidden page shown again) do nothing. */
  attach(): void {
    // The attached flag keeps a page that is shown again from repeating the gate and reloading the
    // boards.
    if (this.attached || this.disposed) return;
    this.attached = true;
    // Watches the stack rather than the element, so the state also ends when its page is removed
    // while hidden, with no effects running.
    this.cleanups.push(onPageLeftStack(this.navigator, this.pageKey, () => this.dispose()));
    // The page may leave before the frame comes; _ensureAuthenticated checks disposed for that
    // case.
    this.nextFrame(() => this._ensureAuthenticated());
  }

  /** The element went away: the state ends only when its page has left the stack too. */
  disposeIfPageGone(): void {
    if (!isPageInStack(this.navigator, this.pageKey)) this.dispose();
  }

  dispose(): void {
    // Both the stack watcher and disposeIfPageGone can get here, so a second call must be
    // harmless.
    if (this.disposed) return;
    this.disposed = true;
    // splice(0) empties the list and returns what it held, so no cleanup can run twice.
    for (const stop of this.cleanups.splice(0)) stop();
    // Stops video uploads in flight. Their rejections end silently in _uploadVideoSlot, because
    // disposed is already set.
    for (const slot of this.slots) slot.cancel?.abort();
    const imageKeys = this.blocks.flatMap((b) => (b.kind === 'image' && b.tempKey ? [b.tempKey] : []));
    const videoKeys = this.slots.flatMap((s) => (s.tempKey ? [s.tempKey] : []));
    this.redraw.clear();
    // A publish still on its way may already have used the keys: they stay.
    if (this.published || this.submitting) return;
    for (const key of imageKeys) this.discardImage(key);
    for (const key of videoKeys) this.discardVideo(key);
  }

  _ensureAuthenticated(): void {
    if (this.disposed) return;
    // Signed in, the boards load. Otherwise login takes this page's place in the stack, unlike
    // loginForUploads, which pushes login on top and keeps the draft beneath.
    if (this.token) {
      void this._loadBoards();
      return;
    }
    this.navigator.replace(ProfileRoutes.loginRedirect(_composeLoginRoute(this.boardId)));
  }

  // ------------------------------------------------------------------------------------------------------
  // Boards

  async _loadBoards(): Promise<void> {
    this.loadingBoards = true;
    this.boardsError = null;
    this.rebuild();
    try {
      const boards = await this.api.listBoards();
      if (this.disposed) return;
      this.boards = boards;
      // The selection is worked out afresh from the page's boardId on each successful load.
      this.selectedBoardId = _initialBoardId(this.boardId, boards);
      this.loadingBoards = false;
    } catch (error) {
      if (this.disposed) return;
      this.boardsError = { error };
      this.loadingBoards = false;
    }
    this.rebuild();
  }

  selectBoard(id: number): void {
    this.selectedBoardId = id;
    this.rebuild();
  }

  // ------------------------------------------------------------------------------------------------------
  // Fields and blocks

  setTitle(text: string): void {
    this.title = text;
    this.rebuild();
  }

  setPriceText(text: string): void {
    this.priceText = text;
    this.rebuild();
  }

  setBlockText(id: number, text: string): void {
    // Found by id because positions shift when blocks move. An id that is gone or belongs to an
    // image is ignored.
    const block = this.blocks.find((b) => b.id === id);
    if (block?.kind !== 'text') return;
    block.text = text;
    this.rebuild();
  }

  _addTextBlock(): void {
    this.blocks = [...this.blocks, this.newTextBlock()];
    this.rebuild();
  }

  _moveBlock(index: number, delta: number): void {
    this.blocks = moveBlock(this.blocks, index, delta);
    this.rebuild();
  }

  _removeBlock(index: number): void {
    const block = this.blocks[index];
    if (!block) return;
    // Null for a text block and for an image whose upload has not landed.
    const key = block.kind === 'image' ? block.tempKey : null;
    const next = this.blocks.filter((_, i) => i !== index);
    // The list never becomes empty: removing the last block leaves a fresh text block with a new
    // id.
    if (next.length === 0) next.push(this.newTextBlock());
    this.blocks = next;
    this.rebuild();
    if (key) this.discardImage(key);
  }

  // ------------------------------------------------------------------------------------------------------
  // Images

  private loginForUploads(): boolean {
    // Returns true when it has sent the user to login, which tells the caller to stop before
    // opening a picker.
    if (this.token) return false;
    this.navigator.push(ProfileRoutes.loginRedirect('/forum/compose'));
    return true;
  }

  async _insertImageBlock(): Promise<void> {
    if (this.loginForUploads()) return;
    const file = await this.pickImage();
    // The page may have left the stack while the picker was open.
    if (!file || this.disposed) return;
    const block: _ComposeImageBlock = {
      kind: 'image',
      id: this.nextId++,
      file,
      uploadedUrl: null,
      tempKey: null,
      uploading: false,
      errorText: null,
    };
    this.blocks = [...this.blocks, block];
    this.rebuild();
    // The upload gets the same object that sits in blocks and writes its result into it, so the
    // block may be moved meanwhile without losing the result.
    await this._uploadImageBlock(block);
  }

  /**
   * Also the retry path: clearing errorText first takes the old error off the block.
   */
  async _uploadImageBlock(block: _ComposeImageBlock): Promise<void> {
    block.uploading = true;
    block.errorText = null;
    this.rebuild();
    try {
      const result = await this.api.uploadTopicImageTemp(block.file);
      // A screen that went away keeps nothing and discards nothing; a removed block keeps its key unused.
      if (this.disposed) return;
      block.tempKey = result.key;
      block.uploadedUrl = result.url;
      block.uploading = false;
    } catch (error) {
      if (this.disposed) return;
      block.uploading = false;
      block.errorText = userFacingErrorMessage(error);
      this.toast(`图片上传失败：${block.errorText}`);
    }
    this.rebuild();
  }

  // ------------------------------------------------------------------------------------------------------
  // Videos

  async _pickVideos(): Promise<void> {
    if (this.loginForUploads()) return;
    const files = await this.pickVideos();
    // An empty list means that nothing was picked.
    if (files.length === 0 || this.disposed) return;
    for (const file of files) {
      if (!_videoExtOk(file.name)) {
        this.toast(skippedVideoText(file.name));
        // One unsuitable file is skipped with a toast; the rest of the selection goes on.
        continue;
      }
      const slot: _VideoSlot = {
        id: this.nextId++,
        name: file.name,
        file,
        tempKey: null,
        progress: 0,
        status: 'uploading',
        cancel: null,
      };
      this.slots = [...this.slots, slot];
      this.rebuild();
      // Not awaited, so the chosen files upload side by side and one failure leaves the others
      // alone.
      void this._uploadVideoSlot(slot);
    }
  }

  async _uploadVideoSlot(slot: _VideoSlot): Promise<void> {
    // A slot has one current attempt, identified by its AbortController. A newer attempt aborts
    // the old one and replaces slot.cancel, and each callback compares slot.cancel with its own
    // controller to see whether it still counts.
    slot.cancel?.abort();
    const cancel = new AbortController();
    slot.cancel = cancel;
    try {
      const result = await this.api.uploadTopicVideoTemp(slot.file, {
        signal: cancel.signal,
        onProgress: (sent, total) => {
          // A total of zero, NaN or undefined fails total > 0 and is dropped, so the division is
          // sound: 5 sent of 20 gives 0.25.
          if (this.disposed || !(total > 0) || slot.cancel !== cancel) return;
          slot.progress = sent / total;
          this.rebuild();
        },
      });
      // The upload finished but nobody wants it: page gone, slot removed or attempt replaced. The
      // key is known only here, so it has to be discarded here.
      if (this.disposed || !this.slots.includes(slot) || slot.cancel !== cancel) {
        this.discardVideo(result.key);
        return;
      }
      slot.tempKey = result.key;
      slot.progress = 1;
      slot.status = 'ready';
      slot.cancel = null;
    } catch (error) {
      // Cancelled and outdated attempts leave the slot untouched, since it may already belong to a
      // newer attempt.
      if (isCancel(error) || this.disposed || !this.slots.includes(slot) || slot.cancel !== cancel) return;
      slot.status = 'failed';
      slot.progress = 0;
      slot.cancel = null;
      this.toast(`视频上传失败：${userFacingErrorMessage(error)}`);
    }
    this.rebuild();
  }

  /**
   * Resets the slot before the new attempt, so the row goes straight back to its progress bar at
   * zero.
   */
  _retryVideo(slot: _VideoSlot): void {
    slot.status = 'uploading';
    slot.progress = 0;
    slot.tempKey = null;
    this.rebuild();
    void this._uploadVideoSlot(slot);
  }

  _removeVideo(index: number): void {
    const slot = this.slots[index];
    if (!slot) return;
    // Aborting may come too late to stop a finished upload. Clearing cancel and dropping the slot
    // makes _uploadVideoSlot discard such a key itself.
    slot.cancel?.abort();
    slot.cancel = null;
    const key = slot.tempKey;
    this.slots = this.slots.filter((_, i) => i !== index);
    this.rebuild();
    // Set only for a finished upload; discarded after the row has gone from the list.
    if (key) this.discardVideo(key);
  }

  // ------------------------------------------------------------------------------------------------------
  // Publishing

  async _submit(): Promise<void> {
    if (this.submitting) return;
    // Checked again at this point because the token can vanish while the composer is open. Login
    // is pushed, so the draft stays in the stack.
    if (!this.token) {
      this.navigator.push(ProfileRoutes.loginRedirect('/forum/compose'));
      return;
    }
    const refusal = submitRefusal({
      selectedBoardId: this.selectedBoardId,
      title: this.title,
      blocks: this.blocks,
      slots: this.slots,
    });
    // Null means that the topic may be posted; otherwise the value is the text to show.
    if (refusal !== null) {
      this.toast(refusal);
      return;
    }
    await this.publishTaps.run(() => this.publish());
  }

  private async publish(): Promise<void> {
    // The assertion rests on _submit having put selectedBoardId through submitRefusal first.
    const boardId = this.selectedBoardId!;
    const content = _cleanBlocks(this.blocks);
    const keys = readyVideoKeys(this.slots);
    const price = _parseVideoCoinPrice(this.priceText);
    // Set before the request starts, so that leaving during it makes dispose() keep the keys.
    this.submitting = true;
    this.rebuild();
    try {
      // With no finished video the keys argument is null, not an empty array.
      await this.api.createTopic(
        boardId,
        this.title.trim(),
        _blocksForApi(content),
        keys.length > 0 ? keys : null,
        price,
      );
      // Comes before the disposed check, so the account data is refreshed even if the user left
      // while the topic was being posted.
      invalidate(this.store, meProvider);
      if (this.disposed) return;
      // Must precede pop(): taking the page off the stack can run dispose(), which would otherwise
      // be free to discard keys the topic uses.
      this.published = true;
      this.toast('已提交，审核通过后展示');
      this.navigator.pop();
      this.navigator.go('/forum');
    } catch (error) {
      if (!this.disposed) this.toast(`发布失败：${userFacingErrorMessage(error)}`);
    } finally {
      // After disposal submitting stays true; otherwise the publish button comes back, on success
      // as well as on failure.
      if (!this.disposed) {
        this.submitting = false;
        this.rebuild();
      }
    }
  }

  // ------------------------------------------------------------------------------------------------------
  // Discards: started without waiting, failures ignored.

  private discardImage(key: string): void {
    this.api.discardTopicImageTemp(key).catch(ignore);
  }

  private discardVideo(key: string): void {
    this.api.discardTopicVideoTemp(key).catch(ignore);
  }
}
