// The home screen: the tab bar, one feed list per tab (swipeable), the back snapshot for the shell, the
// return to the default tab, and the pop-up ads once per tab configuration. A new tab configuration goes
// back to its default tab and keeps the lists of the tabs it shares with the old one, so the remote tabs
// arriving after the built-in ones ask nothing twice.
import { AppBar, Box, Tab, Tabs, ThemeProvider, Toolbar } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { brandPinkCss } from '../../../core/design-tokens';
import type { RemoteConfigUi, RemoteHomeTab } from '../../../data/models/remote-config-ui';
import { afterNextFrame } from '../../../platform/lifecycle';
import {
  adListProvider,
  clientConfigProvider,
  preferPreviousOrEmpty,
  remoteConfigUiProvider,
  visibleHomeTabsFor,
} from '../../../state/config';
import { feedProvider } from '../../../state/feeds';
import {
  HomeTabBackSnapshot,
  homeTabBackProvider,
  homeTabResetToDefaultTickProvider,
} from '../../../state/shell-state';
import { DiscoveryTopBar, discoveryTabBarTheme, discoveryTabText } from '../../widgets/discovery-top-bar';
import { FeedTab } from '../../widgets/feed/feed-tab';
import { FilterFeedListView } from '../../widgets/feed/filter-feed-list-view';
import { useNavigator } from '../../navigation';
import type { PopupAdDialogProps } from '../../widgets/popup-ad-dialog';
import { HomeCarouselAd, HomeImageRatios } from './home-carousel-ad';
import { useLivePager } from '../../widgets/use-live-pager';
import {
  feedSortOfTab,
  homeDefaultTabIndex,
  homeTabKeyText,
  homeTabLabel,
  homeTabListKey,
} from './home-tabs';

const TAB_LABEL_PADDING = 32 / 3;

/** The banner message and the carousel, made afresh for each tab list. */
export function _homeScrollHeaders(bannerMessage: string): ReactNode[] {
  const headers: ReactNode[] = [];
  const message = bannerMessage.trim();
  if (message !== '') {
    headers.push(
      <Box
        key="banner"
        data-testid="home-banner"
        sx={{
          width: '100%',
          bgcolor: brandPinkCss,
          color: '#fff',
          fontSize: 13,
          textAlign: 'center',
          px: '12px',
          py: '4px',
        }}
      >
        {message}
      </Box>,
    );
  }
  headers.push(<HomeCarousel key="carousel" />);
  return headers;
}

function HomeCarousel() {
  const ads = preferPreviousOrEmpty(useAtomValue(adListProvider('carousel')));
  return <HomeCarouselAd ads={ads} />;
}

export interface HomeBodyProps {
  tabs: readonly RemoteHomeTab[];
  config: RemoteConfigUi;
  popupServices: PopupAdDialogProps['services'];
}

