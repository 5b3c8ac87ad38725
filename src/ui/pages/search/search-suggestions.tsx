// What the search screen offers before a search: recent searches, trending searches, watched tags.
import { Box, Button, Chip, CircularProgress, Divider, Typography, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, type ReactNode } from 'react';
import { brandPinkCss } from '../../../core/design-tokens';
import { afterNextFrame } from '../../../platform/lifecycle';
import { useNotifier, type AsyncValue } from '../../../state/provider-kit';
import {
  clampInt,
  invalidateSearchSuggestionsCaches,
  recentSearchesProvider,
  searchTrendingProvider,
  watchSectionTagsProvider,
} from '../../../state/search-suggestions';
import { useNavigator } from '../../navigation';
import { PullToRefreshScroll } from '../../widgets/common/pull-to-refresh-scroll';
import { useRemoteConfigUi } from '../../widgets/feed/use-remote-config-ui';

/**
 * The chosen text is handed over as it is; trimming and the blank check are left to the receiver.
 * The tag is used here only for the line naming the scope and does not narrow the suggestions.
 */
export interface SuggestionsProps {
  onSelect: (text: string) => void;
  tag: string | null;
}

/**
 * Describes a section as data, so that optional ones can be left out before the dividers are
 * placed. The key must be unique, since the divider's key is derived from it.
 */
interface Section {
  key: string;
  title: string;
  trailing?: ReactNode;
  content: ReactNode;
}

/**
 * The heading sits two levels below the section's outer box, and the page tests climb exactly that
 * far to find a section.
 */
function _suggestionSection({ title, trailing, content }: Section): ReactNode {
  return (
    <Box sx={{ py: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 32, mb: '8px' }}>
        <Typography component="h2" variant="subtitle2" sx={{ flex: 1, fontWeight: 600 }}>
          {title}
        </Typography>
        {trailing}
      </Box>
      {content}
    </Box>
  );
}

/**
 * Puts a divider before every section but the first, so none dangles at either end: three sections
 * give five nodes, one section gives one.
 */
function _interleaveSectionCards(sections: readonly Section[]): ReactNode[] {
  const out: ReactNode[] = [];
  sections.forEach((s, i) => {
    if (i > 0) out.push(<Divider key={`${s.key}-divider`} sx={{ opacity: 0.5 }} />);
    out.push(<Box key={s.key}>{_suggestionSection(s)}</Box>);
  });
  return out;
}

