// Topic search: an editable search field in the app bar and three result lists (relevance, newest,
// popular) for the query last submitted. A new query replaces all three lists; the selected tab stays.
import {
  AppBar,
  Box,
  IconButton,
  InputBase,
  SvgIcon,
  Tab,
  Tabs,
  Toolbar,
  Tooltip,
  useTheme,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { brandPinkCss } from '../../../../core/design-tokens';
import { authProvider } from '../../../../state/auth';
import { remoteConfigUiProvider } from '../../../../state/config';
import { useNavigator } from '../../../navigation';
import { AppRouteBackButton } from '../../../widgets/common/app-route-back-button';
import { KeyboardDismissUnfocus } from '../../../widgets/common/keyboard-dismiss-unfocus';
import { ForumActionsHost } from '../../../widgets/forum/forum-actions';
import { SearchIcon } from '../../../widgets/forum/forum-icons';
import type { ForumListRow } from '../../../widgets/forum/forum-list-rows';
import { ForumTopicListView } from '../../../widgets/forum/forum-topic-list-view';
import { searchResultList } from './search-result-list';
import { nextQuery, searchFooterText, SEARCH_TABS, type SearchSort } from './search-rules';

function ArrowForwardIcon() {
  return (
    <SvgIcon fontSize="small">
      <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
    </SvgIcon>
  );
}

/**
 * Holds no text of its own: each edit goes up through onText, and the parent passes the value
 * back. Being a form, it sends both the Enter key and the arrow button through the same submit
 * handler.
 */
function SearchTitleField({
  text,
  onText,
  onSubmit,
}: {
  text: string;
  onText: (text: string) => void;
  onSubmit: () => void;
}) {
  const scheme = useTheme().colorScheme;
  // Shared by the input and KeyboardDismissUnfocus, which needs the element itself to act on its
  // focus.
  const inputRef = useRef<HTMLInputElement | null>(null);
  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the app's
    // state.
    e.preventDefault();
    onSubmit();
  };
  return (
    <KeyboardDismissUnfocus focusRef={inputRef}>
      <Box
        component="form"
        role="search"
        onSubmit={submit}
        sx={{
          flex: 1,
          minWidth: 0,
          height: 38,
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          pl: '12px',
          pr: '2px',
          borderRadius: '19px',
          bgcolor: scheme.surfaceContainerHigh,
        }}
      >
        <SearchIcon sx={{ fontSize: 20, color: scheme.onSurfaceVariant }} />
        <InputBase
          value={text}
          onChange={(e) => onText(e.target.value)}
          placeholder="搜索社区主题"
          inputRef={inputRef}
          inputProps={{ 'aria-label': '搜索社区主题', enterKeyHint: 'search', type: 'text' }}
          sx={{ flex: 1, minWidth: 0, fontSize: 15 }}
        />
        <Tooltip title="搜索">
          <IconButton type="submit" aria-label="搜索" size="small" sx={{ color: scheme.onSurfaceVariant }}>
            <ArrowForwardIcon />
          </IconButton>
        </Tooltip>
      </Box>
    </KeyboardDismissUnfocus>
  );
}

/** One result list, made for one query and one order; another query is another list. */
function SearchResultTab({ query, sort }: { query: string; sort: SearchSort }) {
  const store = useStore();
  // The initializer runs once per mount, so later changes to query or sort would not reach the
  // list. The parent therefore puts both in the key, which mounts a fresh component for each pair.
  const [list] = useState(() => searchResultList(store, query, sort));
  const state = useAtomValue(list.stateAtom);
  const token = useAtomValue(authProvider).token;
  // Runs on mount, when the token changes, and again whenever a hiding Activity shows the page.
  // start is thus called repeatedly on one list and must not reload it each time; start comes
  // before sessionChanged, both with the current token.
  useEffect(() => {
    list.start(token);
    list.sessionChanged(token);
  }, [list, token]);

  // query comes after the spread so that it wins over a field of the same name in the state.
  const footer = searchFooterText({ ...state, query });
  // The footer is the last row even when there are no topics: 20 topics give 21 rows, none gives
  // 1. Because the footer is compared as a string, the array keeps its identity until the topics
  // or the wording change.
  const rows = useMemo<ForumListRow[]>(
    () => [
      ...state.topics.map((topic) => ({ kind: 'topic' as const, topic })),
      { kind: 'footer', text: footer },
    ],
    [state.topics, footer],
  );
  // The refresh result is returned to the view, while the result of loadMore is dropped. The
  // banner ratio is read by a hook inside the JSX, so this return must stay unconditional.
  return (
    <ForumTopicListView
      testId={`forum-search-${sort}`}
      rows={rows}
      bannerRatio={useAtomValue(remoteConfigUiProvider).imageLayout.bannerAdRatio}
      showBoard
      onRefresh={() => list.refresh()}
      onNearEnd={() => void list.loadMore()}
      contentKey={state.topics}
    />
  );
}

