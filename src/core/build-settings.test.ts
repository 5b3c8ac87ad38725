/*
 * Checks that the chat host is trimmed and lower-cased, and that a scheme, path, inner space or
 * wildcard makes the whole value read as empty.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './build-settings';

describe('the chat embed host setting', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    [' Chat.Example.com ', 'chat.example.com'],
    ['127.0.0.1:8443', '127.0.0.1:8443'],
    ['https://chat.example.com', ''],
    ['chat.example.com/path', ''],
    ['evil.com chat.example.com', ''],
    ['*.example.com', ''],
  ])('%j reads as %j', (value, host) => {
    expect(readBuildSettings({ VITE_CHAT_EMBED_HOST: value }).chatEmbedHost).toBe(host);
  });
});