function FlatKeyword({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onTap}
      sx={{
        border: 0,
        p: '4px 0',
        background: 'none',
        font: 'inherit',
        fontSize: 14,
        color: 'primary.main',
        cursor: 'pointer',
        maxWidth: '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

function _flatKeywordWrap(children: ReactNode): ReactNode {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '10px', rowGap: '4px' }}>{children}</Box>;
}

function _chipKeywordWrap(children: ReactNode): ReactNode {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>{children}</Box>;
}

/**
 * The status role lets assistive technology announce a failure or empty text when it replaces the
 * spinner.
 */
function Message({ text }: { text: string }) {
  return (
    <Typography sx={{ fontSize: 13, color: 'text.secondary' }} role="status">
      {text}
    </Typography>
  );
}

const spinner = <CircularProgress size={18} sx={{ color: brandPinkCss }} aria-label="加载中" />;

/** Loading, failure, empty or the items; data kept while reloading stays on screen. */
function byState<T>(
  value: AsyncValue<readonly T[]>,
  texts: { error: string; empty: string },
  data: (items: readonly T[]) => ReactNode,
): ReactNode {
  // An error counts only once loading has ended. While a failed request is being retried this
  // check is passed over, and the section shows kept data or, without any, the spinner.
  if (value.hasError && !value.isLoading) return <Message text={texts.error} />;
  if (!value.hasValue || value.value === undefined) return spinner;
  // Tested after the value check, so "empty" always means an answer that arrived without items.
  if (value.value.length === 0) return <Message text={texts.empty} />;
  return data(value.value);
}

/**
 * Reads three sources and turns them into up to three sections. Recent searches are a plain list,
 * while trending and watched tags are asynchronous and go through byState, so one may fail or spin
 * without hiding the other. Tapped keywords go to the parent as a search; tapped tags open their
 * own feed.
 */
export function SearchSuggestions({ onSelect, tag }: SuggestionsProps) {
  const store = useStore();
  const navigator = useNavigator();
  const scheme = useTheme().colorScheme;
  const recent = useAtomValue(recentSearchesProvider);
  const recentNotifier = useNotifier(recentSearchesProvider);
  const config = useRemoteConfigUi();
  const trending = useAtomValue(searchTrendingProvider);
  const watched = useAtomValue(watchSectionTagsProvider);

  // Each opening of the suggestions asks afresh; the ref keeps a page shown again from asking twice.
  const invalidated = useRef(false);
  // The drop waits for the frame after mounting. If the component unmounts or the effect is torn
  // down first, the callback does nothing and the ref stays false, so a later run of the effect
  // can still do it. The ref is set inside the callback, not when scheduling, for that reason.
  useEffect(() => {
    if (invalidated.current) return;
    let live = true;
    afterNextFrame(() => {
      if (!live || invalidated.current) return;
      invalidated.current = true;
      invalidateSearchSuggestionsCaches(store);
    });
    return () => {
      live = false;
    };
  }, [store]);

  // Drops both caches, then resolves once both new answers have settled. Failures are swallowed so
  // that the pull still completes; the sections show their own error texts.
  const _onPullRefreshSuggestions = async () => {
    invalidateSearchSuggestionsCaches(store);
    await store.get(searchTrendingProvider.future).catch(() => undefined);
    await store.get(watchSectionTagsProvider.future).catch(() => undefined);
  };

  // Tags come untrimmed from the service. " 猫 " opens the feed of 猫, and a tag of blanks opens
  // nothing, as it would leave the route without a tag.
  const openTag = (raw: string) => {
    const t = raw.trim();
    if (t !== '') navigator.pushNamed('tag-feed', { params: { tag: t } });
  };

  const sections: Section[] = [];
  // With no recent searches the whole section is left out, including its 清空 button. The texts
  // serve as React keys, so the list must not contain duplicates.
  if (recent.length > 0) {
    sections.push({
      key: 'recent',
      title: '最近搜索',
      trailing: (
        <Button
          size="small"
          onClick={() => void recentNotifier.clear().catch(() => undefined)}
          sx={{ minWidth: 0, color: brandPinkCss }}
        >
          清空
        </Button>
      ),
      content: _flatKeywordWrap(
        recent.map((q) => <FlatKeyword key={`r-${q}`} text={q} onTap={() => onSelect(q)} />),
      ),
    });
  }
  if (config.searchTrending.enabled) {
    // Cuts the list on screen as well, whatever number the service sent: a limit of 2 shows the
    // first two of three keywords, and a shorter list is shown whole. Keys use the position, so
    // repeated keywords do not clash.
    const limit = clampInt(config.searchTrending.trendingListLimit, 1, 50);
    sections.push({
      key: 'trending',
      title: '大家都在搜',
      content: byState(trending, { error: '加载大家都在搜失败', empty: '暂无大家都在搜' }, (items) =>
        _flatKeywordWrap(
          items
            .slice(0, limit)
            .map((item, i) => (
              <FlatKeyword key={`t-${i}`} text={item.text} onTap={() => onSelect(item.text)} />
            )),
        ),
      ),
    });
  }
  // Added unconditionally, so there is always at least one section. The chips keep blanks in their
  // labels through the "pre" setting and show each tag as received; trimming happens only on a
  // tap.
  sections.push({
    key: 'watched',
    title: '大家都在看',
    content: byState(watched, { error: '加载大家都在看失败', empty: '暂无大家都在看' }, (items) =>
      _chipKeywordWrap(
        items.map((t, i) => (
          <Chip
            key={`w-${i}`}
            size="small"
            label={`#${t.tag}`}
            onClick={() => openTag(t.tag)}
            sx={{ whiteSpace: 'pre' }}
          />
        )),
      ),
    ),
  });

  // The pull gesture wraps all sections, so one pull renews trending searches and watched tags
  // together. The scope line appears only when the route gave a usable tag.
  return (
    <PullToRefreshScroll onRefresh={_onPullRefreshSuggestions}>
      <Box sx={{ px: '16px', pt: '8px', pb: '24px' }}>
        {tag !== null && (
          <Typography sx={{ fontSize: 13, color: scheme.primary, py: '6px' }}>
            {`当前在标签 #${tag} 下搜索`}
          </Typography>
        )}
        {_interleaveSectionCards(sections)}
      </Box>
    </PullToRefreshScroll>
  );
}
