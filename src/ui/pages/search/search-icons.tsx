// Icons of the search and library screens, as Material paths (no icon package in the build).
import { icon } from '../../widgets/common/icons';
export {
  CloseIcon,
  ForumIcon,
  ChevronRightIcon,
  FavoriteBorderIcon,
  ErrorOutlineIcon as ErrorIcon,
} from '../../widgets/common/icons';

export const LockOutlineIcon = icon(
  'M12 17c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm6-9h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zM8.9 6c0-1.71 1.39-3.1 3.1-3.1s3.1 1.39 3.1 3.1v2H8.9V6zM18 20H6V10h12v10z',
  'LockOutlineIcon',
);
