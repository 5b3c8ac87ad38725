// The frame around the four branches: bottom bar, centre post button, and system back for the whole app
// while the shell is in the stack.
import { Box, ButtonBase, styled, useTheme } from '@mui/material';
import { useStore } from 'jotai';
import { useEffect, type ComponentType } from 'react';
import { brandPinkCss, withOpacity } from '../../core/design-tokens';
import { softKeyboard } from '../../platform/keyboard';
import { moveTaskToBack, setNativeSystemBackHandler } from '../../platform/system-back';
import { authProvider } from '../../state/auth';
import {
  homeTabBackProvider,
  homeTabResetToDefaultTickProvider,
  shellExplicitBranchIndexProvider,
  watchCommentsPanelOpenProvider,
  watchCommentsShellCloseTickProvider,
} from '../../state/shell-state';
import {
  decideSystemBack,
  ShellBranchIndex,
  SHELL_BOTTOM_BAR_HEIGHT,
  useNavigator,
  type AppNavigator,
  type NavigationShell,
} from '../navigation';
import { ProfileRoutes } from '../profile-routes';
import { AppOverlayPrompt } from '../widgets/app-overlay-prompt';
import {
  AddIcon,
  GroupsIcon,
  GroupsOutlinedIcon,
  HomeIcon,
  HomeOutlinedIcon,
  PersonIcon,
  PersonOutlinedIcon,
  PlayCircleIcon,
  PlayCircleOutlinedIcon,
} from '../widgets/common/icons';

type Store = ReturnType<typeof useStore>;

/**
 * Toast text for the first back press on the home screen, shown by the `exitPrompt` case below.
 */
export const HOME_EXIT_PROMPT = '再按一次退出';

/** The first of two back presses on the ready home screen; one per process. */
const exitPress: { at: number | undefined } = { at: undefined };

/**
 * Both the stored press time and the `now` given to `decideSystemBack` are read through this
 * object, so the two are comparable. Replacing `now` here shifts both together.
 */
export const shellBackClock = { now: () => Date.now() };

/**
 * The press time lives in the module, so unmounting the shell does not clear it; this puts it back
 * to the state of a fresh process.
 */
export function _resetShellExitPress(): void {
  exitPress.at = undefined;
}

/**
 * Switches to a branch from a tap on the bottom bar. Choosing a tab also cancels a half-done exit:
 * the press time and its toast go first, so the next back press on home starts again with the
 * prompt.
 */
export function goBranch(navigator: AppNavigator, store: Store, index: number): void {
  exitPress.at = undefined;
  AppOverlayPrompt.dismissToast();
  store.set(shellExplicitBranchIndexProvider, index);
  // The comparison runs before the move, so it still sees the old branch. With branch 2 current,
  // tapping 2 again passes `initialLocation: true`, while tapping 1 passes false.
  navigator.goBranch(index, { initialLocation: navigator.state.shell?.index === index });
}

/**
 * Sign-in is checked at the moment of the tap. A guest is pushed to the login route built around
 * the compose path instead of to the composer itself.
 */
export function onPostTap(navigator: AppNavigator, store: Store): void {
  navigator.push(
    store.get(authProvider).isAuthenticated
      ? '/forum/compose'
      : ProfileRoutes.loginRedirect('/forum/compose'),
  );
}

