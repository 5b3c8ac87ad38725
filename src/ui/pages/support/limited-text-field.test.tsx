/*
 * Renders the field in a small stateful parent and checks that its limit counts graphemes and
 * waits for an input method to finish.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { LimitedTextField } from './limited-text-field';

/**
 * The field shows the value it is given, so a parent has to store each change.
 */
function Field({ max }: { max: number }) {
  const [value, setValue] = useState('');
  return <LimitedTextField label="内容" value={value} onChange={setValue} maxGraphemes={max} />;
}

describe('LimitedTextField', () => {
  it('cuts at the limit in graphemes and counts them', () => {
    render(<Field max={3} />);
    const input = screen.getByLabelText('内容');
    // The letter, the family emoji and the flag make three graphemes, so b and c are cut.
    fireEvent.change(input, { target: { value: 'a👨‍👩‍👧‍👦🇨🇳bc' } });
    expect(input).toHaveProperty('value', 'a👨‍👩‍👧‍👦🇨🇳');
    expect(screen.getByText('3/3')).toBeTruthy();
  });

  it('lets a composition run past the limit and cuts once it ends', () => {
    render(<Field max={2} />);
    const input = screen.getByLabelText('内容');
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'ka dun' } });
    expect(input).toHaveProperty('value', 'ka dun');
    // Three characters pass while composing; compositionEnd then cuts them to two.
    fireEvent.change(input, { target: { value: '卡顿了' } });
    fireEvent.compositionEnd(input);
    expect(input).toHaveProperty('value', '卡顿');
  });
});
