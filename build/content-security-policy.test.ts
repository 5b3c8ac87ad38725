// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, policyOfPage, withPolicyMeta } from './content-security-policy.ts';

/**
 * The space after the name makes the match exact, so a longer directive name that merely starts
 * the same is passed over. Gives undefined when the policy lacks the directive.
 */
const directive = (policy: string, name: string) =>
  policy
    .split(';')
    .map((d) => d.trim())
    .find((d) => d.startsWith(`${name} `));

describe('the page policy', () => {
  // Each row pairs a setting with the directive it must give. Unset, blank, a full URL and two
  // hosts all close frames; a single host is trimmed and lower-cased, and a port is kept.
  it.each([
    [undefined, "frame-src 'none'"],
    ['', "frame-src 'none'"],
    ['  ', "frame-src 'none'"],
    ['https://chat.example.com', "frame-src 'none'"],
    ['evil.com chat.example.com', "frame-src 'none'"],
    [' Chat.Example.com ', 'frame-src https://chat.example.com'],
    ['127.0.0.1:8443', 'frame-src https://127.0.0.1:8443'],
  ])('chat host %j allows %s', (host, frames) => {
    expect(directive(contentSecurityPolicy(host), 'frame-src')).toBe(frames);
  });

  it('runs script from the app alone, never inline or from eval, and loads no plugin', () => {
    const policy = contentSecurityPolicy('chat.example.com');
    expect(directive(policy, 'script-src')).toBe("script-src 'self' 'wasm-unsafe-eval'");
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
    expect(directive(policy, 'base-uri')).toBe("base-uri 'none'");
  });

  it('the built page carries it where the source had a placeholder, and it reads back', () => {
    const source = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
    // Both forms of the policy go through the page, one without frames and one with a host.
    for (const host of ['', 'chat.example.com']) {
      const page = withPolicyMeta(source, host);
      expect(page).not.toContain('%VITE_');
      expect(policyOfPage(page)).toBe(contentSecurityPolicy(host));
      // Ahead of anything the page loads.
      expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<link'));
    }
    // The source has no policy of its own, so the one read back above must be the inserted tag.
    expect(policyOfPage(source)).toBeNull();
  });
});
