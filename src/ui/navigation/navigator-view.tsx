// Draws the navigator: every page of the stack stays mounted, the covered ones hidden with <Activity>;
// the shell's branches stay mounted once shown. Hiding takes an element's scroll offset away, so the
// offsets of a frame are noted just before it is hidden and put back when it shows again.
import {
  Activity,
  Fragment,
  memo,
  Suspense,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { NavigatorContext, PageContext, useNavigatorState, type PageScope } from './hooks';
import { locationOf, type AppLocation } from './location';
import type { AppNavigator, NavigatorState, ShellFrame } from './navigator';

const PREPARED_LOCATION = locationOf('/');
const PREPARED_SHELL: ShellFrame = { index: 0, locations: [PREPARED_LOCATION, null, null, null] };

/** What the shell's page is given: the current branch, the switch, and the branch container. */
export interface NavigationShell {
  readonly currentIndex: number;
  /**
   * The branch on screen: `currentIndex` one render after a switch. What follows the branch being seen
   * (playback) reads this one, so it too changes after the tap has painted.
   */
  readonly shownIndex: number;
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
  readonly branches: ReactNode;
}

export interface NavigatorViewProps {
  readonly navigator: AppNavigator;
  readonly renderShell: (shell: NavigationShell) => ReactNode;
  /** Kept mounted (never hidden) while the shell is in the stack, also when pages cover it. */
  readonly shellSidecar?: ReactNode;
  readonly notFound: ComponentType<{ location: AppLocation }>;
  readonly loading?: ReactNode;
}

type Saved = [Element, number, number][];

class ScrollKeeper {
  readonly frames = new Map<string, HTMLElement>();
  private readonly saved = new Map<string, Saved>();
  // The elements that ever scrolled inside each frame: reading the offset of every element of a page at
  // each switch would cost a tap more than the switch itself.
  private readonly scrolled = new Map<string, Set<Element>>();

  /** Follows the scrolling inside `frame` (scroll events do not bubble, but reach a capturing parent). */
  watch(id: string, frame: HTMLElement): () => void {
    const seen = new Set<Element>();
    this.scrolled.set(id, seen);
    const onScroll = (e: Event) => {
      if (e.target instanceof Element) seen.add(e.target);
    };
    frame.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      frame.removeEventListener('scroll', onScroll, { capture: true });
      if (this.scrolled.get(id) === seen) this.scrolled.delete(id);
    };
  }

  capture(id: string): void {
    const frame = this.frames.get(id);
    if (!frame || frame.style.display === 'none') return;
    const saved: Saved = [];
    for (const el of this.scrolled.get(id) ?? []) {
      if (!el.isConnected || !frame.contains(el)) {
        this.scrolled.get(id)?.delete(el);
        continue;
      }
      if (el.scrollTop !== 0 || el.scrollLeft !== 0) saved.push([el, el.scrollTop, el.scrollLeft]);
    }
    this.saved.set(id, saved);
  }

  restore(id: string): void {
    const saved = this.saved.get(id);
    this.saved.delete(id);
    for (const [el, top, left] of saved ?? []) {
      el.scrollTop = top;
      el.scrollLeft = left;
    }
  }
}

function visibleFrames(state: NavigatorState): string[] {
  const top = state.pages.at(-1);
  if (!top) return [];
  if (top.kind === 'page') return [top.key];
  return state.shell ? [top.key, `${top.key}:${state.shell.index}`] : [top.key];
}

function Frame({
  id,
  keeper,
  visible,
  children,
}: {
  id: string;
  keeper: ScrollKeeper;
  visible: boolean;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    keeper.frames.set(id, el);
    const unwatch = keeper.watch(id, el);
    return () => {
      unwatch();
      if (keeper.frames.get(id) === el) keeper.frames.delete(id);
    };
  }, [id, keeper]);
  useLayoutEffect(() => {
    if (visible) keeper.restore(id);
  }, [visible, id, keeper]);
  return (
    <div
      ref={ref}
      data-page-frame={id}
      style={{
        position: 'absolute',
        inset: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        display: visible ? 'block' : 'none',
      }}
    >
      <Activity mode={visible ? 'visible' : 'hidden'}>{children}</Activity>
    </div>
  );
}

function Screen({ scope, children, loading }: { scope: PageScope; children: ReactNode; loading: ReactNode }) {
  return (
    <PageContext.Provider value={scope}>
      <Suspense fallback={loading}>{children}</Suspense>
    </PageContext.Provider>
  );
}

interface BranchScreenProps {
  readonly navigator: AppNavigator;
  readonly notFound: ComponentType<{ location: AppLocation }>;
  readonly loading: ReactNode;
  readonly shellKey: string;
  readonly location: AppLocation;
}

// A switch of branch changes which one shows, not what any of them holds: a branch renders again only
// when its own location changes, so showing a kept branch re-renders none of its rows.
const BranchScreen = memo(
  function BranchScreen({ navigator, notFound: NotFound, loading, shellKey, location }: BranchScreenProps) {
    const scope = useMemo(() => ({ key: shellKey, location }), [shellKey, location]);
    const match = navigator.routes.match(location);
    const Screen_ = match?.route.screen;
    return (
      <Screen scope={scope} loading={loading}>
        {Screen_ && match ? <Screen_ {...match.props} /> : <NotFound location={location} />}
      </Screen>
    );
  },
  (a, b) =>
    a.navigator === b.navigator &&
    a.notFound === b.notFound &&
    a.loading === b.loading &&
    a.shellKey === b.shellKey &&
    a.location.href === b.location.href,
);

