/*
 * Renders an asynchronous provider through a small component, to show that a screen gets loading
 * and data as plain values and that a transient provider computes anew for the next screen on the
 * same store.
 */
import { render, screen } from '@testing-library/react';
import { createStore, Provider, useAtomValue } from 'jotai';
import { describe, expect, it } from 'vitest';
import { asyncProvider, type AsyncProvider } from './provider-kit';

function Shown({ p }: { p: AsyncProvider<number> }) {
  const v = useAtomValue(p);
  return <p>{v.isLoading ? '加载中' : v.hasError ? '出错' : `值 ${v.value}`}</p>;
}

describe('asynchronous providers in screens', () => {
  it('render loading then data without suspending; a transient one asks again for a new screen', async () => {
    let asked = 0;
    const p = asyncProvider(async () => ++asked, 'transient');
    const store = createStore();
    const first = render(
      <Provider store={store}>
        <Shown p={p} />
      </Provider>,
    );
    // Checked synchronously after the render: a suspended component would not have drawn this
    // text.
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(await screen.findByText('值 1')).toBeTruthy();
    // Removes the only watcher, so the transient value 1 is dropped.
    first.unmount();
    render(
      <Provider store={store}>
        <Shown p={p} />
      </Provider>,
    );
    expect(await screen.findByText('值 2')).toBeTruthy();
  });
});
