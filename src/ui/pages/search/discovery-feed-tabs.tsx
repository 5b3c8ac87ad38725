// Three filtered feeds ("热门", "最新", "推荐") under the discovery top bar: the search results and the
// tag feed. The strip opens on "最新".
import { AppBar, Box, Tab, Tabs, ThemeProvider, Toolbar } from '@mui/material';
import type { RemoteAdInsertRule } from '../../../data/models/remote-config-ui';
import type { FeedSort, FilterFeedKey } from '../../../state/feeds';
import { AppRouteBackButton } from '../../widgets/common/app-route-back-button';
import {
  compactDiscoveryTabBarWithBottomGap,
  DiscoveryTopBar,
  discoveryTabBarTheme,
  discoveryTabText,
} from '../../widgets/discovery-top-bar';
import { FilterFeedListView } from '../../widgets/feed/filter-feed-list-view';
import { useRemoteConfigUi } from '../../widgets/feed/use-remote-config-ui';
import { TabPagerPages } from './tab-pager-pages';
import { useTabPager } from './use-tab-pager';

/**
 * The single source for tab strip and pages: both are mapped from this array, so position i in one
 * matches position i in the other. The sort doubles as the React key of its tab and must stay
 * unique.
 */
export const DISCOVERY_FEED_TABS: readonly { sort: FeedSort; label: string }[] = [
  { sort: 'hot', label: '热门' },
  { sort: 'latest', label: '最新' },
  { sort: 'random', label: '推荐' },
];
/**
 * An index into the array above, where 1 is "latest". Reordering the tabs means adjusting this
 * number too.
 */
export const DISCOVERY_FEED_INITIAL_TAB = 1;

export interface DiscoveryFeedTabsProps {
  /** Names the strip for assistive technology. */
  label: string;
  /**
   * The tag scope handed to the top bar, or null for none. It does not narrow the lists; the
   * filter must carry the tag itself.
   */
  searchTag: string | null;
  hintOverride?: string;
  /** A list's identity: a new one starts afresh. */
  listKey: (sort: FeedSort) => string;
  /**
   * Called once per tab on each render, with that tab's sort. Whatever it depends on should also
   * be part of the list key, or a list would live on under a changed filter.
   */
  filter: (sort: FeedSort) => FilterFeedKey;
  /**
   * Shared by all three lists, so it should not mention an order.
   */
  emptyText: string;
}

/**
 * Joins the strip and the three lists through one pager: a tapped tab calls its select, the strip
 * shows its index, and the pages receive the same object. Callers decide what is listed through
 * the key and filter functions, so this component knows nothing of queries or tags beyond the top
 * bar's texts.
 */
export function DiscoveryFeedTabs({
  label,
  searchTag,
  hintOverride,
  listKey,
  filter,
  emptyText,
}: DiscoveryFeedTabsProps) {
  // Only the list feed's ad rule is taken from the configuration, and all three lists get the same
  // one.
  const config = useRemoteConfigUi();
  const pager = useTabPager(DISCOVERY_FEED_TABS.length, DISCOVERY_FEED_INITIAL_TAB);
  return (
    <ThemeProvider theme={discoveryTabBarTheme}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
        <AppBar position="static" elevation={0} sx={{ flexShrink: 0 }}>
          <Toolbar
            disableGutters
            sx={{ minHeight: '43.2px !important', height: 43.2, alignItems: 'flex-end', px: 0 }}
          >
            <DiscoveryTopBar
              leading={<AppRouteBackButton />}
              searchTag={searchTag}
              showSearchBox
              hintOverride={hintOverride}
              scale={1.2}
            />
          </Toolbar>
          {compactDiscoveryTabBarWithBottomGap(
            <Tabs
              value={pager.index}
              onChange={(_e, i: number) => pager.select(i)}
              centered
              aria-label={label}
              sx={{ minHeight: 22, height: 22 }}
            >
              {DISCOVERY_FEED_TABS.map((t) => (
                <Tab
                  key={t.sort}
                  label={discoveryTabText(t.label)}
                  aria-label={t.label}
                  sx={{ height: 22 }}
                />
              ))}
            </Tabs>,
          )}
        </AppBar>
        <TabPagerPages
          pager={pager}
          labels={DISCOVERY_FEED_TABS.map((t) => t.label)}
          pages={DISCOVERY_FEED_TABS.map((t) => (
            // A new list key starts that list afresh.
            <FeedTabList
              key={listKey(t.sort)}
              filter={filter(t.sort)}
              emptyText={emptyText}
              adInsertRule={config.adsLayout.listFeed}
            />
          ))}
          sx={{ pb: 'env(safe-area-inset-bottom)' }}
        />
      </Box>
    </ThemeProvider>
  );
}

/**
 * Fixes the settings the three lists have in common. It carries the list key from its parent, so a
 * changed key unmounts it together with the list and any state inside.
 */
function FeedTabList({
  filter,
  emptyText,
  adInsertRule,
}: {
  filter: FilterFeedKey;
  emptyText: string;
  adInsertRule: RemoteAdInsertRule;
}) {
  return (
    <FilterFeedListView
      filter={filter}
      emptyText={emptyText}
      refreshOnShow
      adPlacement="feed"
      adInsertRule={adInsertRule}
    />
  );
}
