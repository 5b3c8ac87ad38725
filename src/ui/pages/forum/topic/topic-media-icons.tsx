// Material paths of the topic's videos, reply bar and tips.
import { icon } from '../../../widgets/common/icons';
export {
  ArrowUpwardIcon,
  BrokenImageIcon,
  ChatBubbleOutlineIcon,
  CloseIcon,
  CoinIcon,
  ExpandLessIcon,
  ExpandMoreIcon,
  FavoriteBorderIcon,
  LockIcon,
  MovieIcon,
  PlayArrowIcon,
} from '../../../widgets/common/icons';

/**
 * The path uses the 24 by 24 grid of Material icons; coordinates from another grid would come out
 * at the wrong size or cut off.
 */
export const VideoLibraryIcon = icon(
  'M4 6H2v14c0 1.1.9 2 2 2h14v-2H4V6zm16-4H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-8 12.5v-9l6 4.5-6 4.5z',
);
/**
 * TypeScript sees a path as a plain string, so a damaged one still compiles and shows only on the
 * screen.
 */
export const HourglassIcon = icon(
  'M6 2v6h.01L6 8.01 10 12l-4 4 .01.01H6V22h12v-5.99h-.01L18 16l-4-4 4-3.99-.01-.01H18V2H6zm10 14.5V20H8v-3.5l4-4 4 4zm-4-5-4-4V4h8v3.5l-4 4z',
);
/**
 * The filled heart, counterpart of the outlined FavoriteBorderIcon re-exported above.
 */
export const FavoriteIcon = icon(
  'm12 21.35-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z',
);
export const AddPhotoIcon = icon(
  'M19 7v2.99s-1.99.01-2 0V7h-3s.01-1.99 0-2h3V2h2v3h3v2h-3zm-3 4V8h-3V5H5c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2v-8h-3zM5 19l3-4 2 3 3-4 4 5H5z',
);
