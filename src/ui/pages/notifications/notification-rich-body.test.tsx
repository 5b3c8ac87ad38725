/*
 * Renders a notification body and checks which parts become text and which become links. The
 * helper show mounts the component under a navigator that holds nothing but a mock push, then
 * returns the text, the link labels, the root element and that mock. Links are looked up by button
 * role across the whole document, so output left from an earlier render would be counted too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorContext, type AppNavigator } from '../../navigation';
import { NotificationRichBody } from './notification-rich-body';

function show(body: string, payload: unknown) {
  const push = vi.fn();
  const { container } = render(
    <NavigatorContext.Provider value={{ push } as unknown as AppNavigator}>
      <NotificationRichBody body={body} payload={payload} />
    </NavigatorContext.Provider>,
  );
  // The component must render an element even when nothing is visible, since the text is read from
  // it.
  const root = container.firstElementChild as HTMLElement;
  const links = screen.queryAllByRole('button').map((b) => b.textContent);
  return { push, text: root.textContent, links, root };
}

const segments = [
  { type: 'user', value: '小林', id: 3 },
  { type: 'text', value: ' 回复了 ' },
  { type: 'topic', value: '#42', id: 42 },
];

describe('NotificationRichBody', () => {
  // A list of non-objects is still a list, so it gives an empty body, while an empty list falls
  // back to 正文.
  it.each<[string, unknown, string, (string | null)[]]>([
    ['no payload: the plain body', null, '正文', []],
    ['an empty segment list: the plain body', { segments: [] }, '正文', []],
    ['a JSON text of an array: the plain body', '[1,2]', '正文', []],
    ['segments that are no list: the plain body', { segments: 'abc' }, '正文', []],
    ['segments of non-objects only: empty, not the body', { segments: [1, 'a', null] }, '', []],
    ['a user link without value adds nothing', { segments: [{ type: 'user', value: '', id: 3 }] }, '', []],
    [
      'a topic without id, "text" with an id and an unknown type are text',
      {
        segments: [
          { type: 'topic', value: 'A' },
          { type: 'text', value: 'B', id: 1 },
          { type: 'gift', value: 'C', id: 2 },
          { type: 'video', value: 'D', id: '9' },
        ],
      },
      'ABCD',
      [],
    ],
    ['links and text, segments over the body', { segments }, '小林 回复了 #42', ['小林', '#42']],
  ])('%s', (_name, payload, text, links) => {
    const shown = show('正文', payload);
    expect(shown.text).toBe(text);
    expect(shown.links).toEqual(links);
  });

  it('renders a payload as JSON text like the same object', () => {
    const fromObject = show('正文', { segments }).root.innerHTML;
    // Clears the first render, so that the second call finds only its own buttons.
    document.body.innerHTML = '';
    expect(show('正文', JSON.stringify({ segments })).root.innerHTML).toBe(fromObject);
  });

  it('pushes the path of a tapped link, cutting a fractional id', () => {
    const { push } = show('', { segments: [{ type: 'video', value: '看片', id: 12.7 }] });
    fireEvent.click(screen.getByRole('button', { name: '看片' }));
    expect(push).toHaveBeenCalledWith('/videos/12');
  });

  // Covers both routes for server text, the plain body and a link's value: the tags must appear as
  // characters and create no elements.
  it('shows markup from the server as its characters', () => {
    const { root } = show('<b>粗</b><img src=x onerror=alert(1)>', null);
    expect(root.textContent).toBe('<b>粗</b><img src=x onerror=alert(1)>');
    expect(root.querySelector('b, img')).toBeNull();
    const segmented = show('', { segments: [{ type: 'user', value: '<i>x</i>', id: 1 }] });
    expect(segmented.root.querySelector('i')).toBeNull();
  });
});
