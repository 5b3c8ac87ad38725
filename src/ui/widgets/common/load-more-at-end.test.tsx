import { render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useLoadMoreWhenEndInView } from './load-more-at-end';

// jsdom lays nothing out: the list's box is given its sizes by hand.
function sized(el: HTMLElement, box: { client: number; content: number }) {
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => box.client });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => box.content });
}

function List(p: {
  box: { client: number; content: number };
  content: unknown;
  load: () => void;
  label: string;
}) {
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  useLoadMoreWhenEndInView(el, p.content, p.load, 220);
  return (
    <div
      aria-label={p.label}
      ref={(node) => {
        if (node) sized(node, p.box);
        setEl(node);
      }}
    />
  );
}

describe('useLoadMoreWhenEndInView', () => {
  it('asks once per arrival while the end is in view, never again for a redraw of the same rows', () => {
    const load = vi.fn();
    const box = { client: 800, content: 801 };
    const first: unknown[] = [1, 2];
    const { rerender } = render(<List box={box} content={first} load={load} label="a" />);
    expect(load).toHaveBeenCalledTimes(1);
    // A failed page redraws the list (its footer) with the same rows: no second request by itself.
    rerender(<List box={box} content={first} load={load} label="b" />);
    expect(load).toHaveBeenCalledTimes(1);
    rerender(<List box={box} content={[1, 2, 3]} load={load} label="c" />);
    expect(load).toHaveBeenCalledTimes(2);
    // Within the distance of the end counts; beyond it a scroll is needed.
    box.content = 1000;
    rerender(<List box={box} content={[1, 2, 3, 4]} load={load} label="d" />);
    expect(load).toHaveBeenCalledTimes(3);
    box.content = 1200;
    rerender(<List box={box} content={[1, 2, 3, 4, 5]} load={load} label="e" />);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a list not laid out (a hidden tab) asks nothing', () => {
    const load = vi.fn();
    render(<List box={{ client: 0, content: 0 }} content={[1]} load={load} label="hidden" />);
    expect(load).not.toHaveBeenCalled();
  });
});
