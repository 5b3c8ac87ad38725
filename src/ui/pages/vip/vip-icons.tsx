// The icons of the recharge centre, as Material paths (no icon package in the build).
import { icon } from '../../widgets/common/icons';
export {
  ChatBubbleIcon,
  WalletIcon,
  CreditCardIcon,
  CoinIcon,
  CheckIcon,
  SwapHorizIcon,
} from '../../widgets/common/icons';

export const OpenInNewIcon = icon(
  'M19 19H5V5h7V3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2v-7h-2v7zM14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3h-7z',
);
export const ArrowDownIcon = icon('M7.41 8.59L12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z');
