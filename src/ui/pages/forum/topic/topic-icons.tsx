// Material paths of the topic screen (the build carries no icon package).
import { icon } from '../../../widgets/common/icons';
export {
  ReplyIcon,
  ExpandMoreIcon,
  ExpandLessIcon,
  SubdirectoryArrowRightIcon,
  PersonAddIcon,
  PersonCheckIcon as HowToRegIcon,
  BookmarkBorderIcon,
} from '../../../widgets/common/icons';

/**
 * These two paths join the shared icons re-exported above, so the topic screen has one place to
 * import from. PersonCheckIcon leaves here as HowToRegIcon, and importers use that name.
 */
export const BookmarkIcon = icon('M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2z');
export const VolunteerActivismIcon = icon(
  'M1 11h4v11H1zm15-7.75C16.65 2.49 17.66 2 18.7 2 20.55 2 22 3.45 22 5.3c0 2.27-2.91 4.9-6 7.7-3.09-2.81-6-5.44-6-7.7C10 3.45 11.45 2 13.3 2c1.04 0 2.05.49 2.7 1.25zM20 17h-7l-2.09-.73.33-.94L13 16h2.82c.65 0 1.18-.53 1.18-1.18 0-.49-.31-.93-.77-1.11L8.97 11H7v9.02L14 22l8-3c-.01-1.1-.89-2-2-2z',
);
