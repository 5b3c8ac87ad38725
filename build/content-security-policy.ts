// The page's Content-Security-Policy, made in one place: the build writes it into index.html, and the fake
// service's static server sends the same text as a header (workers take theirs from the header alone).
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { chatEmbedHostOf } from '../src/core/chat-embed-host.ts';

/** The policy for a build whose chat embed host setting is `chatEmbedHost` (empty: no frames at all). */
export function contentSecurityPolicy(chatEmbedHost: string | undefined): string {
  const host = chatEmbedHostOf(chatEmbedHost);
  return [
    "default-src 'self'",
    // Script only from the app itself; the SQLite module still needs to compile its wasm.
    "script-src 'self' 'wasm-unsafe-eval'",
    // The component library writes its styles into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    // Media come from whatever route serves them, and from blobs of the image cache and the stream player.
    "img-src 'self' https: data: blob:",
    "media-src 'self' https: blob:",
    // Route documents can name routes the build has never heard of.
    "connect-src 'self' https:",
    "worker-src 'self' blob:",
    `frame-src ${host === '' ? "'none'" : `https://${host}`}`,
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

const escapeAttribute = (text: string) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/** The page with the policy right after its character set, ahead of everything it loads. */
export function withPolicyMeta(html: string, chatEmbedHost: string | undefined): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(contentSecurityPolicy(chatEmbedHost))}" />`;
  const anchor = /<meta charset=[^>]*>/i.test(html) ? /<meta charset=[^>]*>/i : /<head>/i;
  return html.replace(anchor, (found) => `${found}\n    ${meta}`);
}

/** The policy a built page carries; null when it has none. */
export function policyOfPage(html: string): string | null {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  return meta ? meta[1].replaceAll('&quot;', '"').replaceAll('&amp;', '&') : null;
}

/** Vite: every build's index.html carries the policy; the development server runs without one. */
export function contentSecurityPolicyPlugin(): Plugin {
  let chatEmbedHost: string | undefined;
  return {
    name: 'lumora-content-security-policy',
    apply: 'build',
    configResolved(config) {
      chatEmbedHost = config.env.VITE_CHAT_EMBED_HOST as string | undefined;
    },
    transformIndexHtml: (html) => withPolicyMeta(html, chatEmbedHost),
  };
}

/** The header of a built app folder: the policy of its index.html, read again when the page changes. */
export function pagePolicyHeader(root: string): () => Record<string, string> {
  const page = join(root, 'index.html');
  let seen: { mtimeMs: number; header: Record<string, string> } | null = null;
  return () => {
    let mtimeMs: number;
    try {
      mtimeMs = statSync(page).mtimeMs;
    } catch {
      return {};
    }
    if (seen?.mtimeMs !== mtimeMs) {
      const policy = policyOfPage(readFileSync(page, 'utf8'));
      seen = { mtimeMs, header: policy === null ? {} : { 'Content-Security-Policy': policy } };
    }
    return seen.header;
  };
}
