// The community home (the shell's "社区" branch): the header with tabs and search, and five swipeable tab
// views, each made when first shown and kept from then on.
import { AppBar, Box } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../navigation';
import { ForumActionsHost } from '../widgets/forum/forum-actions';
import { useLivePager } from '../widgets/use-live-pager';
import { BoardDirectoryTab } from './forum/board-directory-tab';
import { FollowingTab, HotTab, LatestTab, RecommendedTab } from './forum/community-feed-tabs';
import { CommunityTabSearchBar, FORUM_TAB_LABELS, forumSearchPath } from './forum/community-search-bar';

/**
 * The order must match FORUM_TAB_LABELS, because the page takes the view for a label by its index.
 * Functions are stored rather than elements, so nothing is created for a tab until its index is in
 * the built set.
 */
const TAB_VIEWS: readonly (() => ReactNode)[] = [
  () => <BoardDirectoryTab />,
  () => <RecommendedTab />,
  () => <LatestTab />,
  () => <HotTab />,
  () => <FollowingTab />,
];

/**
 * Gives a whole index from 0 to 4 for any number: 2.9 becomes 2, -3 becomes 0, 9 becomes 4 and NaN
 * becomes 0 through the || step. The 4 is the last index of TAB_VIEWS and has to change with its
 * length.
 */
export const clampForumTab = (index: number) => Math.min(4, Math.max(0, Math.trunc(index) || 0));

export function ForumTopicsPage({ initialTab }: { initialTab: number }) {
  const navigator = useNavigator();
  const start = clampForumTab(initialTab);
  const [tabIndex, setTabIndex] = useState(start);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([start]));
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const [emblaRef, embla] = useEmblaCarousel({ startIndex: start, duration: 22 });

  // Mirrors tabIndex for useLivePager, which gets the ref and can read the current tab without
  // being handed a new value on each change.
  const tabRef = useRef(tabIndex);
  useEffect(() => {
    tabRef.current = tabIndex;
  }, [tabIndex]);
  const pager = useLivePager(embla, tabRef);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      setTabIndex(index);
      // Returning the same set for a known tab lets React skip the update. A new set is needed
      // otherwise, since adding to the old one in place would not count as a change.
      setBuilt((b) => (b.has(index) ? b : new Set([...b, index])));
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  const selectTab = useCallback(
    (index: number) => {
      // The state changes before the pager moves, so the tab is marked and its view built even
      // when no pager is live. The scroll then raises "select" with the same index, which changes
      // nothing more; the comparison avoids a scroll to the slide already selected.
      setTabIndex(index);
      setBuilt((b) => (b.has(index) ? b : new Set([...b, index])));
      const live = pager.current;
      if (live && live.selectedScrollSnap() !== index) live.scrollTo(index);
    },
    [pager],
  );

  const closeSearch = useCallback(() => {
    setText('');
    setSearching(false);
    const active = document.activeElement;
    // Dropping the focus also closes the on-screen keyboard. The instanceof test is needed because
    // activeElement can be null or an element that is no HTMLElement.
    if (active instanceof HTMLElement) active.blur();
  }, []);
  const submitSearch = () => {
    const path = forumSearchPath(text);
    if (path !== null) navigator.push(path);
  };
  const push = useCallback((path: string) => navigator.push(path), [navigator]);

  // Built panels stay mounted beside the current one, so inert keeps their controls from taking
  // focus or clicks. The "pan-y" setting leaves vertical scrolling to the browser and sideways
  // drags to the carousel.
  return (
    <ForumActionsHost push={push}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <AppBar position="static" elevation={0} color="inherit" sx={{ flexShrink: 0 }}>
          <CommunityTabSearchBar
            tabIndex={tabIndex}
            onSelectTab={selectTab}
            text={text}
            onTextChange={setText}
            searching={searching}
            onOpenSearch={() => setSearching(true)}
            onCloseSearch={closeSearch}
            onSubmitSearch={submitSearch}
          />
        </AppBar>
        <Box ref={emblaRef} data-testid="forum-pager" sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
            {FORUM_TAB_LABELS.map((label, i) => (
              <Box
                key={label}
                role="tabpanel"
                aria-label={label}
                aria-hidden={i !== tabIndex}
                inert={i !== tabIndex}
                sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
              >
                {built.has(i) && TAB_VIEWS[i]()}
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </ForumActionsHost>
  );
}
