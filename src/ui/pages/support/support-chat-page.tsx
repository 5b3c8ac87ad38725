// "/support/chat": the live-chat service's web chat in a frame. The frame is made once and kept, hidden
// under the loading and message views, and loads anew only when its embed key changes. Whatever the frame
// loads leaves the browser history as it was: system back always leaves the chat.
import { AppBar, Box, CircularProgress, Toolbar, Typography } from '@mui/material';
import { atom, useAtomValue, useStore } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { buildSettings } from '../../../core/build-settings';
import { brandPinkCss } from '../../../core/design-tokens';
import { resolveMediaUrlFromPrefs } from '../../../core/media-url';
import { sharedPreferencesProvider } from '../../../core/shared-preferences';
import type { Me } from '../../../data/models/me';
import { meProvider } from '../../../state/account';
import { authProvider } from '../../../state/auth';
import { clientConfigProvider } from '../../../state/config';
import { invalidate, type AsyncValue } from '../../../state/provider-kit';
import { useNavigator, usePageScope } from '../../navigation';
import { AppRouteBackButton } from '../../widgets/common/app-route-back-button';
import { PullToRefreshScroll } from '../../widgets/common/pull-to-refresh-scroll';
import { _crispEmbedUri, _embedCacheKey } from './support-chat-rules';

/** The pull waits this long at most for the chat page to load again. */
const RELOAD_WAIT_MS = 15_000;
/** How long a back over a refused page may take to bring the conversation back. */
const RESTORE_WAIT_MS = 5_000;

/** The chat frame's sandbox: scripts and forms of the chat itself; no top navigation, no pop-ups. */
export const CHAT_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

interface ChatTarget {
  readonly key: string;
  readonly address: string;
}

/** The current user, watched only while signed in. */
const chatUserProvider = atom<AsyncValue<Me> | null>((get) =>
  get(authProvider).isAuthenticated ? get(meProvider) : null,
);

/** What to show for an asynchronous value: a reload after an invalidation keeps the earlier outcome. */
function useShown<T>(value: AsyncValue<T> | null): 'loading' | 'error' | { data: T } | null {
  const lastWasError = useRef(false);
  let shown: 'loading' | 'error' | { data: T } | null;
  if (value === null) shown = null;
  else if (value.hasError && !value.isLoading) shown = 'error';
  else if (value.hasValue) shown = { data: value.value as T };
  else shown = 'loading';
  useEffect(() => {
    if (value && !value.isLoading) lastWasError.current = value.hasError;
  });
  // A reload that follows a failure shows the failure until its own outcome arrives.
  if (shown === 'loading' && value?.isLoading && lastWasError.current) return 'error';
  return shown;
}

