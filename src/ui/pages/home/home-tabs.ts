// The home tabs as the screen reads them: their key text, labels and default position.
import type { RemoteHomeTab } from '../../../data/models/remote-config-ui';
import type { FeedSort } from '../../../state/feeds';

/** One text per tab configuration: a different text means a new home body (new tabs, new pop-ups). */
export function homeTabKeyText(tabs: readonly RemoteHomeTab[]): string {
  return tabs
    .map((t) => [t.type, t.type === 'tag' ? t.tag : '', String(t.isDefault), String(t.sortOrder)].join(':'))
    .join('|');
}

const TYPE_LABELS: Readonly<Record<Exclude<RemoteHomeTab['type'], 'tag'>, string>> = {
  latest: '最新',
  hot: '热门',
  random: '推荐',
};

export function homeTabLabel(tab: RemoteHomeTab): string {
  if (tab.isDefault) return '莓果';
  return tab.type === 'tag' ? tab.tag : TYPE_LABELS[tab.type];
}

/** The first default tab, else the first tab. */
export function homeDefaultTabIndex(tabs: readonly RemoteHomeTab[]): number {
  const i = tabs.findIndex((t) => t.isDefault);
  return i < 0 ? 0 : i;
}

export function feedSortOfTab(tab: RemoteHomeTab): FeedSort | null {
  return tab.type === 'tag' ? null : tab.type;
}

/** The element key of a tab's list, so a list keeps its state while its tab stays. */
export function homeTabListKey(tab: RemoteHomeTab): string {
  return tab.type === 'tag'
    ? `home-tag-${tab.tag}-${tab.isDefault}`
    : `home-sort-${tab.type}-${tab.isDefault}`;
}
