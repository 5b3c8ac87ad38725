/*
 * Exercises the composer's pure rules without a store, a server or a rendered page. Small
 * factories build boards, blocks and video slots in their finished, uploaded state, and a test
 * patches the fields it cares about. Tables of input and expected result then cover the initial
 * board, the cost note, block editing, the price and file checks, and the order of the publish
 * checks. The expected strings are the user-visible texts, so rewording a message in the rules
 * breaks the matching row here.
 */
import { describe, expect, it } from 'vitest';
import { describePostingPolicy, ForumBoardView } from '../../../../data/models/forum-board';
import {
  _blocksForApi,
  _cleanBlocks,
  _composeLoginRoute,
  _composeSummary,
  _initialBoardId,
  _parseVideoCoinPrice,
  _videoExtOk,
  blockLabel,
  boardCostHighlighted,
  moveBlock,
  progressPercent,
  submitRefusal,
  type _ComposeBlock,
  type _ComposeImageBlock,
  type _VideoSlot,
} from './compose-rules';

/**
 * `json` is spread last, so a test can override the name. Fields it leaves out take the defaults
 * of `ForumBoardView.fromJson`, which the cost rows below rely on when they give a price alone.
 */
const board = (json: Record<string, unknown>) => ForumBoardView.fromJson({ name: 'b', ...json });
const boards = [3, 7, 9].map((id) => board({ id }));

/**
 * Shared by the block and slot factories, so no two items in this file have the same id.
 */
let ids = 0;
const text = (t = ''): _ComposeBlock => ({ kind: 'text', id: ++ids, text: t });
/**
 * The default is an image whose upload succeeded: it has a key and is not uploading. Passing
 * `tempKey: null` by itself describes a failed upload, because the rules look at the key and not
 * at `errorText`.
 */
const image = (patch: Partial<_ComposeImageBlock> = {}): _ComposeImageBlock => ({
  kind: 'image',
  id: ++ids,
  file: new File(['x'], 'p.png'),
  uploadedUrl: null,
  tempKey: 'img',
  uploading: false,
  errorText: null,
  ...patch,
});
const slot = (patch: Partial<_VideoSlot> = {}): _VideoSlot => ({
  id: ++ids,
  name: 'a.mp4',
  file: new File(['x'], 'a.mp4'),
  tempKey: 'vid',
  progress: 1,
  status: 'ready',
  cancel: null,
  ...patch,
});

describe('the initial board', () => {
  // Board 8 is not in the list, so it falls back to the first board, 3, just as a missing id does.
  it.each([
    [7, 7],
    [8, 3],
    [undefined, 3],
  ])('boardId %s of boards 3, 7, 9 gives %s', (asked, chosen) => {
    expect(_initialBoardId(asked, boards)).toBe(chosen);
  });

  it('no boards give none; the login route carries the board only when there is one', () => {
    expect(_initialBoardId(7, [])).toBeUndefined();
    expect(_composeLoginRoute(7)).toBe('/forum/compose?boardId=7');
    expect(_composeLoginRoute(undefined)).toBe('/forum/compose');
  });
});

describe('the cost note', () => {
  // The second row costs nothing yet is highlighted, because VIP members may not post: being free
  // is not enough for the neutral style.
  it.each([
    [{ memberCanPost: true, vipCanPost: true }, '当前频道发帖免费', false],
    [
      { memberCanPost: true, vipCanPost: false, topicCoinCostMember: 0, topicCoinCostVip: 0 },
      '当前频道发帖免费',
      true,
    ],
    [{ topicCoinCostMember: 5 }, '当前频道发帖扣除 5 金币', true],
    [{ topicCoinCostVip: 1 }, '当前频道VIP会员扣除 1 金币', true],
    [
      { memberCanPost: false, vipCanPost: true, topicCoinCostVip: 3 },
      '当前频道只允许VIP会员发帖，扣除 3 金币',
      true,
    ],
    [{ memberCanPost: false, vipCanPost: false }, '当前频道不允许发帖', true],
  ])('%o is highlighted exactly when restricted or paid', (json, sentence, highlighted) => {
    const b = board({ id: 1, ...json });
    expect(describePostingPolicy(b)).toBe(sentence);
    expect(boardCostHighlighted(b)).toBe(highlighted);
  });
});

