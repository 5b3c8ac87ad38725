/*
 * Runs the library screens with a real navigator and state store against a fake service reached
 * over HTTP. `open` builds the store, the routes and an in-memory history, mounts them, and
 * returns what the tests check; the swipe and dialog helpers then act as the user. Watch history
 * is seeded through stored preferences, favourites and purchases through the fake service, and all
 * of it has to be in place before `open` mounts the screen.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import axios from 'axios';
import { Provider } from 'jotai';
import { beforeAll, describe, expect, it } from 'vitest';
import { fakeServiceFixture } from '../../../../test/fake-service';
import { settle, stateStore } from '../../../../test/state-store';
import { issueToken } from '../../../../devserver/features/account';
import { purchasesOf } from '../../../../devserver/features/videos';
import { appLightTheme } from '../../../core/theme';
import { WATCH_HISTORY_KEY } from '../../../state/watch-history';
import { AppNavigator, defineRoute, memoryHistory, NavigatorView, RouteTable } from '../../navigation';
import { FavoritesPage } from '../favorites-page';
import { LibraryHubPage } from '../library-hub-page';
import { hasMoreRow } from './paged-video-list-bodies';

const fake = fakeServiceFixture();

// Selects axios's Node adapter. In a DOM test environment axios would otherwise prefer
// `XMLHttpRequest`, which is bound by cross-origin rules.
beforeAll(() => {
  axios.defaults.adapter = 'http';
});

/**
 * A token is stored as `app_token` next to the other preferences, which makes the user signed in;
 * without one the screens open for a guest.
 */
function open(href: string, stored: Record<string, string> = {}, token?: string) {
  const { store, prefs } = stateStore(fake.svc, token ? { ...stored, app_token: token } : stored);
  const routes = new RouteTable([
    defineRoute({
      pattern: '/library',
      name: 'library',
      screen: LibraryHubPage,
      // A missing `n` gives 0. Other numbers pass through unclamped, so the out-of-range cases
      // reach the page itself.
      args: (s) => ({ initialTab: Number(s.query.get('n') ?? 0) }),
    }),
    defineRoute({ pattern: '/favorites', name: 'favorites', screen: FavoritesPage, args: () => ({}) }),
    defineRoute({ pattern: '/login', name: 'login', screen: () => <p>login</p>, args: () => ({}) }),
    defineRoute({ pattern: '/videos/:id', name: 'video', screen: () => <p>video</p>, args: () => ({}) }),
    defineRoute({ pattern: '/', name: 'home', branch: 0, screen: () => null, args: () => ({}) }),
  ]);
  // Inside this function the name hides the `history` helper declared further down, which builds
  // stored entries.
  const history = memoryHistory(href);
  const navigator = new AppNavigator({ routes, history });
  navigator.start();
  render(
    <Provider store={store}>
      <ThemeProvider theme={appLightTheme}>
        <NavigatorView navigator={navigator} renderShell={(s) => s.branches} notFound={() => null} />
      </ThemeProvider>
    </Provider>,
  );
  // `url` is a function so that it reads the address after later navigation, not the one at mount.
  return { store, prefs, url: () => history.currentHref() };
}

/** Drags a row open and taps its delete area. */
async function swipeAndTapDelete(row: HTMLElement) {
  // The drag runs 80 px to the left, from 300 to 220. The second press goes down and up at 300
  // without a move, so it counts as a tap.
  const handle = within(row).getByTestId('delete-reveal-handle');
  fireEvent.pointerDown(handle, { clientX: 300, pointerId: 1 });
  fireEvent.pointerMove(handle, { clientX: 220, pointerId: 1 });
  fireEvent.pointerUp(handle, { clientX: 220, pointerId: 1 });
  // The tap starts an asynchronous confirmation, so the async `act` lets the resulting updates
  // settle before the test goes on.
  await act(async () => {
    fireEvent.pointerDown(handle, { clientX: 300, pointerId: 1 });
    fireEvent.pointerUp(handle, { clientX: 300, pointerId: 1 });
  });
}

/**
 * Waits for the dialog, which opens asynchronously, and looks for the button only inside it: "清空",
 * for one, is also the name of a button on the page.
 */
const answer = async (button: string) => {
  const dialog = await screen.findByRole('dialog');
  await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: button })));
};

/**
 * Shaped for the `stored` argument of `open`.
 */
const history = (entries: { id: number; title: string; t: number; coverUrl?: string }[]) => ({
  [WATCH_HISTORY_KEY]: JSON.stringify(entries),
});

const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

describe('library hub', () => {
  // The last two cases lie outside 0 to 2: -3 ends on the first tab and 9 on the last.
  it.each([
    [0, '观看历史'],
    [2, '已购影片'],
    [-3, '观看历史'],
    [9, '已购影片'],
  ])('initial tab %i opens on %s', (n, label) => {
    open(`/library?n=${n}`);
    expect(selectedTab()).toBe(label);
  });

  it.each([
    [1, '登录后查看已收藏视频'],
    [2, '登录后查看已购影片'],
  ])('a guest on tab %i sees the lock and logs in returning to the library', (n, message) => {
    const { url } = open(`/library?n=${n}`);
    // The search is limited to the selected tab's panel, since the gates of both guest tabs carry
    // the same button text.
    const panel = screen.getByRole('tabpanel', { name: selectedTab()! });
    expect(within(panel).getByText(message)).toBeTruthy();
    fireEvent.click(within(panel).getByRole('button', { name: '登录解锁' }));
    expect(url()).toBe('/login?redirect=%2Flibrary');
  });
});

