/*
 * Renders the tip dialog and the tips card in a DOM and checks them through roles, labels and
 * inline styles. The dialog cases drive the field and the chips and watch a mocked close function.
 * The card case builds a real screen state, fills in its tips by hand and renders it folded, then
 * unfolded.
 */
import { ThemeProvider } from '@mui/material';
import { fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { sharedPreferencesProvider } from '../../../../../core/shared-preferences';
import { appLightTheme } from '../../../../../core/theme';
import { memoryPreferences } from '../../../../../platform/preferences';
import { ForumTipCoinsDialog } from './topic-tip-dialog';
import { _ForumTopicDetailPageState, type TopicNavigator } from '../topic-detail-state';
import { _buildTipsAggregate } from './topic-tips-aggregate';

const store = createStore();
// In-memory preferences stand in for the platform's storage. The one store serves both the
// rendered tree and the screen state.
store.set(sharedPreferencesProvider, memoryPreferences({}));

function wrap(children: ReactNode) {
  return (
    <Provider store={store}>
      <ThemeProvider theme={appLightTheme}>{children}</ThemeProvider>
    </Provider>
  );
}

/**
 * Mounts a fresh dialog and returns its close mock, the amount field and a function that presses
 * 确定.
 */
function dialog() {
  const close = vi.fn();
  render(wrap(<ForumTipCoinsDialog close={close} />));
  const field = screen.getByLabelText('自定义金币数量');
  const ok = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));
  return { close, field, ok };
}

describe('the tip dialog', () => {
  it('a typed amount replaces a chosen chip, and a chip empties the field', () => {
    const first = dialog();
    fireEvent.click(screen.getByRole('button', { name: '50 金币' }));
    fireEvent.change(first.field, { target: { value: '7' } });
    // Typing has to release the chip visibly, not just win when the amount is read.
    expect(screen.getByRole('button', { name: '50 金币' }).getAttribute('aria-pressed')).toBe('false');
    first.ok();
    expect(first.close).toHaveBeenCalledWith(7);
  });

  it('a chip after typing wins', () => {
    const { close, field, ok } = dialog();
    fireEvent.change(field, { target: { value: '7' } });
    fireEvent.click(screen.getByRole('button', { name: '50 金币' }));
    expect((field as HTMLInputElement).value).toBe('');
    ok();
    expect(close).toHaveBeenCalledWith(50);
  });

  it('no amount keeps it open with the message, which typing clears', () => {
    const { close, field, ok } = dialog();
    ok();
    expect(screen.queryByText('请输入至少 1 枚金币')).not.toBeNull();
    fireEvent.change(field, { target: { value: '1' } });
    expect(screen.queryByText('请输入至少 1 枚金币')).toBeNull();
    expect(close).not.toHaveBeenCalled();
    expect(field.getAttribute('inputmode')).toBe('numeric');
  });
});

describe('the tips block', () => {
  it('ten tips draw five avatars 98 px wide, each 18 px further, and unfold into ten rows', () => {
    // Has just the members this case supplies, hence the cast; subscribe returns an unsubscribe
    // function that does nothing.
    const navigator = { state: { pages: [] }, subscribe: () => () => undefined, push: vi.fn() };
    const state = new _ForumTopicDetailPageState({
      store,
      navigator: navigator as unknown as TopicNavigator,
      pageKey: null,
      topicId: 1,
    });
    // Written straight to the state, so no tips request is needed.
    state._tips = Array.from({ length: 10 }, (_, i) => ({ userId: i + 1, nickname: `U${i}`, coins: 2 }));
    const { rerender } = render(wrap(_buildTipsAggregate(state)));
    const row = screen.getByTestId('tip-avatars');
    // Five discs: 18 × 4 + 26 = 98.
    expect(row.style.width).toBe('98px');
    expect([...row.children].map((c) => (c as HTMLElement).style.left)).toEqual([
      '0px',
      '18px',
      '36px',
      '54px',
      '72px',
    ]);
    expect(screen.getByTestId('tip-figures').textContent).toBe('10 人 · 20 金币');
    expect(screen.queryByText('U0 · U1 · U2 等 10 人打赏过')).not.toBeNull();
    // The flag is set directly, bypassing the controller and its rebuild, so the new render has to
    // be asked for by hand.
    state._tipsExpanded = true;
    rerender(wrap(_buildTipsAggregate(state)));
    expect(screen.getAllByTestId('tip-row')).toHaveLength(10);
    expect(screen.queryByRole('button', { name: /收起/ })).not.toBeNull();
  });
});