/**
 * Keeps the text being typed apart from the query being shown, so typing alone changes no results.
 * The prop is only read on mount: ' 猫 ' puts ' 猫 ' in the field and 猫 in the query, and a later
 * prop value is ignored unless the page is mounted anew.
 */
export function ForumTopicSearchPage({ query: q }: { query: string }) {
  const navigator = useNavigator();
  const [text, setText] = useState(q);
  const [query, setQuery] = useState(() => q.trim());
  const [tab, setTab] = useState(0);
  // Each list is made when its tab first shows.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));

  // Returning the same set for a tab already built avoids a needless state change. Otherwise a new
  // set is made, since React would not notice a change inside the old one: with {0}, choosing 2
  // gives {0, 2}.
  const selectTab = (index: number) => {
    setTab(index);
    setBuilt((b) => (b.has(index) ? b : new Set([...b, index])));
  };
  const submit = () => {
    const next = nextQuery(text, query);
    // null means there is nothing new to search, as with blank text or the current word with extra
    // spaces, so the lists stay as they are.
    if (next === null) return;
    setQuery(next);
    // Drops the tabs not on view, or each one built so far would load the new query at once. With
    // {0, 2} built and tab 2 shown, the set becomes {2}, and tab 0 is made again when selected.
    // Both updates land in one render, so no old tab is mounted with the new query.
    setBuilt(new Set([tab]));
  };
  // Keeps the same function between renders, so typing in the field does not hand ForumActionsHost
  // a new push each time.
  const push = useCallback((path: string) => navigator.push(path), [navigator]);
  const muted = useTheme().colorScheme.onSurfaceVariant;

  // The panels overlap in one box and are switched with the hidden attribute, so a built list
  // stays mounted and keeps its state while another tab shows. Giving a panel its own display
  // style would override hidden and make it visible. The order and query in each list's key
  // replace the list when the query changes.
  return (
    <ForumActionsHost push={push}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <AppBar position="static" color="inherit" elevation={0} sx={{ flexShrink: 0 }}>
          <Toolbar variant="dense" sx={{ gap: 1 }}>
            <AppRouteBackButton />
            <SearchTitleField text={text} onText={setText} onSubmit={submit} />
          </Toolbar>
          <Tabs
            value={tab}
            onChange={(_e, i: number) => selectTab(i)}
            variant="fullWidth"
            aria-label="搜索结果排序"
            sx={{
              minHeight: 42,
              '& .MuiTabs-indicator': { backgroundColor: brandPinkCss },
              '& .MuiTab-root': { minHeight: 42, color: muted },
              '& .MuiTab-root.Mui-selected': { color: brandPinkCss, fontWeight: 700 },
            }}
          >
            {SEARCH_TABS.map((t) => (
              <Tab key={t.sort} label={t.label} />
            ))}
          </Tabs>
        </AppBar>
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {SEARCH_TABS.map((t, i) => (
            <Box
              key={t.sort}
              role="tabpanel"
              aria-label={t.label}
              hidden={i !== tab}
              sx={{ position: 'absolute', inset: 0 }}
            >
              {built.has(i) && <SearchResultTab key={`${t.sort}:${query}`} query={query} sort={t.sort} />}
            </Box>
          ))}
        </Box>
      </Box>
    </ForumActionsHost>
  );
}