describe('blocks', () => {
  it('labels count every block, whatever its kind', () => {
    // One counter runs over both kinds, so the text after the image is number 3 and not the second
    // text.
    const list = [text(), image(), text()];
    expect(list.map(blockLabel)).toEqual(['文字段落 1', '图片素材 2', '文字段落 3']);
  });

  // Index 0 with -1 and index 2 with +1 both land outside the three blocks, and the order comes
  // back unchanged.
  it('moves swap with the neighbour only, and not past either end', () => {
    const [a, b, c] = [text('a'), text('b'), text('c')];
    expect(moveBlock([a, b, c], 1, -1)).toEqual([b, a, c]);
    expect(moveBlock([a, b, c], 1, 1)).toEqual([a, c, b]);
    expect(moveBlock([a, b, c], 0, -1)).toEqual([a, b, c]);
    expect(moveBlock([a, b, c], 2, 1)).toEqual([a, b, c]);
  });

  it('the summary counts blocks of any content and slots of any status', () => {
    const list = [text('正文'), text(), image()];
    expect(_composeSummary(list, [slot({ status: 'uploading', tempKey: null })])).toBe(
      '文字 2 段 · 图片 1 张 · 视频 1 个 · 上传中',
    );
    // A failed slot still counts as one video, but it does not add the uploading note.
    expect(_composeSummary([text()], [slot({ status: 'failed', tempKey: null })])).toBe(
      '文字 1 段 · 图片 0 张 · 视频 1 个',
    );
  });

  it('cleaning keeps trimmed text and keyed images; an empty body becomes one empty text block', () => {
    const cleaned = _cleanBlocks([
      text('  你好 '),
      text('   '),
      image({ tempKey: 'k1' }),
      image({ tempKey: null }),
    ]);
    expect(cleaned).toEqual([
      { type: 'text', text: '你好' },
      { type: 'image', imageTempKey: 'k1' },
    ]);
    expect(_blocksForApi(cleaned)).toEqual(cleaned);
    expect(_blocksForApi([])).toEqual([{ type: 'text', text: '' }]);
  });
});

describe('price and files', () => {
  // "12.5" and "1e3" are the rows that need the digits-only pattern, since `parseInt` alone would
  // read them as 12 and 1. "-5" and "0" pass the pattern and are turned down by the above-zero
  // test.
  it.each([
    [' 30 ', 30],
    ['+8', 8],
    ['', null],
    ['0', null],
    ['-5', null],
    ['12.5', null],
    ['1e3', null],
    ['abc', null],
  ])('price text %j gives %s', (typed, price) => {
    expect(_parseVideoCoinPrice(typed)).toBe(price);
  });

  // The ending has to include the dot, so a file named just "mp4" is refused.
  it.each([
    ['a.MP4', true],
    ['b.mov', true],
    ['c.avi', false],
    ['x.mp4.txt', false],
    ['mp4', false],
  ])('%s is a video to upload: %s', (name, ok) => {
    expect(_videoExtOk(name)).toBe(ok);
  });

  it('progress reads as a whole percentage within 0 to 100', () => {
    // 0.456 becomes 45.6 and rounds to 46. NaN counts as 0 before the limits apply, because
    // `Math.min` and `Math.max` would pass it through.
    expect([0.456, -1, 3, Number.NaN].map(progressPercent)).toEqual([46, 0, 100, 0]);
  });
});

describe('the publish checks, in order', () => {
  // This input passes every check, so a row's refusal comes from its own patch.
  const base = { selectedBoardId: 3, title: '标题', blocks: [text('正文')], slots: [] as _VideoSlot[] };
  // Several rows break two rules at once, and that is what fixes the order. The first has neither
  // board nor title and must report the board; swapping two checks in `submitRefusal` would change
  // the answer.
  it.each<[string, Partial<Parameters<typeof submitRefusal>[0]>, string | null]>([
    ['no board', { selectedBoardId: undefined, title: '' }, '暂无可发帖板块'],
    ['no title before a failed image', { title: '  ', blocks: [image({ tempKey: null })] }, '请填写标题'],
    [
      'a failed image before an empty body',
      { blocks: [image({ tempKey: null }), text()] },
      '存在未成功上传的图片，请重试上传或删除该块',
    ],
    [
      'the first image decides: uploading',
      { blocks: [image({ uploading: true, tempKey: null }), image({ tempKey: null })] },
      '请等待图片上传完成',
    ],
    [
      'the first image decides: failed',
      { blocks: [image({ tempKey: null }), image({ uploading: true, tempKey: null })] },
      '存在未成功上传的图片，请重试上传或删除该块',
    ],
    [
      'a video still uploading',
      { slots: [slot({ status: 'uploading', tempKey: null })] },
      '请等待视频上传完成',
    ],
    [
      'nothing to publish',
      { blocks: [text(' ')], slots: [slot({ status: 'failed', tempKey: null })] },
      '请填写正文、插入图片或上传视频',
    ],
    ['a ready video alone', { blocks: [text()], slots: [slot()] }, null],
    ['a failed video beside text', { slots: [slot({ status: 'failed', tempKey: null })] }, null],
  ])('%s', (_name, patch, refusal) => {
    expect(submitRefusal({ ...base, ...patch })).toBe(refusal);
  });
});
