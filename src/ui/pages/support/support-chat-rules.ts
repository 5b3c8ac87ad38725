// The live chat's embed address and the key that decides when the chat page loads anew.
export interface ChatUser {
  readonly nickname: string;
  readonly username: string;
  readonly avatarUrl: string;
}

export const CHAT_EMBED_PATH = '/chat/embed/';

interface ChatIdentity {
  name: string;
  email: string;
  avatar: string;
}

/**
 * Both the address and the key go through here, so they agree on what counts as the same user.
 * Trimming comes first: a nickname of '  ' turns empty and the user name takes its place.
 */
function identityOf(user: ChatUser, resolve: (path: string) => string): ChatIdentity {
  const username = user.username.trim();
  const nickname = user.nickname.trim();
  const avatarPath = user.avatarUrl.trim();
  return {
    name: nickname || username,
    email: username.includes('@') ? username : '',
    avatar: avatarPath ? resolve(avatarPath) : '',
  };
}

/** The embed address on `host`; user parameters only for a loaded user. */
export function _crispEmbedUri(
  host: string,
  websiteId: string,
  user: ChatUser | null,
  resolve: (path: string) => string,
): string {
  // Encodes each value, so an id such as 's&t' becomes 's%26t' and cannot start another parameter.
  const query = new URLSearchParams({ website_id: websiteId });
  if (user) {
    const id = identityOf(user, resolve);
    if (id.name) query.append('user_nickname', id.name);
    if (id.email) query.append('user_email', id.email);
    if (id.avatar) query.append('user_avatar', id.avatar);
  }
  return `https://${host}${CHAT_EMBED_PATH}?${query.toString()}`;
}

export function _embedCacheKey(
  websiteId: string,
  user: ChatUser | null,
  resolve: (path: string) => string,
): string {
  if (!user) return `${websiteId}|guest`;
  const id = identityOf(user, resolve);
  // Empty parts keep their place: a user with no details gives 'abc|||', which stays distinct from
  // the guest key 'abc|guest'.
  return [websiteId, id.name, id.email, id.avatar].join('|');
}
