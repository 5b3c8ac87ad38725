/*
 * Drives a limited text field through typing, pasting, a plain change and an input-method
 * composition, and checks the text, the caret and the counter after each. A small stateful wrapper
 * feeds every reported value back in, so each step starts from what the previous one left. The
 * limit counts graphemes, and text already present has to survive wherever the insertion lands.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { LimitedTextField } from './limited-text-field';

/**
 * The field is controlled, so without this state an accepted edit would be reverted at the next
 * render.
 */
function Field({ max, start = '', multiline = false }: { max: number; start?: string; multiline?: boolean }) {
  const [value, setValue] = useState(start);
  return (
    <LimitedTextField
      label="内容"
      value={value}
      onChange={setValue}
      maxGraphemes={max}
      multiline={multiline}
    />
  );
}

// 200 characters on screen, ending in what must not be lost.
const FULL = `${'问'.repeat(190)}结尾的重要内容END`;

describe('LimitedTextField', () => {
  it.each([false, true])(
    'at the limit refuses typing in the middle and keeps text and caret (multiline %s)',
    async (multiline) => {
      const user = userEvent.setup();
      render(<Field max={200} start={FULL} multiline={multiline} />);
      const input = screen.getByLabelText('内容') as HTMLInputElement;
      await user.type(input, '插入三字', { initialSelectionStart: 10, initialSelectionEnd: 10 });
      expect(input.value).toBe(FULL);
      expect([input.selectionStart, input.selectionEnd]).toEqual([10, 10]);
      expect(screen.getByText('200/200')).toBeTruthy();
    },
  );

  it('near the limit takes what fits at the caret and keeps the end', async () => {
    const user = userEvent.setup();
    // Dropping two characters leaves 198, so of the four typed only the first two fit and the
    // caret moves from 10 to 12.
    const start = FULL.slice(2);
    render(<Field max={200} start={start} multiline />);
    const input = screen.getByLabelText('内容') as HTMLTextAreaElement;
    await user.type(input, '插入三字', { initialSelectionStart: 10, initialSelectionEnd: 10 });
    expect(input.value).toBe(`${start.slice(0, 10)}插入${start.slice(10)}`);
    expect(input.value.endsWith('结尾的重要内容END')).toBe(true);
    expect(input.selectionStart).toBe(12);
    // A paste that does not fit whole goes in as far as it fits, here nothing.
    await user.paste('更多');
    expect(input.value.endsWith('结尾的重要内容END')).toBe(true);
    expect(screen.getByText('200/200')).toBeTruthy();
  });

  it('counts graphemes: a family emoji and a flag are one character each', () => {
    render(<Field max={3} />);
    const input = screen.getByLabelText('内容');
    // Five graphemes arrive (a, family, flag, b, c) and the first three stay, although the emoji
    // take many more UTF-16 units than that.
    fireEvent.change(input, { target: { value: 'a👨‍👩‍👧‍👦🇨🇳bc' } });
    expect(input).toHaveProperty('value', 'a👨‍👩‍👧‍👦🇨🇳');
    expect(screen.getByText('3/3')).toBeTruthy();
  });

  it('lets a composition run past the limit, then keeps of the committed word what fits at its place', () => {
    render(<Field max={5} start="开头结尾" />);
    const input = screen.getByLabelText('内容') as HTMLInputElement;
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: '开头ka dun结尾' } });
    expect(input.value).toBe('开头ka dun结尾');
    fireEvent.change(input, { target: { value: '开头卡顿了结尾' } });
    // The caret marks where the committed word ends, and the limit is applied from there. Four
    // characters stood before the composition, so with a limit of five only the first of the three
    // new ones is kept.
    input.setSelectionRange(5, 5);
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('开头卡结尾');
    expect(input.selectionStart).toBe(3);
  });
});
