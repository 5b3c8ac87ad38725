// What the inbox's cards and the profile's interaction cards do alike: their row keys, the tap that marks
// a card read before it opens, the dialog of a card that leads nowhere, and the list's footer line.
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useRef, type KeyboardEvent } from 'react';
import { usePageScope, useNavigator, type AppNavigator } from '../../navigation';
import { NotificationRichBody } from './notification-rich-body';

export interface OpenableNotification {
  readonly displayTitle: string;
  readonly body: string;
  readonly payload: unknown;
}

/** Row keys: a page may repeat an id, and every id of 0 is kept. */
export function notificationCardKeys(items: readonly { readonly id: number }[]): string[] {
  const seen = new Map<number, number>();
  return items.map((item) => {
    const n = seen.get(item.id) ?? 0;
    seen.set(item.id, n + 1);
    return `${item.id}:${n}`;
  });
}

/** The footer under a list of cards. */
export function notificationListFooter(loadingMore: boolean, hasMore: boolean): string {
  return loadingMore ? '加载中...' : hasMore ? '上滑加载更多' : '— 已经到底了 —';
}

/** The item's dialog, for a notification that leads nowhere. */
export function showNotificationDialog(
  navigator: AppNavigator,
  item: OpenableNotification,
  titleId: string,
): void {
  void navigator
    .showDialog((close) => (
      <Dialog open onClose={() => close()} aria-labelledby={titleId} scroll="paper">
        <DialogTitle id={titleId}>{item.displayTitle}</DialogTitle>
        <DialogContent>
          <NotificationRichBody
            body={item.body}
            payload={item.payload}
            onOpenLink={(path) => {
              close();
              navigator.push(path);
            }}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close()}>关闭</Button>
        </DialogActions>
      </Dialog>
    ))
    .catch(() => undefined);
}

interface OpenerOptions<T extends OpenableNotification> {
  /** Marks the item read and reloads; false ends the tap. */
  readonly markOpened: (item: T) => Promise<boolean>;
  readonly routeFor: (item: T) => string | null;
  /** The id of the dialog's title, for a card that leads nowhere. */
  readonly dialogTitleId: string;
}

/**
 * The tap and key handlers of one card: the mark first, then its target or its dialog. A second tap
 * while the first still runs is ignored.
 */
export function useNotificationOpener<T extends OpenableNotification>(
  item: T,
  { markOpened, routeFor, dialogTitleId }: OpenerOptions<T>,
) {
  const navigator = useNavigator();
  const scope = usePageScope();
  const busy = useRef(false);

  const _openNotification = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!(await markOpened(item))) return;
      // The user may have left the screen while the mark and the reload ran.
      if (scope && navigator.topPageKey !== scope.key) return;
      const path = routeFor(item);
      if (path !== null) navigator.push(path);
      else showNotificationDialog(navigator, item, dialogTitleId);
    } finally {
      busy.current = false;
    }
  };
  const open = () => void _openNotification().catch(() => undefined);

  return {
    tabIndex: 0,
    onClick: open,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        open();
      }
    },
  };
}
