// The confirmation before buying a topic's videos; anything but "购买" buys nothing.
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import type { AppNavigator } from '../../../../navigation';

/**
 * Keeps no state: dismissing the dialog and the cancel button both close it with false, and the
 * buy button alone closes it with true.
 */
export function TopicVideoPurchaseDialog({
  price,
  close,
}: {
  price: number;
  close: (result?: boolean) => void;
}) {
  return (
    <Dialog open onClose={() => close(false)} aria-labelledby="topic-video-purchase-title">
      <DialogTitle id="topic-video-purchase-title">购买帖中视频</DialogTitle>
      <DialogContent>{`使用 ${price} 金币解锁本帖全部视频？`}</DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>取消</Button>
        <Button variant="contained" onClick={() => close(true)}>
          购买
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export async function confirmTopicVideoPurchase(
  showDialog: AppNavigator['showDialog'],
  price: number,
): Promise<boolean> {
  const result = await showDialog<boolean>((close) => (
    <TopicVideoPurchaseDialog price={price} close={close} />
  ));
  // The result may be missing, as close takes an optional argument; the strict comparison turns
  // that into a refusal, so a purchase needs an explicit true.
  return result === true;
}
