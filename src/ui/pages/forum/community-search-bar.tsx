// The community home's 40 px header: the tab bar and a search button that widens into a search field.
import { Box, IconButton, InputBase, Tab, Tabs, Tooltip, useTheme } from '@mui/material';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { brandPinkCss } from '../../../core/design-tokens';
import { KeyboardDismissUnfocus } from '../../widgets/common/keyboard-dismiss-unfocus';
import { CloseIcon, SearchIcon } from '../../widgets/forum/forum-icons';

/**
 * The position in this array is the tab's identity: `Tabs` reports an index and `tabIndex` selects
 * by it. Reordering the labels means changing whatever the parent shows for each index.
 */
export const FORUM_TAB_LABELS = ['频道', '推荐', '最新', '热门', '关注'] as const;

/**
 * The widths, the duration and the field's delay belong together. Growing from 42 to 210 adds 168
 * px, and 120 px is 78 px in, about 46% of the way. An ease-out cubic reaches that at roughly 19%
 * of 220 ms, hence 41 ms. Change one of these and the delay has to be worked out again.
 */
export const SEARCH_CLOSED_WIDTH = 42;
export const SEARCH_OPEN_WIDTH = 210;
export const SEARCH_ANIMATION_MS = 220;
// With an ease-out cubic curve the box passes 120 px about 41 ms into the widening.
export const SEARCH_FIELD_SHOWS_AFTER_MS = 41;

/** The search route of a typed text; null when only spaces were typed. */
export function forumSearchPath(text: string): string | null {
  // Outer spaces are dropped and the rest is encoded, so "&" or "#" in the text stays inside `q`
  // instead of ending it. For example, " a&b " gives `/forum/search?q=a%26b`.
  const q = text.trim();
  return q === '' ? null : `/forum/search?q=${encodeURIComponent(q)}`;
}

/**
 * The parent owns the tab, the text and whether the search is open; this component reports events
 * and keeps nothing but the `wide` flag. Closing therefore does not clear the text unless the
 * parent does so.
 */
export interface CommunityTabSearchBarProps {
  tabIndex: number;
  onSelectTab: (index: number) => void;
  text: string;
  onTextChange: (text: string) => void;
  searching: boolean;
  onOpenSearch: () => void;
  onCloseSearch: () => void;
  onSubmitSearch: () => void;
}

export function CommunityTabSearchBar(props: CommunityTabSearchBarProps) {
  const { searching } = props;
  const muted = useTheme().colorScheme.onSurfaceVariant;
  const inputRef = useRef<HTMLInputElement | null>(null);
  // Lags behind `searching` on opening, so there is a short phase in which the form shows its icon
  // without the field.
  const [wide, setWide] = useState(false);
  // The field joins the icon once the box is wide enough, part way through the widening.
  useEffect(() => {
    if (!searching) {
      // Without this reset the next opening would mount the field at once, inside a box still 42
      // px wide.
      setWide(false);
      return;
    }
    const timer = setTimeout(() => setWide(true), SEARCH_FIELD_SHOWS_AFTER_MS);
    // Closing or unmounting within the 41 ms cancels the pending timer, which would otherwise set
    // `wide` after the search had closed.
    return () => clearTimeout(timer);
  }, [searching]);
  useEffect(() => {
    // The input is mounted only when `wide` is true, so focusing on `searching` alone would find
    // an empty ref. Effects run after the commit, by which time the ref is filled.
    if (searching && wide) inputRef.current?.focus();
  }, [searching, wide]);

  const submit = (e: FormEvent) => {
    // Enter in the field submits the form. Without this the browser would carry out its own
    // submission and reload the page.
    e.preventDefault();
    props.onSubmitSearch();
  };

  return (
    <Box sx={{ height: 40, display: 'flex', alignItems: 'center', gap: '4px', pr: '6px' }}>
      <Tabs
        value={props.tabIndex}
        onChange={(_e, i: number) => props.onSelectTab(i)}
        variant="scrollable"
        scrollButtons={false}
        aria-label="社区频道"
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 40,
          '& .MuiTabs-indicator': { backgroundColor: brandPinkCss },
        }}
      >
        {FORUM_TAB_LABELS.map((label) => (
          <Tab
            key={label}
            label={label}
            sx={{
              minHeight: 40,
              minWidth: 48,
              px: '12px',
              fontSize: 15,
              color: muted,
              '&.Mui-selected': { color: brandPinkCss, fontWeight: 700 },
            }}
          />
        ))}
      </Tabs>
      <Box
        data-testid="forum-search-box"
        sx={{
          flexShrink: 0,
          width: searching ? SEARCH_OPEN_WIDTH : SEARCH_CLOSED_WIDTH,
          transition: `width ${SEARCH_ANIMATION_MS}ms cubic-bezier(0.33, 1, 0.68, 1)`,
          height: 34,
          display: 'flex',
          alignItems: 'center',
          justifyContent: searching ? 'flex-start' : 'center',
          overflow: 'hidden',
        }}
      >
        {!searching ? (
          <Tooltip title="搜索主题">
            <IconButton aria-label="搜索主题" size="small" onClick={props.onOpenSearch}>
              <SearchIcon sx={{ color: brandPinkCss }} />
            </IconButton>
          </Tooltip>
        ) : (
          <Box
            component="form"
            role="search"
            onSubmit={submit}
            sx={{
              width: '100%',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              borderRadius: '999px',
              bgcolor: 'action.hover',
              pl: '8px',
            }}
          >
            <SearchIcon sx={{ fontSize: 18, color: brandPinkCss, flexShrink: 0 }} />
            {wide && (
              <>
                <KeyboardDismissUnfocus focusRef={inputRef} onKeyboardHidden={props.onCloseSearch}>
                  <InputBase
                    inputRef={inputRef}
                    value={props.text}
                    onChange={(e) => props.onTextChange(e.target.value)}
                    placeholder="搜索主题"
                    inputProps={{ 'aria-label': '搜索主题', enterKeyHint: 'search' }}
                    sx={{ flex: 1, minWidth: 0, fontSize: 14, ml: '4px' }}
                  />
                </KeyboardDismissUnfocus>
                <Tooltip title="关闭搜索">
                  <IconButton aria-label="关闭搜索" size="small" onClick={props.onCloseSearch}>
                    <CloseIcon sx={{ fontSize: 18 }} />
                  </IconButton>
                </Tooltip>
              </>
            )}
          </Box>
        )}
      </Box>
    </Box>
  );
}