export function HomeBody({ tabs, config, popupServices }: HomeBodyProps) {
  const store = useStore();
  const tabsKey = homeTabKeyText(tabs);
  const defaultIndex = homeDefaultTabIndex(tabs);
  const [tabIndex, setTabIndex] = useState(defaultIndex);
  const [switching, setSwitching] = useState(false);
  const lastTabIndex = useRef(defaultIndex);
  const mounted = useRef(false);
  // A page only touching the viewport's edge is not in view: a new pager would build its neighbour.
  const [emblaRef, embla] = useEmblaCarousel({
    startIndex: defaultIndex,
    duration: 22,
    inViewThreshold: 0.02,
  });
  const setBackSnapshot = useSetAtom(homeTabBackProvider);
  // A tab's list is made when its page first comes into view and is kept from then on (by its list key),
  // so the first request is the default tab's and hidden tabs cost nothing until shown.
  const [built, setBuilt] = useState<ReadonlySet<string>>(
    () => new Set([homeTabListKey(tabs[defaultIndex])]),
  );
  const markBuilt = useCallback(
    (indexes: readonly number[]) => {
      const keys = indexes.filter((i) => tabs[i]).map((i) => homeTabListKey(tabs[i]));
      setBuilt((before) => {
        if (keys.every((k) => before.has(k))) return before;
        return new Set([...before, ...keys]);
      });
    },
    [tabs],
  );

  // Another tab configuration: its default tab shows, and is built if it is new.
  const [shownTabsKey, setShownTabsKey] = useState(tabsKey);
  if (shownTabsKey !== tabsKey) {
    setShownTabsKey(tabsKey);
    setTabIndex(defaultIndex);
    setSwitching(false);
    const defaultKey = homeTabListKey(tabs[defaultIndex]);
    setBuilt((before) => (before.has(defaultKey) ? before : new Set([...before, defaultKey])));
  }
  const navigator = useNavigator();
  const services = useRef(popupServices);
  useEffect(() => {
    services.current = popupServices;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Settling on a tab: a random tab draws a fresh seed each time it is settled on.
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      setTabIndex(index);
      setSwitching(true);
      markBuilt([index]);
    };
    // A pager being laid out (made again as its branch shows, or hidden) counts every page in view.
    const onSlidesInView = () => {
      if (embla.rootNode().clientWidth > 0 && embla.containerNode().offsetParent !== null)
        markBuilt(embla.slidesInView());
    };
    const onSettle = () => {
      const index = embla.selectedScrollSnap();
      setTabIndex(index);
      setSwitching(false);
      if (index === lastTabIndex.current) return;
      lastTabIndex.current = index;
      const sort = tabs[index] ? feedSortOfTab(tabs[index]) : null;
      if (sort === 'random')
        void feedProvider('random')
          .notifierOf(store)
          .refresh()
          .catch(() => undefined);
    };
    embla.on('select', onSelect);
    embla.on('settle', onSettle);
    embla.on('slidesInView', onSlidesInView);
    return () => {
      embla.off('select', onSelect);
      embla.off('settle', onSettle);
      embla.off('slidesInView', onSlidesInView);
    };
  }, [embla, markBuilt, store, tabs]);

  const tabRef = useRef(tabIndex);
  useEffect(() => {
    tabRef.current = tabIndex;
  }, [tabIndex]);
  const pager = useLivePager(embla, tabRef);

  // The pager follows a new tab configuration to its default tab; the settled tab is that one.
  const pagerTabsKey = useRef(tabsKey);
  useEffect(() => {
    if (pagerTabsKey.current === tabsKey) return;
    pagerTabsKey.current = tabsKey;
    lastTabIndex.current = defaultIndex;
    const live = pager.current;
    if (live && live.selectedScrollSnap() !== defaultIndex) live.scrollTo(defaultIndex, true);
  }, [defaultIndex, pager, tabsKey]);
  const selectTab = useCallback(
    (index: number) => {
      const live = pager.current;
      if (!live || index === live.selectedScrollSnap()) return;
      live.scrollTo(index);
    },
    [pager],
  );

  // What the shell's back handling reads; written only when one of the three values changes.
  const syncBackSnapshot = useCallback(() => {
    if (!mounted.current) return;
    const current = store.get(homeTabBackProvider);
    if (
      current &&
      current.tabIndex === tabIndex &&
      current.defaultTabIndex === defaultIndex &&
      current.switching === switching
    )
      return;
    setBackSnapshot(new HomeTabBackSnapshot(tabIndex, defaultIndex, switching));
  }, [defaultIndex, setBackSnapshot, store, switching, tabIndex]);
  // Also each time the branch shows again (its effects run anew then): another screen may have written
  // meanwhile. Reading the branch index instead would render home again at every switch.
  useEffect(() => {
    afterNextFrame(syncBackSnapshot);
  }, [syncBackSnapshot]);

  // The shell's reset tick. The last tick handled is kept, so a tick sent while this branch was hidden
  // (and its effects unmounted) is still honoured when it shows again.
  const resetTick = useAtomValue(homeTabResetToDefaultTickProvider);
  const handledTick = useRef(resetTick);
  const resetPending = useRef(false);
  const applyPendingReset = useCallback(() => {
    afterNextFrame(() => {
      // The pager of a branch shown again may come a little later; the reset waits for it.
      if (!mounted.current || !resetPending.current || !pager.current) return;
      resetPending.current = false;
      selectTab(defaultIndex);
    });
  }, [defaultIndex, pager, selectTab]);
  useEffect(() => {
    if (resetTick === handledTick.current) return;
    handledTick.current = resetTick;
    if (resetTick < 1) return;
    resetPending.current = true;
    applyPendingReset();
  }, [applyPendingReset, resetTick]);
  useEffect(() => {
    if (embla) applyPendingReset();
  }, [applyPendingReset, embla]);

  // Pop-up ads one after another, once per tab configuration, stopping after a followed link. The ref,
  // not the effect, decides "once": effects run again each time the branch shows.
  const popupsFor = useRef<string | null>(null);
  useEffect(() => {
    if (popupsFor.current === tabsKey) return;
    popupsFor.current = tabsKey;
    const alive = () => mounted.current && popupsFor.current === tabsKey;
    const run = async () => {
      await new Promise<void>((resolve) => afterNextFrame(resolve));
      if (!alive()) return;
      await store.get(clientConfigProvider.future).catch(() => undefined);
      // The configuration brought other tabs: their own run shows the pop-ups.
      if (!alive() || homeTabKeyText(visibleHomeTabsFor(store.get(remoteConfigUiProvider))) !== tabsKey)
        return;
      const ads = await store.get(adListProvider('popup').future);
      if (!alive()) return;
      const usable = ads.filter((ad) => ad.imageUrl.trim() !== '');
      if (usable.length === 0) return;
      const ratio = store.get(remoteConfigUiProvider).imageLayout.popupAdRatio;
      // The dialog and its modal machinery load only when an ad is to pop.
      const { PopupAdDialog } = await import('../../widgets/popup-ad-dialog');
      for (const ad of usable) {
        if (!alive()) return;
        if ((await PopupAdDialog.show(navigator, ad, ratio, services.current)) === 'navigated') return;
      }
    };
    run().catch(() => undefined);
  }, [navigator, store, tabsKey]);

  const scrollable = tabs.length >= 4;
  const ratios = useMemo(
    () => ({ carouselRatio: config.imageLayout.carouselRatio }),
    [config.imageLayout.carouselRatio],
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="static" elevation={0} sx={{ flexShrink: 0 }}>
        <Toolbar
          disableGutters
          sx={{ minHeight: '43.2px !important', height: 43.2, alignItems: 'flex-end', px: 0 }}
        >
          <DiscoveryTopBar showSearchBox={config.showSearch} scale={1.2} />
        </Toolbar>
      </AppBar>
      <ThemeProvider theme={discoveryTabBarTheme}>
        <Box
          sx={{
            height: 26,
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
          }}
        >
          <Tabs
            value={tabIndex}
            onChange={(_e, i: number) => selectTab(i)}
            variant={scrollable ? 'scrollable' : 'standard'}
            centered={!scrollable}
            scrollButtons={false}
            aria-label="首页频道"
            sx={{
              minHeight: 22,
              height: 22,
              // The library sets the indicator's width inline to the whole tab; the clip narrows the line to
              // the label less 6 at each end.
              '& .MuiTabs-indicator': { clipPath: `inset(0 ${TAB_LABEL_PADDING + 6}px)` },
            }}
          >
            {tabs.map((tab) => (
              <Tab
                key={homeTabListKey(tab)}
                label={discoveryTabText(homeTabLabel(tab))}
                aria-label={homeTabLabel(tab)}
                sx={{ height: 22, px: `${TAB_LABEL_PADDING}px`, mx: 0, maxWidth: 160 }}
              />
            ))}
          </Tabs>
        </Box>
      </ThemeProvider>
      <Box sx={{ height: 2, flexShrink: 0 }} />
      <HomeImageRatios.Provider value={ratios}>
        <Box
          ref={emblaRef}
          data-testid="home-pager"
          data-switching={switching ? 'true' : 'false'}
          sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}
        >
          <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
            {tabs.map((tab, i) => (
              <Box
                key={homeTabListKey(tab)}
                role="tabpanel"
                aria-hidden={i !== tabIndex}
                sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
              >
                {built.has(homeTabListKey(tab)) && <HomeTabList tab={tab} config={config} />}
              </Box>
            ))}
          </Box>
        </Box>
      </HomeImageRatios.Provider>
    </Box>
  );
}

function HomeTabList({ tab, config }: { tab: RemoteHomeTab; config: RemoteConfigUi }) {
  const headers = _homeScrollHeaders(config.bannerMessage);
  const sort = feedSortOfTab(tab);
  if (sort === null) {
    return (
      <FilterFeedListView
        filter={{ q: null, sort: 'latest', tag: tab.tag }}
        emptyText={`#${tab.tag} 暂无视频`}
        refreshOnShow
        headers={headers}
        adPlacement="home"
        adInsertRule={config.adsLayout.listFeed}
      />
    );
  }
  return (
    <FeedTab sort={sort} headers={headers} adPlacement="home" adInsertRule={config.adsLayout.homeFeed} />
  );
}
