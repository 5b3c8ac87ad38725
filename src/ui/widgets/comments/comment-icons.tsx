// Material paths of the comment section and bar (the build carries no icon package).
export {
  ReplyIcon,
  ExpandMoreIcon,
  ExpandLessIcon,
  SubdirectoryArrowRightIcon,
  ChatBubbleOutlineIcon,
  ArrowUpwardIcon,
} from '../common/icons';
