// Draws the navigator: every page of the stack stays mounted, the covered ones hidden with <Activity>;
// the shell's branches stay mounted once shown. Hiding takes an element's scroll offset away, so the
// offsets of a frame are noted just before it is hidden and put back when it shows again.
import {
  Activity,
  Fragment,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { NavigatorContext, PageContext, useNavigatorState, type PageScope } from './hooks';
import type { AppLocation } from './location';
import type { AppNavigator, NavigatorState } from './navigator';

/** What the shell's page is given: the current branch, the switch, and the branch container. */
export interface NavigationShell {
  readonly currentIndex: number;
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

  capture(id: string): void {
    const frame = this.frames.get(id);
    if (!frame || frame.style.display === 'none') return;
    const saved: Saved = [];
    for (const el of [frame, ...frame.querySelectorAll('*')]) {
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
    return () => {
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

function NavigatorPages({
  navigator,
  renderShell,
  shellSidecar,
  notFound: NotFound,
  loading,
}: NavigatorViewProps) {
  const state = useNavigatorState();
  const keeper = useMemo(() => new ScrollKeeper(), []);

  useEffect(
    () =>
      navigator.onBeforeChange((previous) => {
        for (const id of visibleFrames(previous)) keeper.capture(id);
      }),
    [navigator, keeper],
  );

  const { pages, shell, dialogs } = state;
  const topIndex = pages.length - 1;

  return (
    <>
      {pages.map((page, i) => {
        const visible = i === topIndex;
        if (page.kind === 'shell') {
          if (!shell) return null;
          const branches = shell.locations.map((location, b) => {
            if (!location) return null;
            const match = navigator.routes.match(location);
            const id = `${page.key}:${b}`;
            const Screen_ = match?.route.screen;
            return (
              <Frame key={b} id={id} keeper={keeper} visible={b === shell.index}>
                <Screen scope={{ key: page.key, location }} loading={loading}>
                  {Screen_ && match ? <Screen_ {...match.props} /> : <NotFound location={location} />}
                </Screen>
              </Frame>
            );
          });
          const navigationShell: NavigationShell = {
            currentIndex: shell.index,
            goBranch: (index, options) => navigator.goBranch(index, options),
            branches: <div style={{ position: 'absolute', inset: 0 }}>{branches}</div>,
          };
          return (
            <Fragment key={page.key}>
              <Frame id={page.key} keeper={keeper} visible={visible}>
                <PageContext.Provider value={{ key: page.key, location: navigator.baseLocation }}>
                  {renderShell(navigationShell)}
                </PageContext.Provider>
              </Frame>
              {shellSidecar}
            </Fragment>
          );
        }
        const Page = page.match?.route.screen;
        return (
          <Frame key={page.key} id={page.key} keeper={keeper} visible={visible}>
            <Screen scope={{ key: page.key, location: page.location }} loading={loading}>
              {Page && page.match ? <Page {...page.match.props} /> : <NotFound location={page.location} />}
            </Screen>
          </Frame>
        );
      })}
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
