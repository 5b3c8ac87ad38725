import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { resolveMediaUrlFromPrefs } from '../../../core/media-url';
import { sharedPreferencesProvider } from '../../../core/shared-preferences';
import { NetworkImage } from '../network-image';
import defaultAvatarUrl from './default-avatar.svg';

/** The app's own avatar for users without one. */
export function DefaultUserAvatar({ radius }: { radius: number }) {
  return (
    <Box
      component="img"
      src={defaultAvatarUrl}
      alt=""
      draggable={false}
      sx={{ width: radius * 2, height: radius * 2, borderRadius: '50%', display: 'block', flexShrink: 0 }}
    />
  );
}

/** A user's avatar from the server; the default avatar while it loads, when it fails and when there is none. */
export function CommentUserAvatar({ avatar, radius }: { avatar: string; radius: number }) {
  const trimmed = avatar.trim();
  const preferences = useAtomValue(sharedPreferencesProvider);
  const resolved = trimmed === '' ? '' : resolveMediaUrlFromPrefs(preferences, trimmed);
  const fallback = <DefaultUserAvatar radius={radius} />;
  if (resolved === '') return fallback;
  return (
    <NetworkImage
      src={resolved}
      fit="cover"
      placeholder={fallback}
      fallback={fallback}
      sx={{ width: radius * 2, height: radius * 2, borderRadius: '50%', flexShrink: 0 }}
    />
  );
}