describe('watch history tab', () => {
  // Newest first by `t`, the order the rows are expected in. Only entry 2 has a cover.
  const entries = [
    { id: 3, title: '第三个', t: 3000 },
    { id: 2, title: '第二个', t: 2000, coverUrl: '/static/covers/2.svg' },
    { id: 1, title: '第一个', t: 1000 },
  ];

  it('shows the empty text without entries', () => {
    open('/library');
    expect(screen.getByText(/暂无观看记录/).textContent).toBe('暂无观看记录\n打开视频详情后会自动记录');
  });

  it('a row without a cover shows the placeholder, no counts but 免费; a tap opens the video', () => {
    // `slice(2)` leaves just entry 1, which has no cover.
    const { url } = open('/library', history(entries.slice(2)));
    const row = screen.getByRole('listitem');
    expect(within(row).getByText('免费')).toBeTruthy();
    expect(row.querySelector('img')).toBeNull();
    fireEvent.click(within(row).getByRole('button', { name: /第一个/ }));
    expect(url()).toBe('/videos/1');
  });

  it('removing one entry after confirming keeps the others in order; declining keeps all', async () => {
    const { prefs } = open('/library', history(entries));
    // Looks the row up at each call, so the second swipe does not depend on an element found
    // before the dialog was declined.
    const rowOf = (title: string) =>
      screen.getAllByRole('listitem').find((r) => r.textContent?.includes(title))!;
    await swipeAndTapDelete(rowOf('第二个'));
    expect(within(await screen.findByRole('dialog')).getByText('第二个')).toBeTruthy();
    await answer('取消');
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    await swipeAndTapDelete(rowOf('第二个'));
    await answer('移除');
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
    // Together with the length check, this shows that entry 3 is still first and was not drawn
    // twice.
    expect(screen.getAllByRole('listitem').map((r) => r.textContent?.includes('第三个'))).toEqual([
      true,
      false,
    ]);
    // The preferences are checked as well as the screen, so a removal that only changed the view
    // would fail.
    const stored = JSON.parse(prefs.getString(WATCH_HISTORY_KEY)!) as { id: number }[];
    expect(stored.map((e) => e.id)).toEqual([3, 1]);
  });

  it.each([
    ['取消', 3],
    ['清空', 0],
  ])('清空 answered %s leaves %i entries', async (button, left) => {
    open('/library', history(entries));
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(within(await screen.findByRole('dialog')).getByText('仅清除本机记录。')).toBeTruthy();
    await answer(button);
    // Gives a wrong removal time to show up in the "取消" case, where a correct run changes nothing.
    await settle();
    expect(screen.queryAllByRole('listitem')).toHaveLength(left);
  });
});

describe('favourite and purchased lists', () => {
  // Covers a page still to come, the last page, the last page while loading, and a list with no
  // pages at all.
  it.each([
    [{ page: 1, totalPages: 3, loading: false }, true],
    [{ page: 2, totalPages: 3, loading: false }, false],
    [{ page: 2, totalPages: 3, loading: true }, true],
    [{ page: 0, totalPages: 0, loading: false }, false],
  ])('%j ends with a spinner row: %s', (state, more) => {
    expect(hasMoreRow(state)).toBe(more);
  });

  // Adds favourites for user 1 through the service's own endpoint, one after another, and returns
  // the token to open the screen with. `fetch` does not reject on an HTTP error status, so a
  // refused request would show up later as a missing row.
  async function favourites(ids: number[]) {
    const token = issueToken(fake.svc, 1);
    for (const id of ids)
      await fetch(`${fake.svc.routeBase('r1')}/api/app/me/favorites/${id}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
      });
    return token;
  }

  it('a guest on "/favorites" is asked to log in, returning to the favourites', () => {
    const { url } = open('/favorites');
    expect(screen.getByText('登录后查看你收藏的视频')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '立即登录' }));
    expect(url()).toBe('/login?redirect=%2Ffavorites');
  });

  it('removing the only favourite after confirming leaves the empty text; declining keeps it', async () => {
    const token = await favourites([5]);
    open('/favorites', {}, token);
    const row = await screen.findByRole('listitem');
    await swipeAndTapDelete(row);
    expect(await screen.findByRole('dialog', { name: '取消收藏？' })).toBeTruthy();
    await answer('取消');
    // Compares the element itself: the row was kept, not removed and drawn again.
    expect(screen.getByRole('listitem')).toBe(row);
    await swipeAndTapDelete(row);
    await answer('确定');
    expect(await screen.findByText('还没有收藏')).toBeTruthy();
    // The POST comes from the seeding in `favourites`. A single DELETE after it proves that
    // declining sent no request.
    expect(fake.svc.requests({ path: '/api/app/me/favorites/5' }).map((r) => r.method)).toEqual([
      'POST',
      'DELETE',
    ]);
  });

  it('a failed removal keeps the video in the list', async () => {
    const token = await favourites([5]);
    // Set after the seeding, because the POST that adds the favourite uses the same path and would
    // be failed too.
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/me/favorites/5' });
    open('/favorites', {}, token);
    const row = await screen.findByRole('listitem');
    await swipeAndTapDelete(row);
    await answer('确定');
    // Nothing on screen marks the failed request, so the test waits for a while before checking
    // that the row is still there.
    await settle(50);
    expect(screen.getByRole('listitem')).toBe(row);
  });

  it('the purchased list has rows without a delete action', async () => {
    const token = issueToken(fake.svc, 1);
    // Recorded for user 1, the same user the token was issued to.
    purchasesOf(fake.svc, 1).push(5, 6);
    open('/library?n=2', {}, token);
    const panel = screen.getByRole('tabpanel', { name: '已购影片' });
    // Waiting for rows first gives the next check its meaning, since an empty list would have no
    // delete handles either.
    expect((await within(panel).findAllByRole('listitem')).length).toBeGreaterThan(0);
    expect(within(panel).queryAllByTestId('delete-reveal-handle')).toHaveLength(0);
  });
});