function Centred({ onPull, children }: { onPull: () => Promise<unknown>; children: ReactNode }) {
  return (
    <PullToRefreshScroll onRefresh={onPull}>
      <Box sx={{ height: '60vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </Box>
    </PullToRefreshScroll>
  );
}

export function SupportChatPage() {
  const store = useStore();
  const prefs = useAtomValue(sharedPreferencesProvider);
  const config = useShown(useAtomValue(clientConfigProvider));
  const user = useShown(useAtomValue(chatUserProvider));
  const resolve = (path: string) => resolveMediaUrlFromPrefs(prefs, path);

  const reloadConfig = async () => {
    invalidate(store, clientConfigProvider);
    await store.get(clientConfigProvider.future);
  };
  const reloadMe = async () => {
    invalidate(store, meProvider);
    await store.get(meProvider.future);
  };

  let overlay: ReactNode = null;
  let target: ChatTarget | null = null;
  if (config === 'loading' || config === null) {
    overlay = (
      <Centred onPull={reloadConfig}>
        <CircularProgress sx={{ color: brandPinkCss }} aria-label="加载中" />
      </Centred>
    );
  } else if (config === 'error') {
    overlay = (
      <Centred onPull={reloadConfig}>
        <Typography>加载失败</Typography>
      </Centred>
    );
  } else {
    const websiteId = config.data.crispWebsiteId.trim();
    const host = buildSettings.chatEmbedHost;
    if (websiteId === '' || host === '') {
      overlay = (
        <Centred onPull={reloadConfig}>
          <Typography>暂未开通客服</Typography>
        </Centred>
      );
    } else if (user === 'loading') {
      overlay = (
        <Centred onPull={reloadMe}>
          <CircularProgress sx={{ color: brandPinkCss }} aria-label="加载中" />
        </Centred>
      );
    } else {
      // A user that cannot be loaded opens the chat as a guest.
      const me = user !== null && user !== 'error' ? user.data : null;
      target = {
        key: _embedCacheKey(websiteId, me, resolve),
        address: _crispEmbedUri(host, websiteId, me, resolve),
      };
    }
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static" color="inherit" elevation={0} sx={{ flexShrink: 0 }}>
        <Toolbar variant="dense" sx={{ gap: 1 }}>
          <AppRouteBackButton />
          <Typography component="h1" sx={{ flex: 1, fontSize: 17, fontWeight: 600 }}>
            在线客服
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ChatFrame target={target} />
        {overlay}
      </Box>
    </Box>
  );
}

/**
 * The frame, once a chat address has been wanted. It keeps its page while hidden; a new key loads the new
 * address, the same key leaves the page as it is.
 */
function ChatFrame({ target }: { target: ChatTarget | null }) {
  const [made, setMade] = useState(target !== null);
  if (target !== null && !made) setMade(true);
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useRef<ChatTarget | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const height = useHeight(box, made && target !== null);

  useLayoutEffect(() => {
    const el = frame.current;
    if (!el || target === null || loaded.current?.key === target.key) return;
    const first = loaded.current === null;
    loaded.current = target;
    // A new frame's first page takes the place of its blank one; after that, a new `src` would add an entry.
    if (first) el.src = target.address;
    else loadInPlace(el, target.address);
  });
  useRefusedNavigationUndo(frame, loaded, made);

  const reload = () =>
    new Promise<void>((resolve) => {
      const el = frame.current;
      const address = loaded.current?.address;
      if (!el || !address) return resolve();
      const done = () => {
        clearTimeout(timer);
        el.removeEventListener('load', done);
        resolve();
      };
      const timer = setTimeout(done, RELOAD_WAIT_MS);
      el.addEventListener('load', done);
      // Loads the address again, wherever the page inside has gone since.
      loadInPlace(el, address);
    });

  if (!made) return null;
  return (
    <Box
      ref={box}
      data-testid="chat-frame-box"
      sx={{ position: 'absolute', inset: 0, display: target === null ? 'none' : 'block' }}
    >
      <PullToRefreshScroll onRefresh={reload}>
        <Box sx={{ height, display: 'flex', flexDirection: 'column' }}>
          {/* The frame takes every touch on it, so the pull starts here. */}
          <Box
            data-testid="chat-pull-strip"
            sx={{
              flexShrink: 0,
              height: 32,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 12,
              color: 'text.secondary',
              userSelect: 'none',
            }}
          >
            下拉刷新客服会话
          </Box>
          <Box
            component="iframe"
            ref={frame}
            title="在线客服"
            sandbox={CHAT_FRAME_SANDBOX}
            sx={{ flex: 1, minHeight: 0, width: '100%', border: 0, display: 'block' }}
          />
        </Box>
      </PullToRefreshScroll>
    </Box>
  );
}

/** Points the frame at an address in place of its current page, without a history entry. */
function loadInPlace(el: HTMLIFrameElement, address: string): void {
  try {
    // Allowed across origins, also from the browser's error page.
    el.contentWindow!.location.replace(address);
  } catch {
    el.src = address;
  }
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * A page the frame may not show (the page's frame policy refuses its host) is refused after its
 * navigation began: the frame shows the browser's error page, usually in a history entry of its own.
 * Going back over that entry shows the conversation as it was. Where the refused page took no entry, that
 * back reaches the app instead: it is caught there and the conversation loads again in place.
 */
function useRefusedNavigationUndo(
  frame: RefObject<HTMLIFrameElement | null>,
  loaded: RefObject<ChatTarget | null>,
  made: boolean,
): void {
  const navigator = useNavigator();
  const pageKey = usePageScope()?.key ?? null;
  useEffect(() => {
    const el = frame.current;
    if (!el || !made) return;
    let refused = false;
    let undoing: { release: () => void; timer: ReturnType<typeof setTimeout> } | null = null;
    const finish = () => {
      if (!undoing) return;
      clearTimeout(undoing.timer);
      undoing.release();
      undoing = null;
    };
    const reloadConversation = () => {
      finish();
      const address = loaded.current?.address;
      if (address) loadInPlace(el, address);
    };
    const onViolation = (e: SecurityPolicyViolationEvent) => {
      if (e.effectiveDirective !== 'frame-src' && e.effectiveDirective !== 'child-src') return;
      const address = loaded.current?.address;
      // The chat's own address refused: there is no conversation to bring back.
      if (!address || undoing || originOf(e.blockedURI) === originOf(address)) return;
      refused = true;
    };
    const onLoad = () => {
      if (undoing) {
        // The back showed the conversation again.
        finish();
        return;
      }
      if (!refused) return;
      refused = false;
      if (pageKey === null) {
        reloadConversation();
        return;
      }
      undoing = {
        release: navigator.addPopInterceptor(pageKey, reloadConversation),
        timer: setTimeout(reloadConversation, RESTORE_WAIT_MS),
      };
      window.history.back();
    };
    document.addEventListener('securitypolicyviolation', onViolation);
    el.addEventListener('load', onLoad);
    return () => {
      document.removeEventListener('securitypolicyviolation', onViolation);
      el.removeEventListener('load', onLoad);
      finish();
    };
  }, [frame, loaded, made, navigator, pageKey]);
}

/** The height of an element, followed as it changes. */
function useHeight(ref: RefObject<HTMLElement | null>, active: boolean): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !active) return;
    const measure = () => setHeight(el.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref, active]);
  return height;
}