/** One system back press while the shell is in the stack. */
export function handleShellSystemBack(navigator: AppNavigator, store: Store): void {
  // The store and navigator are read afresh on each press instead of subscribed to, so a handler
  // installed once still decides on current values.
  const keyboard = softKeyboard();
  const action = decideSystemBack({
    keyboardOpen: keyboard.isOpen(),
    topPath: navigator.currentLocation.path,
    basePath: navigator.baseLocation.path,
    commentsPanelOpen: store.get(watchCommentsPanelOpenProvider),
    rootCanPop: navigator.canPop(),
    canPopAny: navigator.state.pages.length > 1,
    outerCanPop: false,
    branchIndex: navigator.state.shell?.index ?? 0,
    explicitBranchIndex: store.get(shellExplicitBranchIndexProvider),
    homeReady: store.get(homeTabBackProvider)?.readyForHomeExitApp,
    exitPressAt: exitPress.at,
    now: shellBackClock.now(),
  });
  // The decision is already made here; the cases just carry it out. Cases that do not touch
  // `exitPress` leave an earlier press in place, and its age is judged from `exitPressAt` and
  // `now` on the next call.
  switch (action.kind) {
    case 'unfocus':
      keyboard.dismiss();
      return;
    case 'closeComments':
      // The atom is a counter used as a signal. Adding one gives a new value each time, so a
      // second close request is noticed even though nothing reset the first.
      store.set(watchCommentsShellCloseTickProvider, (n) => n + 1);
      return;
    case 'popRoot':
      navigator.maybePop();
      return;
    case 'pop':
      navigator.pop();
      return;
    case 'none':
      return;
    case 'exitPrompt':
      // With the clock at 1000 this stores 1000; a press at 2500 then hands over `exitPressAt`
      // 1000 and `now` 2500.
      exitPress.at = shellBackClock.now();
      AppOverlayPrompt.showToast(HOME_EXIT_PROMPT);
      return;
    case 'exit':
      // Cleared before leaving, since the process can live on in the background: after a return,
      // the next back press must prompt again rather than exit at once.
      exitPress.at = undefined;
      AppOverlayPrompt.dismissToast();
      // Closing the app is the fallback for when the task could not be moved to the back.
      void moveTaskToBack().then((moved) => {
        if (!moved) navigator.closeApp();
      });
      return;
    case 'homeTabs':
      // `switchHome` is set when the press must also bring the home branch forward. Its value
      // `back` additionally takes down the toast; otherwise only the tick below runs.
      if (action.switchHome) {
        exitPress.at = undefined;
        if (action.switchHome === 'back') AppOverlayPrompt.dismissToast();
        store.set(shellExplicitBranchIndexProvider, 0);
        navigator.goBranch(0);
      }
      // Bumped with or without a branch switch, so home is told to return to its default tab in
      // both cases.
      store.set(homeTabResetToDefaultTickProvider, (n) => n + 1);
      return;
  }
}

/**
 * Installs the shell's back handling, for the browser's back and the host's; kept mounted while pages
 * cover the shell, since back must still reach it then.
 */
export function MainShellSystemBack() {
  const navigator = useNavigator();
  const store = useStore();
  useEffect(() => {
    // The cleanup takes the handler off the navigator, while the native side may still hold this
    // closure; the flag turns such late calls into no-ops.
    let mounted = true;
    const handler = () => {
      // A host call that arrives after the shell left does nothing.
      if (mounted) handleShellSystemBack(navigator, store);
    };
    navigator.setSystemBackHandler(handler);
    setNativeSystemBackHandler(handler);
    return () => {
      mounted = false;
      navigator.setSystemBackHandler(null);
    };
  }, [navigator, store]);
  return null;
}

/**
 * `icon` is drawn while the tab is not chosen, `selectedIcon` while it is.
 */
interface Tab {
  label: string;
  icon: ComponentType<{ sx?: object }>;
  selectedIcon: ComponentType<{ sx?: object }>;
}

/**
 * The position in this array is the branch index passed to `goBranch`, so the order must match the
 * navigator's branches. Entry 0 has to stay home, because the back handling above switches to
 * branch 0.
 */
const TABS: readonly Tab[] = [
  { label: '首页', icon: HomeOutlinedIcon, selectedIcon: HomeIcon },
  { label: '畅看', icon: PlayCircleOutlinedIcon, selectedIcon: PlayCircleIcon },
  { label: '社区', icon: GroupsOutlinedIcon, selectedIcon: GroupsIcon },
  { label: '我的', icon: PersonOutlinedIcon, selectedIcon: PersonIcon },
];