interface ShellContentProps {
  readonly navigator: AppNavigator;
  readonly renderShell: (shell: NavigationShell) => ReactNode;
  readonly notFound: ComponentType<{ location: AppLocation }>;
  readonly loading: ReactNode;
  readonly keeper: ScrollKeeper;
  readonly shellKey: string;
  readonly shell: ShellFrame;
}

const sameLocations = (a: ShellFrame, b: ShellFrame) =>
  a.index === b.index && a.locations.every((l, i) => l?.href === b.locations[i]?.href);

// Built while hidden beneath the splash screen, the shell must not render again when it is shown: the
// same branches and locations give the same tree.
const ShellContent = memo(
  function ShellContent({
    navigator,
    renderShell,
    notFound: NotFound,
    loading,
    keeper,
    shellKey,
    shell,
  }: ShellContentProps) {
    const base = shell.locations[shell.index] ?? locationOf('/');
    const scope = useMemo(() => ({ key: shellKey, location: base }), [shellKey, base]);
    // The tap's own frame shows the bar's new choice at once; the branch itself shows (and, the first
    // time, renders) in the render after it, which yields to input and paint instead of holding the tap.
    const shownIndex = useDeferredValue(shell.index);
    const branches = shell.locations.map((location, b) => {
      if (!location) return null;
      const id = `${shellKey}:${b}`;
      return (
        <Frame key={b} id={id} keeper={keeper} visible={b === shownIndex}>
          <BranchScreen
            navigator={navigator}
            notFound={NotFound}
            loading={loading}
            shellKey={shellKey}
            location={location}
          />
        </Frame>
      );
    });
    const navigationShell: NavigationShell = {
      currentIndex: shell.index,
      shownIndex,
      goBranch: (index, options) => navigator.goBranch(index, options),
      branches: <div style={{ position: 'absolute', inset: 0 }}>{branches}</div>,
    };
    return <PageContext.Provider value={scope}>{renderShell(navigationShell)}</PageContext.Provider>;
  },
  (a, b) =>
    a.navigator === b.navigator &&
    a.renderShell === b.renderShell &&
    a.notFound === b.notFound &&
    a.loading === b.loading &&
    a.keeper === b.keeper &&
    a.shellKey === b.shellKey &&
    sameLocations(a.shell, b.shell),
);

const sameStack = (a: NavigatorState, b: NavigatorState) =>
  a.pages.length === b.pages.length && a.pages.every((page, i) => page.key === b.pages[i].key);

/**
 * The state drawn. A page pushed or popped draws in the render after the tap's own frame, so the tap
 * paints at once and the page (the new one, or the covered one shown again) renders in a pass that gives
 * way to input; a switch of branch draws its bar at once (the branch itself follows, ShellContent). The
 * hand-over from the splash screen to the shell built beneath it renders in the background too, so the
 * splash stays on screen until home is ready instead of the page freezing for one long task.
 */
function useShownState(): NavigatorState {
  const live = useNavigatorState();
  const deferred = useDeferredValue(live);
  if (deferred === live) return live;
  const handingOver =
    deferred.preparedShellKey !== undefined && live.pages[0]?.key === deferred.preparedShellKey;
  return handingOver || !sameStack(deferred, live) ? deferred : live;
}

function NavigatorPages({
  navigator,
  renderShell,
  shellSidecar,
  notFound: NotFound,
  loading,
}: NavigatorViewProps) {
  const state = useShownState();
  const keeper = useMemo(() => new ScrollKeeper(), []);

  useEffect(
    () =>
      navigator.onBeforeChange((previous) => {
        for (const id of visibleFrames(previous)) keeper.capture(id);
      }),
    [navigator, keeper],
  );

  const { pages, shell, dialogs, preparedShellKey } = state;
  const topIndex = pages.length - 1;
  const shellFragment = (key: string, frame: ShellFrame, visible: boolean, sidecar: ReactNode) => (
    <Fragment key={key}>
      <Frame id={key} keeper={keeper} visible={visible}>
        <ShellContent
          navigator={navigator}
          renderShell={renderShell}
          notFound={NotFound}
          loading={loading}
          keeper={keeper}
          shellKey={key}
          shell={frame}
        />
      </Frame>
      {sidecar}
    </Fragment>
  );

  // One keyed list, so the prepared shell is the very element the stack's shell becomes.
  const items: ReactNode[] = [];
  if (
    preparedShellKey !== undefined &&
    !shell &&
    navigator.routes.match(PREPARED_LOCATION)?.route.branch === 0
  )
    items.push(shellFragment(preparedShellKey, PREPARED_SHELL, false, null));
  pages.forEach((page, i) => {
    const visible = i === topIndex;
    if (page.kind === 'shell') {
      if (shell) items.push(shellFragment(page.key, shell, visible, shellSidecar));
      return;
    }
    const Page = page.match?.route.screen;
    items.push(
      <Frame key={page.key} id={page.key} keeper={keeper} visible={visible}>
        <Screen scope={{ key: page.key, location: page.location }} loading={loading}>
          {Page && page.match ? <Page {...page.match.props} /> : <NotFound location={page.location} />}
        </Screen>
      </Frame>,
    );
  });

  return (
    <>
      {items}
      {dialogs.map((d) => (
        <Fragment key={d.key}>{d.render(d.close)}</Fragment>
      ))}
    </>
  );
}

export function NavigatorView(props: NavigatorViewProps) {
  return (
    <NavigatorContext.Provider value={props.navigator}>
      <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        <NavigatorPages {...props} />
      </div>
    </NavigatorContext.Provider>
  );
}
