import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetService, signIn } from './helpers.ts';

// Every field that holds a limited number of characters, typed into as a person would.
interface LimitedField {
  name: string;
  max: number;
  /** Opens the screen and answers the field. */
  open: (page: Page) => Promise<Locator>;
}

const fields: LimitedField[] = [
  {
    name: 'support form',
    max: 200,
    open: async (p) => (await p.goto('/support'), p.getByLabel('请描述你遇到的问题')),
  },
  {
    name: 'feedback form',
    max: 4000,
    open: async (p) => (await p.goto('/feedback'), p.getByLabel('问题描述')),
  },
  {
    name: 'feedback reply sheet',
    max: 2000,
    open: async (p) => {
      await p.goto('/feedback?tab=mine');
      await p.getByRole('button', { name: '继续回复', exact: true }).first().click();
      return p.getByLabel('回复内容');
    },
  },
  { name: 'nickname', max: 16, open: async (p) => (await p.goto('/me/nickname'), p.getByLabel('新昵称')) },
  {
    name: 'topic title',
    max: 256,
    open: async (p) => (await p.goto('/forum/compose?boardId=7'), p.getByLabel('标题')),
  },
];

// The characters every one of these fields accepts (the nickname takes only letters, digits and ideographs).
const fullText = (max: number) => `${'问'.repeat(max - 10)}结尾的重要内容END`;
const caret = (field: Locator) =>
  field.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd] as const);
const placeCaret = (field: Locator, at: number) =>
  field.evaluate((el: HTMLInputElement, i) => el.setSelectionRange(i, i), at);

test.beforeEach(async ({ page, request }) => {
  await resetService(request, 'POPUP');
  await signIn(page, request);
});

for (const f of fields) {
  test(`${f.name}: at ${f.max} typing in the middle changes nothing; below it only what fits goes in`, async ({
    page,
  }) => {
    const field = await f.open(page);
    const full = fullText(f.max);
    await field.fill(full);
    await expect(field).toHaveValue(full);

    await placeCaret(field, 10);
    await page.keyboard.type('插入三字', { delay: 30 });
    await expect(field).toHaveValue(full);
    expect(await caret(field)).toEqual([10, 10]);

    // One character freed at the caret: the first typed one takes its place, the end stays.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('插入', { delay: 30 });
    await expect(field).toHaveValue(`${full.slice(0, 9)}插${full.slice(10)}`);
    expect(await caret(field)).toEqual([10, 10]);
  });
}
