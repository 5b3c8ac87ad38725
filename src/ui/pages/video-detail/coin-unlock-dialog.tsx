// The confirmation before a coin purchase; anything but "确认" leaves the video locked.
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import type { AppNavigator } from '../../navigation';

/**
 * Asks whether to spend coins on a video and reduces the answer to a boolean. The dialog reports
 * through its close callback: true from the confirm button, false from cancel, undefined when it
 * is dismissed.
 */
export function CoinUnlockDialog({ price, close }: { price: number; close: (result?: boolean) => void }) {
  return (
    <Dialog open onClose={() => close(undefined)} aria-labelledby="coin-unlock-title">
      <DialogTitle id="coin-unlock-title">确认解锁</DialogTitle>
      <DialogContent>{`是否花费${price}金币解锁此视频？`}</DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>取消</Button>
        <Button variant="contained" onClick={() => close(true)}>
          确认
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export async function confirmCoinUnlock(
  navigator: Pick<AppNavigator, 'showDialog'>,
  price: number,
): Promise<boolean> {
  const result = await navigator.showDialog<boolean>((close) => (
    <CoinUnlockDialog price={price} close={close} />
  ));
  // The strict comparison folds a dismissal's undefined into false, so callers need to handle only
  // two outcomes.
  return result === true;
}
