// The "/watch" branch: a vertical feed of free videos in random order for VIP members, and for everyone
// else a gate over a moving backdrop. Every gate sits at one spot in the tree, so the backdrop's clip runs
// on from one gate to the next.
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { atom, useAtomValue, useStore } from 'jotai';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { brandPinkCss, withOpacity } from '../../../core/design-tokens';
import { hasActiveVip } from '../../../core/rules';
import { afterNextFrame } from '../../../platform/lifecycle';
import { softKeyboard } from '../../../platform/keyboard';
import { meProvider } from '../../../state/account';
import { authProvider } from '../../../state/auth';
import { invalidate } from '../../../state/provider-kit';
import { watchCommentsShellCloseTickProvider } from '../../../state/shell-state';
import {
  SHELL_BOTTOM_BAR_HEIGHT,
  useNavigator,
  useNavigatorState,
  usePageScope,
  useShellBranchIndex,
  type AppNavigator,
} from '../../navigation';
import { ProfileRoutes } from '../../profile-routes';
import { showToast } from '../../widgets/app-overlay-prompt';
import { PullToRefreshScroll } from '../../widgets/common';
import { WorkspacePremiumIcon } from '../../widgets/common/icons';
import { useLivePager } from '../../widgets/use-live-pager';
import { WatchCommentSheet } from './watch-comment-sheet';
import { watchCommentSheetTheme } from './watch-comment-sheet-theme';
import {
  _watchPlaybackForeground,
  WatchFeedController,
  watchPlaybackAllowed,
  type PagerPosition,
  type WatchFeedState,
  watchPageKeys,
} from './watch-feed-controller';
import { WatchGateAmbientBackdrop } from './watch-gate-ambient-backdrop';
import { makePrefetchBundle, WatchPrefetchSlots } from './short/watch-prefetch';
import type { WatchShortPlaybackDeps } from './short/watch-short-playback';
import { browserWatchStreamDeps } from './short/watch-stream';
import { LoginIcon } from './watch-icons';
import { _WatchShortPage } from './watch-short-page';

/** Share of the feed's height the comment sheet takes. */
export const WATCH_SHEET_HEIGHT_FACTOR = 0.62;
/**
 * Pages this near the current one are drawn (a swipe shows the next or the previous); the others are
 * empty slots of the same height, so a long session keeps neither their elements nor their players.
 */
const DRAWN_PAGE_REACH = 2;
const PULL_BACKGROUND = withOpacity('#000000', 0.54);
const WATCH_PATH = '/watch';

type Store = ReturnType<typeof useStore>;

// A guest asks nothing: the current user is watched only while a session is held.
const meWhileSignedIn = atom((get) => (get(authProvider).isAuthenticated ? get(meProvider) : null));

/** The prepared players of the feed and what its pages start their own with. */
interface WatchFeedPlayers {
  /**
   * One object serves both ends: the controller drives it as its prefetch, and the pages take
   * prepared players from it through prefetchFor and report them back through _onPrefetchConsumed.
   */
  slots: WatchPrefetchSlots;
  playbackDeps: WatchShortPlaybackDeps;
}

/**
 * Builds two objects that need each other: the controller takes the slots as its prefetch, while
 * the slots read the list and the current index from the controller. The knot is untied by passing
 * functions to the slots, which look the controller up when called.
 */
function makeController(
  store: Store,
  navigator: AppNavigator,
): { controller: WatchFeedController; players: WatchFeedPlayers } {
  const stream = browserWatchStreamDeps(store);
  // Refers to a const declared further down, which works only because the arrow runs later.
  // Calling it, or the two state getters below, before the controller is assigned would throw a
  // ReferenceError.
  const mounted = () => !controller.isDisposed;
  const slots = new WatchPrefetchSlots({
    prefetchBundle: makePrefetchBundle(stream, mounted),
    videos: () => controller.state.videos,
    currentIndex: () => controller.state.currentIndex,
    nextFrame: afterNextFrame,
    mounted,
  });
  const controller: WatchFeedController = new WatchFeedController(store, {
    push: (path) => navigator.push(path),
    toast: showToast,
    nextFrame: afterNextFrame,
    unfocus: () => softKeyboard().dismiss(),
    random: Math.random,
    prefetch: slots,
  });
  // The players a page starts itself get the same stream dependencies as the prepared ones, plus
  // the toast.
  return { controller, players: { slots, playbackDeps: { ...stream, toast: showToast } } };
}

