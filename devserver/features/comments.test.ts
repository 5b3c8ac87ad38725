// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeServiceFixture } from '../../test/fake-service.ts';
import { issueToken } from './account.ts';

const fake = fakeServiceFixture();

/**
 * Sends one request through route prefix r1, signed in as the given account or as a guest without
 * one. The answer is always parsed as JSON, so a route that answers without a body would make this
 * reject.
 */
async function call(method: string, path: string, body?: unknown, account?: number) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (account !== undefined) headers.Authorization = `Bearer ${issueToken(fake.svc, account)}`;
  const res = await fetch(`${fake.svc.routeBase('r1')}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * The control address sits at the root of the host, outside the route prefix, so only the origin
 * of the route base is used.
 */
const controlComments = (body: unknown) =>
  fetch(`${new URL(fake.svc.routeBase('r1')).origin}/__control/feature/comments`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('comment posts', () => {
  it('a reply to a reply keeps that reply as its parent and joins its thread', async () => {
    // Comment 501 belongs to video 5, since seeded top-level ids are the video id times 100 plus a
    // number.
    const replies = await call('GET', '/api/app/comments/501/replies?page=0&size=10');
    const first = (replies.json.content as { id: number }[])[0];
    const posted = await call(
      'POST',
      '/api/app/videos/5/comments',
      { content: '楼上', parentId: first.id },
      2,
    );
    // The error is compared beside the status so that a failing run shows the service's message.
    expect([posted.status, posted.json.error]).toEqual([200, undefined]);
    expect(posted.json.parentId).toBe(first.id);
    // The post waits in the pending list until this call; before it, neither the thread nor the
    // count would include it.
    await controlComments({ approve: true });
    const after = await call('GET', '/api/app/comments/501/replies?page=0&size=20');
    expect((after.json.content as { id: number }[]).map((r) => r.id)).toContain(posted.json.id);
    // The nested reply counts towards the top-level comment: ten seeded replies plus this one make
    // 11.
    const top = await call('GET', '/api/app/videos/5/comments?page=0&size=5');
    expect(
      (top.json.content as { id: number; replyCount: number }[]).find((c) => c.id === 501)?.replyCount,
    ).toBe(11);
  });

  it('a refusal answers signed-in posts until it is lifted; guests still get the sign-in answer', async () => {
    await controlComments({ refusePosts: { code: 'COIN_LOGIN_REQUIRED', error: '请先登录', status: 401 } });
    const refused = await call('POST', '/api/app/videos/5/comments', { content: '你好' }, 2);
    expect([refused.status, refused.json.code, refused.json.error]).toEqual([
      401,
      'COIN_LOGIN_REQUIRED',
      '请先登录',
    ]);
    // The membership check runs before the refusal, so a guest does not see the refusal's code.
    expect((await call('POST', '/api/app/videos/5/comments', { content: '你好' })).json.code).toBe(
      'VIP_REQUIRED_ANON',
    );
    await controlComments({ refusePosts: null });
    expect((await call('POST', '/api/app/videos/5/comments', { content: '你好' }, 2)).status).toBe(200);
  });
});
