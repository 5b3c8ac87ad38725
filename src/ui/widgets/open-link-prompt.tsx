// What the screen offers when the browser refused the window an awaited answer was for: the address stays
// one tap away, and that tap is a fresh one the pop-up blocker lets through.
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { launchUrl } from '../../platform/url-launcher';
import { rootNavigatorKey } from '../navigation';
import { CANNOT_OPEN_BROWSER } from './ad-link';
import { showToast } from './app-overlay-prompt';

export interface OpenLinkPromptTexts {
  readonly title: string;
  readonly message: string;
  /** The button that opens the address. */
  readonly action: string;
}

export const LINK_BLOCKED_TEXTS: OpenLinkPromptTexts = {
  title: '链接未能打开',
  message: '浏览器拦截了新窗口，请点击下方按钮打开链接。',
  action: '打开链接',
};

export function OpenLinkPromptDialog({
  texts,
  url,
  close,
}: {
  texts: OpenLinkPromptTexts;
  url: string;
  close: (opened?: boolean) => void;
}) {
  const open = () => {
    // Inside the tap: the launcher's window is allowed here.
    void launchUrl(url).then((opened) => {
      if (opened) close(true);
      else showToast(CANNOT_OPEN_BROWSER);
    });
  };
  return (
    <Dialog open onClose={() => close(false)} aria-labelledby="open-link-prompt-title">
      <DialogTitle id="open-link-prompt-title">{texts.title}</DialogTitle>
      <DialogContent>{texts.message}</DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>取消</Button>
        <Button variant="contained" onClick={open}>
          {texts.action}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Shows the prompt; resolves with whether its button opened the address. */
export async function showOpenLinkPrompt(url: string, texts: OpenLinkPromptTexts): Promise<boolean> {
  const navigator = rootNavigatorKey.current;
  if (!navigator) return false;
  const opened = await navigator.showDialog<boolean>((close) => (
    <OpenLinkPromptDialog texts={texts} url={url} close={close} />
  ));
  return opened === true;
}