/**
 * The feed's controller, made once and kept while the shell keeps the branch. It follows the shell's
 * branch and close tick by subscriptions of its own: a hidden branch runs no effects, yet must see the
 * switch away to start a new cycle on return.
 */
function useWatchFeedController(anchor: React.RefObject<HTMLElement | null>): {
  controller: WatchFeedController;
  players: WatchFeedPlayers;
} {
  const store = useStore();
  const navigator = useNavigator();
  // The initializer form runs makeController once per mounted component, not on each render. The
  // store and navigator of the first render therefore stay with the controller for its whole life.
  const [made] = useState(() => makeController(store, navigator));
  const { controller } = made;
  // Holds the function that ends both subscriptions, and is non-null while they are live. It is a
  // ref because it has to outlast the effect's cleanup when the branch is merely hidden.
  const attached = useRef<(() => void) | null>(null);
  useEffect(() => {
    // The effect runs again when the branch is shown after hiding. The subscriptions are still
    // there then, so without this test every return would add a second pair.
    if (!attached.current && !controller.isDisposed) {
      // The first calls only set the baselines. noteBranch with no earlier branch starts no new
      // cycle, and noteCloseTick stores the tick without closing: a first tick of 5 does nothing,
      // a later 6 closes an open sheet. With the baseline at branch 1, going to 0 and back to 1
      // reloads the feed.
      controller.noteBranch(navigator.state.shell?.index);
      controller.noteCloseTick(store.get(watchCommentsShellCloseTickProvider));
      const offNavigator = navigator.subscribe(() => controller.noteBranch(navigator.state.shell?.index));
      const offTick = store.sub(watchCommentsShellCloseTickProvider, () =>
        controller.noteCloseTick(store.get(watchCommentsShellCloseTickProvider)),
      );
      attached.current = () => {
        offNavigator();
        offTick();
      };
    }
    // Hiding keeps the element in the document; only a removal ends the controller.
    const element = anchor.current;
    // Cleanup runs for hiding as well as for removal, so it can't dispose at once. The zero
    // timeout lets the document settle, and isConnected then tells the two apart. The element was
    // read beforehand because the ref may already be cleared by that time. Subscriptions end
    // before dispose, so no branch or tick reaches a disposed controller from here.
    return () => {
      setTimeout(() => {
        if (element?.isConnected) return;
        attached.current?.();
        attached.current = null;
        controller.dispose();
      }, 0);
    };
  }, [controller, navigator, store, anchor]);
  return made;
}

/** Black system bars while the branch shows. */
function useBlackThemeColor(): void {
  useEffect(() => {
    const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) return;
    // The colour found on showing is kept and put back by the cleanup, so the other branches get
    // their own bars again. A document without the meta element is left alone.
    const previous = meta.content;
    meta.content = '#000000';
    return () => {
      meta.content = previous;
    };
  }, []);
}

/**
 * The controller is made here, above the choice between gate and feed, so moving from one to the
 * other does not lose its state. The anchor must stay on the root element, since its presence in
 * the document decides whether the controller lives on.
 */