// One style for every slot in both states: a tap that moves the choice only flips `aria-selected`, so it
// computes and inserts no style while the tap waits for its frame.
const NavSlotButton = styled(ButtonBase)(({ theme }) => ({
  flex: 1,
  height: '100%',
  flexDirection: 'column',
  gap: '2px',
  minWidth: 0,
  color: theme.colorScheme?.onSurfaceVariant ?? theme.palette.text.primary,
  '&[aria-selected="true"]': { color: brandPinkCss },
  '& > .nav-slot-label': {
    fontSize: 10,
    fontWeight: 500,
    lineHeight: 1.1,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    maxWidth: '100%',
  },
  '&[aria-selected="true"] > .nav-slot-label': { fontWeight: 600 },
}));

const navIconSx = { fontSize: 22 };

/**
 * The icon component is swapped in code, while colour and label weight follow from `aria-selected`
 * in the shared style.
 */
function ShellNavSlot({ tab, selected, onTap }: { tab: Tab; selected: boolean; onTap: () => void }) {
  const Icon = selected ? tab.selectedIcon : tab.icon;
  return (
    <NavSlotButton role="tab" aria-selected={selected} aria-label={tab.label} onClick={onTap}>
      <Icon sx={navIconSx} />
      <span className="nav-slot-label">{tab.label}</span>
    </NavSlotButton>
  );
}

// A tab list may hold only tabs, so the post button sits over an empty fifth of it.
function ShellPostSlot({ onTap }: { onTap: () => void }) {
  // The row below holds five equal flex cells, so the third spans 40% to 60%: on a bar 400 px
  // wide, from 160 to 240.
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: '40%',
        width: '20%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ButtonBase
        aria-label="发帖"
        onClick={onTap}
        sx={{
          width: 40,
          height: 40,
          borderRadius: '12px',
          bgcolor: brandPinkCss,
          color: '#fff',
          // The touch area is 48 × 48 around the 40 px square.
          '&::before': { content: '""', position: 'absolute', inset: -4 },
        }}
      >
        <AddIcon sx={{ fontSize: 28 }} />
      </ButtonBase>
    </Box>
  );
}

/**
 * Tab selection follows `currentIndex`, while the branch content is given `shownIndex`. They are
 * separate values, so one should not be put in place of the other.
 */
export function MainShell({ navigationShell }: { navigationShell: NavigationShell }) {
  const navigator = useNavigator();
  const store = useStore();
  const theme = useTheme();
  const index = navigationShell.currentIndex;
  const border = withOpacity(theme.colorScheme?.outlineVariant ?? theme.palette.text.primary, 0.35);
  // `i` is the branch index, not the place on the bar: the empty cell in the middle takes no
  // index, so the fourth cell is branch 2.
  const slot = (i: number) => (
    <ShellNavSlot key={i} tab={TABS[i]} selected={index === i} onTap={() => goBranch(navigator, store, i)} />
  );

  // The branches fill the whole frame and the bar lies over their lower edge. Its row is half a
  // pixel short of `SHELL_BOTTOM_BAR_HEIGHT` to make room for the 0.5 px top border; the safe-area
  // inset is added below that.
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <Box component="main" sx={{ position: 'absolute', inset: 0 }}>
        <ShellBranchIndex index={navigationShell.shownIndex}>{navigationShell.branches}</ShellBranchIndex>
      </Box>
      <Box
        component="nav"
        aria-label="主导航"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          zIndex: 5,
          bgcolor: theme.colorScheme?.surface ?? 'background.paper',
          borderTop: `0.5px solid ${border}`,
          pb: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <Box sx={{ position: 'relative', height: SHELL_BOTTOM_BAR_HEIGHT - 0.5 }}>
          <Box role="tablist" sx={{ height: '100%', display: 'flex', alignItems: 'stretch' }}>
            {slot(0)}
            {slot(1)}
            <Box sx={{ flex: 1 }} />
            {slot(2)}
            {slot(3)}
          </Box>
          <ShellPostSlot onTap={() => onPostTap(navigator, store)} />
        </Box>
      </Box>
    </Box>
  );
}
