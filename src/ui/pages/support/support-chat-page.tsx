// "/support/chat": the live-chat service's web chat in a frame. The frame is made once and kept, hidden
// under the loading and message views, and loads anew only when its embed key changes.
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
import { AppRouteBackButton } from '../../widgets/common/app-route-back-button';
import { PullToRefreshScroll } from '../../widgets/common/pull-to-refresh-scroll';
import { _crispEmbedUri, _embedCacheKey } from './support-chat-rules';

/** The pull waits this long at most for the chat page to load again. */
const RELOAD_WAIT_MS = 15_000;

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
    loaded.current = target;
    el.src = target.address;
  });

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
      // Setting the address again loads it again, wherever the page inside has gone since.
      el.src = address;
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