export function WatchFeedPage() {
  const store = useStore();
  const navigator = useNavigator();
  const anchor = useRef<HTMLDivElement>(null);
  const { controller, players } = useWatchFeedController(anchor);
  const branch = useShellBranchIndex();
  const me = useAtomValue(meWhileSignedIn);
  const [pulling, setPulling] = useState(false);
  // The last gate shown outside a pull. It stands in while the account reloads, so the text and
  // button do not give way to a spinner under the user's finger.
  const lastGate = useRef<ReactNode>(null);
  useBlackThemeColor();

  const pullMe = useCallback(async () => {
    setPulling(true);
    try {
      // Invalidation comes first, so that the future awaited next is read after it. A failed load
      // still clears the pulling flag through finally, and the rejection goes on to the pull
      // widget that called this.
      invalidate(store, meProvider);
      await store.get(meProvider.future);
    } finally {
      setPulling(false);
    }
  }, [store]);

  const loginGate = (message: string) => (
    <GateScaffold
      message={message}
      icon={LoginIcon}
      label="请登录"
      onTap={() => navigator.push(ProfileRoutes.loginRedirect(WATCH_PATH))}
    />
  );

  let gate: ReactNode = null;
  let members = false;
  // The order of the cases matters. Null means no session, so it asks for a login. A held value
  // decides next, even if the loading or error flag is set as well. An error counts only once
  // loading has ended, and what remains is loading: the remembered gate during a pull, the spinner
  // otherwise.
  if (me === null) gate = loginGate('畅看为 VIP 专享内容\n请先登录');
  else if (me.hasValue && me.value) {
    if (hasActiveVip(me.value)) members = true;
    else
      gate = (
        <GateScaffold
          message={'畅看为 VIP 专享内容\n请开通 VIP 后观看'}
          icon={WorkspacePremiumIcon}
          label="请开通 VIP"
          onTap={() => navigator.push('/vip')}
        />
      );
  } else if (me.hasError && !me.isLoading) gate = loginGate('无法加载账号信息');
  else if (pulling && lastGate.current !== null) gate = lastGate.current;
  else gate = <GateSpinner />;
  // Not updated during a pull, so a gate that appears midway cannot replace the one the pull began
  // on.
  if (gate !== null && !pulling) lastGate.current = gate;

  return (
    <Box
      ref={anchor}
      data-testid="watch-feed-page"
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundColor: '#000',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top, 0px)',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
        pb:
          branch !== undefined
            ? `calc(${SHELL_BOTTOM_BAR_HEIGHT}px + env(safe-area-inset-bottom, 0px))`
            : 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {members ? (
          <WatchVipFeed controller={controller} players={players} />
        ) : (
          <WatchGateAmbientBackdrop>
            <PullToRefreshScroll onRefresh={pullMe} color={brandPinkCss} backgroundColor={PULL_BACKGROUND}>
              {gate}
            </PullToRefreshScroll>
          </WatchGateAmbientBackdrop>
        )}
      </Box>
    </Box>
  );
}

/**
 * Inherits the minimum height of its parent, which gives the centring an area to work in;
 * GateScaffold does the same.
 */
