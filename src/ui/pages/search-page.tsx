// The search screen: suggestions until a search is submitted, then the results in three orders. Nothing
// is searched while typing.
import { AppBar, Box, Button, IconButton, InputBase, Toolbar, useTheme } from '@mui/material';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { brandPinkCss, withOpacity } from '../../core/design-tokens';
import type { FeedSort } from '../../state/feeds';
import { useNotifier } from '../../state/provider-kit';
import { invalidateSearchSuggestionsCaches, recentSearchesProvider } from '../../state/search-suggestions';
import { AppRouteBackButton } from '../widgets/common/app-route-back-button';
import { EditorRoutePopScope } from '../widgets/common/editor-route-pop-scope';
import { KeyboardDismissUnfocus } from '../widgets/common/keyboard-dismiss-unfocus';
import { DiscoveryFeedTabs } from './search/discovery-feed-tabs';
import { CloseIcon } from './search/search-icons';
import {
  resultSearchHint,
  searchEmptyText,
  searchFieldHint,
  searchTagOf,
  submittedQuery,
} from './search/search-rules';
import { SearchSuggestions } from './search/search-suggestions';

export interface SearchPageProps {
  /** The route's "tag" value, untrimmed. */
  tag?: string;
}

/**
 * One submitted search. The page holds null instead of this while suggestions are showing, so the
 * value also decides which view is rendered.
 */
interface Results {
  query: string;
  /** A new one per submission: the result lists and their tabs start afresh. */
  run: number;
}

/**
 * Holds the typed text and the submitted search as separate states: typing changes only the first,
 * and only a submission sets the second and swaps the view. The raw route tag is reduced to a
 * trimmed scope or null once here, and that one value feeds the hints, the list keys and the feed
 * filters.
 */
export function SearchPage({ tag: rawTag }: SearchPageProps) {
  const store = useStore();
  const recent = useNotifier(recentSearchesProvider);
  const tag = searchTagOf(rawTag);
  const [text, setText] = useState('');
  const [results, setResults] = useState<Results | null>(null);
  const runs = useRef(0);
  const fieldRef = useRef<HTMLInputElement>(null);
  const cursorAtEnd = useRef(false);

  // Without a dependency list this runs after every render, and the flag limits it to one pass per
  // submission. The null check is needed because the field is not mounted while results are
  // showing.
  useEffect(() => {
    if (!cursorAtEnd.current) return;
    cursorAtEnd.current = false;
    const field = fieldRef.current;
    if (field) field.setSelectionRange(field.value.length, field.value.length);
  });

  // Serves both ways of searching: a tapped suggestion passes its text, while the form and the
  // button pass nothing and the field's current value is read through the ref. Reading the ref
  // instead of the state keeps this callback unchanged while the user types. A given empty string
  // does not fall back to the field; it ends as null like any blank text.
  const _submit = useCallback(
    (given?: string) => {
      const query = submittedQuery(given ?? fieldRef.current?.value ?? '');
      if (query === null) return;
      cursorAtEnd.current = true;
      setText(query);
      // Counted in a ref because the number matters only as part of the results. The first
      // submission gets run 1 and the view key "run-1"; the same words submitted again would still
      // get a new key.
      runs.current += 1;
      setResults({ query, run: runs.current });
      // The search goes on whether or not the list is stored.
      recent.add(query).catch(() => undefined);
    },
    [recent],
  );

  // Returns to an empty field with suggestions, and drops their cached answers so that trending
  // searches and watched tags are requested again.
  const _resetToSuggestions = () => {
    setText('');
    setResults(null);
    invalidateSearchSuggestionsCaches(store);
  };

  // Query, scope and order all go into the key, so a change in one of them remounts the list.
  // Searching 猫 by "hot" gives "search-猫-萌宠-hot" inside the tag 萌宠 and "search-猫--hot" without a
  // scope.
  const listKey = useCallback(
    (sort: FeedSort) => ['search', results?.query ?? '', tag ?? '', sort].join('-'),
    [results?.query, tag],
  );
  // Hooks run before the view is chosen, so this has to cope with results still being null; the
  // query is then null as well.
  const filter = useCallback(
    (sort: FeedSort) => ({ q: results?.query ?? null, sort, tag }),
    [results?.query, tag],
  );

  // This early return must stay below every hook, otherwise the two views would call different
  // numbers of hooks and React would fail on the switch.
  if (results !== null) {
    return (
      <EditorRoutePopScope>
        <DiscoveryFeedTabs
          key={`run-${results.run}`}
          label="搜索结果"
          searchTag={tag}
          hintOverride={resultSearchHint(results.query, tag)}
          listKey={listKey}
          filter={filter}
          emptyText={searchEmptyText(results.query, tag)}
        />
      </EditorRoutePopScope>
    );
  }

  return (
    <EditorRoutePopScope>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
        <AppBar position="static" color="inherit" elevation={0} sx={{ flexShrink: 0 }}>
          <Toolbar disableGutters sx={{ minHeight: '48px !important', height: 48, px: '4px', gap: '8px' }}>
            <AppRouteBackButton />
            <SearchField
              fieldRef={fieldRef}
              text={text}
              onText={setText}
              hint={searchFieldHint(tag)}
              onSubmit={() => _submit()}
              onClear={_resetToSuggestions}
            />
            <Button
              variant="contained"
              disableElevation
              onClick={() => _submit()}
              sx={{
                minWidth: 58,
                width: 58,
                height: 36,
                // The pill is narrow: the button's own padding would wrap its two characters.
                p: 0,
                whiteSpace: 'nowrap',
                borderRadius: '18px',
                bgcolor: brandPinkCss,
                color: '#fff',
                flexShrink: 0,
                mr: '8px',
                '&:hover': { bgcolor: brandPinkCss },
              }}
            >
              搜索
            </Button>
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <SearchSuggestions onSelect={_submit} tag={tag} />
        </Box>
      </Box>
    </EditorRoutePopScope>
  );
}

