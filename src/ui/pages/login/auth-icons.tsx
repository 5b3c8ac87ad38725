// The few icons of the sign-in and recovery screens, as Material paths (no icon package in the build).
import { icon } from '../../widgets/common/icons';
export { PersonIcon, LockIcon, EmailIcon, PersonAddIcon } from '../../widgets/common/icons';

/**
 * Built once at module level, so each icon keeps one component identity; one made during a render
 * would be remounted every time.
 */
export const LockPersonIcon = icon(
  'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zM8.9 6c0-1.71 1.39-3.1 3.1-3.1s3.1 1.39 3.1 3.1v2H8.9V6zM12 11.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM8 19.5c0-1.7 2.7-2.6 4-2.6s4 .9 4 2.6v.5H8v-.5z',
);
/**
 * The tick is a second subpath. Its relative move counts from the shield's start at 12,1, so "m-2
 * 16" begins it at 10,17.
 */
export const VerifiedUserIcon = icon(
  'M12 1L3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm-2 16l-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9l-8 8z',
);
/**
 * The same outline as VerifiedUserIcon without the tick; change the two together to keep them
 * matching.
 */
export const ShieldIcon = icon('M12 1L3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4z');
export const PasswordIcon = icon(
  'M12.65 10C11.83 7.67 9.61 6 7 6c-3.31 0-6 2.69-6 6s2.69 6 6 6c2.61 0 4.83-1.67 5.65-4H17v4h4v-4h2v-4H12.65zM7 14c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2z',
);
export const CodeIcon = icon(
  'M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM9 11H7V9h2v2zm4 0h-2V9h2v2zm4 0h-2V9h2v2z',
);
/**
 * The last subpath is the dot: a circle of radius 3 around 19,5.
 */
export const UnreadMailIcon = icon(
  'M22 8.98V18c0 1.1-.9 2-2 2H4c-1.1 0-2-.9-2-2V6c0-1.1.9-2 2-2h10.1c-.06.32-.1.66-.1 1 0 1.48.65 2.79 1.67 3.71L12 11 4 6v2l8 5 5.3-3.32c.54.2 1.1.32 1.7.32 1.13 0 2.16-.39 3-1.02zM16 5c0 1.66 1.34 3 3 3s3-1.34 3-3-1.34-3-3-3-3 1.34-3 3z',
);
