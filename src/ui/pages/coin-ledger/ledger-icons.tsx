// The icons of the coin ledger, as Material paths (no icon package in the build).
import { icon } from '../../widgets/common/icons';
export {
  AddIcon as PlusIcon,
  RemoveIcon as MinusIcon,
  SwapHorizIcon,
  ErrorOutlineIcon,
  LockIcon,
} from '../../widgets/common/icons';

export const ReceiptLongIcon = icon(
  'M19.5 3.5 18 2l-1.5 1.5L15 2l-1.5 1.5L12 2l-1.5 1.5L9 2 7.5 3.5 6 2v14H3v3c0 1.66 1.34 3 3 3h12c1.66 0 3-1.34 3-3V2l-1.5 1.5zM19 19c0 .55-.45 1-1 1s-1-.45-1-1v-3H8V5h11v14z',
  'ReceiptLongIcon',
);