function GateSpinner() {
  return (
    <Box sx={{ minHeight: 'inherit', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="加载中" sx={{ color: brandPinkCss }} />
    </Box>
  );
}

function GateScaffold({
  message,
  icon: Icon,
  label,
  onTap,
}: {
  /**
   * May contain "\n": the pre-line style below turns it into a line break.
   */
  message: string;
  icon: ComponentType<{ sx?: object }>;
  label: string;
  onTap: () => void;
}) {
  return (
    <Box
      sx={{
        minHeight: 'inherit',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: '32px',
        boxSizing: 'border-box',
      }}
    >
      <Typography
        sx={{ color: '#fff', fontSize: 16, lineHeight: 1.4, textAlign: 'center', whiteSpace: 'pre-line' }}
      >
        {message}
      </Typography>
      <Button
        variant="contained"
        disableElevation
        startIcon={<Icon />}
        onClick={onTap}
        sx={{
          mt: '24px',
          backgroundColor: brandPinkCss,
          color: '#fff',
          '&:hover': { backgroundColor: brandPinkCss },
        }}
      >
        {label}
      </Button>
    </Box>
  );
}

// ---------------------------------------------------------------------------------------------------------
// The members' form

function pagerPosition(embla: EmblaCarouselType): PagerPosition | null {
  // Reads Embla's internal engine, which is not part of its ordinary API. If that throws, null is
  // returned and correctedPageIndex goes by the reported index alone.
  try {
    const engine = embla.internalEngine();
    const extent = embla.rootNode().clientHeight;
    // The target, not the animated location: a release mid-way is already on its way to the new page.
    const offset = -engine.target.get();
    // Embla's target grows negative as the pager moves forward, hence the sign change above. With
    // pages 700 high and a target of -1400, the offset is 1400 and the fractional page 2. An
    // extent of 0 leaves the page undefined instead of dividing by zero.
    return { offset, extent, fractionalPage: extent > 0 ? offset / extent : undefined };
  } catch {
    return null;
  }
}

function useHeight(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  // A layout effect measures before the first paint, so the pager is not painted at the initial
  // height of 0. It runs once per mount, so the element holding the ref must be rendered from the
  // start and not be swapped.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      // A hidden branch measures 0: the last height stands.
      if (el.clientHeight > 0) setHeight(el.clientHeight);
    };
    measure();
    // Without ResizeObserver the first measurement is the only one.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, height];
}

function WatchVipFeed({
  controller,
  players,
}: {
  controller: WatchFeedController;
  players: WatchFeedPlayers;
}) {
  // This relies on getState returning the same object until something changes, which holds because
  // the controller replaces its state only in set. Both functions are arrow fields, so they keep
  // their this and their identity between renders.
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  const [box, height] = useHeight();
  // True for the initial state only: loading, an error or an empty answer each turn it off.
  // Without the empty test, an answer with no videos would be asked for again and again.
  const waiting = state.videos.length === 0 && state.error === null && !state.loading && !state.empty;

  // Follows the state, not the mount: an empty list without error or load asks its first page.
  useEffect(() => {
    if (!waiting) return;
    afterNextFrame(() => {
      // The feed may have been removed before the frame came, hence the test. Starting the load
      // sets loading, which makes waiting false. After a failure the error keeps it false, so a
      // retry comes from the button or a pull.
      if (!controller.isDisposed) void controller._loadInitial();
    });
  }, [waiting, controller]);

  const pull = useCallback(() => controller._pullRefreshWatchFeed(), [controller]);

  let body: ReactNode;
  // Videos win over loading and error, so asking for a further page leaves the pager standing. A
  // refresh empties the list first, which brings up the spinner form below.
  if (state.videos.length > 0)
    body = <WatchPager controller={controller} players={players} state={state} height={height} />;
  else
    body = (
      <PullToRefreshScroll onRefresh={pull} color={brandPinkCss} backgroundColor={PULL_BACKGROUND}>
        <Box
          sx={{
            minHeight: 'inherit',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            p: '24px',
            boxSizing: 'border-box',
          }}
        >
          {state.error !== null ? (
            <>
              <Typography
                sx={{ color: withOpacity('#ffffff', 0.7), textAlign: 'center', wordBreak: 'break-word' }}
              >
                {`加载失败：${state.error}`}
              </Typography>
              <Button
                variant="contained"
                disableElevation
                onClick={() => void controller._loadInitial()}
                sx={{ mt: '16px' }}
              >
                重试
              </Button>
            </>
          ) : state.empty ? (
            <Typography sx={{ color: withOpacity('#ffffff', 0.7), textAlign: 'center' }}>暂无视频</Typography>
          ) : (
            <CircularProgress aria-label="加载中" sx={{ color: brandPinkCss }} />
          )}
        </Box>
      </PullToRefreshScroll>
    );

  return (
    <Box ref={box} sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {body}
    </Box>
  );
}

function WatchPager({
  controller,
  players,
  state,
  height,
}: {
  controller: WatchFeedController;
  players: WatchFeedPlayers;
  state: WatchFeedState;
  height: number;
}) {
  const navigator = useNavigator();
  useNavigatorState(); // the foreground test runs again after every push and pop
  const scope = usePageScope();
  const branch = useShellBranchIndex();
  // An open sheet loosens this test: with something pushed over the shell, foreground is false,
  // yet the video stays allowed while comments are open on branch 1.
  const foreground = _watchPlaybackForeground(branch, scope?.location.href, navigator.canPop());
  const allowed = watchPlaybackAllowed(foreground, state.commentsOpen, branch);

  // The start index puts a newly mounted pager on the page the controller remembers, for example
  // after the gate replaced the feed for a while.
  const [emblaRef, embla] = useEmblaCarousel({ axis: 'y', startIndex: state.currentIndex, duration: 20 });
  const indexRef = useRef(state.currentIndex);
  useEffect(() => {
    indexRef.current = state.currentIndex;
  }, [state.currentIndex]);
  const pager = useLivePager(embla, indexRef);

  useEffect(() => {
    // The second argument makes the jump immediate, without animation. The cleanup sets the field
    // back to null, so the controller's optional call does nothing while no pager is mounted.
    controller.pagerJump = () => pager.current?.scrollTo(0, true);
    return () => {
      controller.pagerJump = null;
    };
  }, [controller, pager]);

  useEffect(() => {
    if (!embla) return;
    // Embla reports a selection when the target changes, before the movement has ended. The
    // position is sent along so that the controller can correct a report that disagrees with it.
    // The same function object must go to off, or the listener would remain.
    const onSelect = () => controller._onPageChanged(embla.selectedScrollSnap(), pagerPosition(embla));
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, controller]);

  // Two entries with id 7 get the keys "watch-7" and "watch-7~1". A changed like or comment count
  // makes a new array but yields the same keys, so the pages keep their elements.
  const pageKeys = useMemo(() => watchPageKeys(state.videos), [state.videos]);
  const open = state.commentsOpen && state.commentsVideoId !== null;
  // For a height of 800 the sheet takes 496 and the pager shrinks to 304. Subtracting the rounded
  // value makes the two add up to the full height exactly.
  const sheetHeight = open ? Math.round(height * WATCH_SHEET_HEIGHT_FACTOR) : 0;
  const pagerHeight = height - sheetHeight;

  // Stable callbacks that take the index or id as an argument, so one function serves all pages
  // and their props do not change on every render. The two toggles handle request failures
  // themselves, which is why their promises are dropped.
  const onLike = useCallback((i: number) => void controller._toggleLike(i), [controller]);
  const onFavorite = useCallback((i: number) => void controller._toggleFavorite(i), [controller]);
  const onComments = useCallback((id: number) => controller._openComments(id), [controller]);
  // Reads the controller's live state, not that of the last render. Beyond the first page a
  // downward drag has to go to the previous video, so it may not begin a refresh.
  const canPull = useCallback(
    () => controller.state.currentIndex === 0 && !controller.state.commentsOpen,
    [controller],
  );
  const pull = useCallback(() => controller._pullRefreshWatchFeed(), [controller]);
  const close = useCallback(() => controller._closeComments(), [controller]);
  const commentsVideoId = state.commentsVideoId;
  // Bound to the video whose sheet is open in this render. If that video is no longer in the list,
  // the count is left as it is.
  const posted = useCallback(() => {
    if (commentsVideoId !== null) controller._bumpCommentCount(commentsVideoId);
  }, [controller, commentsVideoId]);

  // Every video keeps a slot of full height, so page positions do not shift as contents come and
  // go: at index 5 only pages 3 to 7 are drawn. At most one page is active. The scrim covers just
  // the pager's part, so a tap on the shrunken video closes the sheet. The sheet is keyed by video
  // id, so another video gets a fresh one.
  return (
    <>
      <Box sx={{ position: 'absolute', left: 0, right: 0, top: 0, height: pagerHeight }}>
        <PullToRefreshScroll
          onRefresh={pull}
          canStart={canPull}
          color={brandPinkCss}
          backgroundColor={PULL_BACKGROUND}
        >
          <Box ref={emblaRef} data-testid="watch-pager" sx={{ height: pagerHeight, overflow: 'hidden' }}>
            <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', touchAction: 'pan-x' }}>
              {state.videos.map((v, i) => (
                <Box key={pageKeys[i]} sx={{ flex: '0 0 100%', minHeight: 0 }}>
                  {Math.abs(i - state.currentIndex) <= DRAWN_PAGE_REACH && (
                    <_WatchShortPage
                      video={v}
                      index={i}
                      active={allowed && i === state.currentIndex}
                      chromeVisible={!state.commentsOpen}
                      liked={state.likedIds.has(v.id)}
                      favorited={state.favoritedIds.has(v.id)}
                      onLike={onLike}
                      onFavorite={onFavorite}
                      onComments={onComments}
                      prefetch={players.slots.prefetchFor}
                      onPrefetchConsumed={players.slots._onPrefetchConsumed}
                      playbackDeps={players.playbackDeps}
                    />
                  )}
                </Box>
              ))}
            </Box>
          </Box>
        </PullToRefreshScroll>
        {open && (
          <Box
            data-testid="watch-sheet-scrim"
            onPointerDown={(e) => e.preventDefault()}
            onClick={close}
            sx={{ position: 'absolute', inset: 0, zIndex: 3, touchAction: 'none' }}
          />
        )}
      </Box>
      {open && commentsVideoId !== null && (
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: sheetHeight,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            overflow: 'hidden',
            zIndex: 4,
          }}
        >
          {watchCommentSheetTheme(
            <WatchCommentSheet
              key={`watch-comments-${commentsVideoId}`}
              videoId={commentsVideoId}
              onClose={close}
              onCommentPosted={posted}
            />,
          )}
        </Box>
      )}
    </>
  );
}
