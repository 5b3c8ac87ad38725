// @vitest-environment node
// The fake service answers as the client expects of the real one: its seeds meet the client's rules and
// its limits count as the client's fields do.
import { describe, expect, it } from 'vitest';
import { issueToken, seedCredentials } from '../devserver/features/account.ts';
import type { ForumState } from '../devserver/features/forum.ts';
import { _parseCommunityNotifications } from '../src/ui/pages/users/community-notifications';
import { fakeServiceFixture } from './fake-service.ts';

/**
 * Registers the start, reset and close hooks for this file. `fake.svc` throws until the start hook
 * has run, so it is read only inside tests and helpers, not while the file loads.
 */
const fake = fakeServiceFixture();
const USER = seedCredentials.plain.id;

async function call(path: string, init: { method?: string; json?: unknown; form?: FormData } = {}) {
  const headers: Record<string, string> = { Authorization: `Bearer ${issueToken(fake.svc, USER)}` };
  // Set for JSON only: with a form, fetch writes the multipart header itself, including the
  // boundary that the receiver needs.
  if (init.json !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${fake.svc.routeBase('r1')}${path}`, {
    method: init.method ?? 'GET',
    headers,
    body: init.form ?? (init.json === undefined ? undefined : JSON.stringify(init.json)),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

// One grapheme of eight UTF-16 units.
const FAMILY = '👨‍👩‍👧';

describe('the fake service and the client agree', () => {
  it("a newcomer's first page of notifications holds every kind of the interactions tab", async () => {
    const page = await call('/api/app/notifications?page=0&size=10');
    // Passing the answer through the client's own parser makes the test fail when either side
    // changes its kinds alone. The set ignores how often a kind occurs.
    const kinds = new Set(_parseCommunityNotifications(page.json as never).map((n) => n.kind));
    expect([...kinds].sort()).toEqual(
      ['favorite', 'fan', 'promotionIncome', 'reply', 'tipIncome', 'topicReward', 'videoIncome'].sort(),
    );
  });

  // The limit counts graphemes: 4000 families are 32000 UTF-16 units and still pass, which a check
  // on string length would not allow at this limit.
  it.each([
    [4000, 200],
    [4001, 400],
  ])('feedback of %d graphemes answers %d', async (count, status) => {
    const form = new FormData();
    form.append('type', 'OTHER');
    form.append('content', FAMILY.repeat(count));
    expect((await call('/api/app/feedback', { method: 'POST', form })).status).toBe(status);
  });

  it.each([
    [256, false],
    [257, true],
  ])('a topic title of %d graphemes is too long: %s', async (count, tooLong) => {
    // A board where members may post and which is not for VIPs only, so that board rights do not
    // decide the answer instead of the title.
    const board = fake.svc
      .feature<ForumState>('forum')
      .boards.find((b) => b.memberCanPost && !b.vipOnlyView)!;
    const answer = await call('/api/app/forum/topics', {
      method: 'POST',
      json: { boardId: board.id, title: FAMILY.repeat(count) },
    });
    // Compares the error code alone, so the 256 row claims only that the title is not what was
    // refused.
    expect(answer.json.code === 'TITLE_TOO_LONG').toBe(tooLong);
  });
});
