/*
 * Checks the embed address and the cache key side by side, so each table row gives one user and
 * both expected strings. The two differ in form: the address carries percent-encoded parameters
 * and drops empty ones, while the key keeps the plain trimmed text and an empty slot for each
 * missing value.
 */
import { describe, expect, it } from 'vitest';
import { _crispEmbedUri, _embedCacheKey, type ChatUser } from './support-chat-rules';

const resolve = (path: string) => (path.startsWith('http') ? path : `https://cdn.test${path}`);
const user = (u: Partial<ChatUser>): ChatUser => ({ nickname: '', username: '', avatarUrl: '', ...u });

describe('the chat embed address and key', () => {
  it.each<[string, ChatUser | null, string, string]>([
    ['a guest', null, 'website_id=abc', 'abc|guest'],
    [
      'a blank nickname and an e-mail user name',
      user({ nickname: '  ', username: ' x y@z.com ' }),
      'website_id=abc&user_nickname=x+y%40z.com&user_email=x+y%40z.com',
      'abc|x y@z.com|x y@z.com|',
    ],
    [
      'a nickname, a user name without "@" and an avatar',
      user({ nickname: ' 小明 ', username: 'ming', avatarUrl: ' /a/1.png ' }),
      'website_id=abc&user_nickname=%E5%B0%8F%E6%98%8E&user_avatar=https%3A%2F%2Fcdn.test%2Fa%2F1.png',
      'abc|小明||https://cdn.test/a/1.png',
    ],
    ['a user with nothing to introduce', user({}), 'website_id=abc', 'abc|||'],
  ])('%s', (_name, u, query, key) => {
    expect(_crispEmbedUri('chat.example', 'abc', u, resolve)).toBe(
      `https://chat.example/chat/embed/?${query}`,
    );
    expect(_embedCacheKey('abc', u, resolve)).toBe(key);
  });

  // The avatar path 'x' is not blank, so it does reach the resolver; the empty answer is what
  // drops the parameter.
  it('leaves out an avatar whose address resolves to nothing', () => {
    const u = user({ nickname: 'n', avatarUrl: 'x' });
    expect(_crispEmbedUri('h', 's&t', u, () => '')).toBe(
      'https://h/chat/embed/?website_id=s%26t&user_nickname=n',
    );
    expect(_embedCacheKey('s&t', u, () => '')).toBe('s&t|n||');
  });
});