/**
 * The field itself keeps no state; the page owns the text. It sits in a form so that Enter
 * submits, while the page's 搜索 button lies outside the form and calls the same submission
 * directly.
 */
function SearchField({
  fieldRef,
  text,
  onText,
  hint,
  onSubmit,
  onClear,
}: {
  fieldRef: React.RefObject<HTMLInputElement | null>;
  text: string;
  onText: (text: string) => void;
  hint: string;
  onSubmit: () => void;
  onClear: () => void;
}) {
  const scheme = useTheme().colorScheme;
  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    onSubmit();
  };
  // On focus the border grows from 1px to 1.5px while the padding shrinks from 12px to 11.5px, so
  // the text stays 13px from the edge and does not jump. WebKit's own cancel button is hidden
  // because the 清除 icon takes its place and also resets the page.
  return (
    <KeyboardDismissUnfocus focusRef={fieldRef}>
      <Box component="form" role="search" onSubmit={submit} sx={{ flex: 1, minWidth: 0 }}>
        <InputBase
          inputRef={fieldRef}
          autoFocus
          value={text}
          onChange={(e) => onText(e.target.value)}
          placeholder={hint}
          inputProps={{ 'aria-label': hint, enterKeyHint: 'search', type: 'search' }}
          endAdornment={
            <IconButton size="small" aria-label="清除" onClick={onClear} sx={{ mr: '-4px' }}>
              <CloseIcon sx={{ fontSize: 18 }} />
            </IconButton>
          }
          sx={{
            width: '100%',
            height: 36,
            px: '12px',
            fontSize: 14,
            borderRadius: '18px',
            bgcolor: withOpacity(scheme.surfaceContainerHighest || scheme.surface, 0.5),
            border: `1px solid ${brandPinkCss}`,
            caretColor: brandPinkCss,
            '&.Mui-focused': { borderWidth: '1.5px', px: '11.5px' },
            '& input[type=search]::-webkit-search-cancel-button': { display: 'none' },
          }}
        />
      </Box>
    </KeyboardDismissUnfocus>
  );
}
