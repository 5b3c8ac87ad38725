// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios, { type AxiosInstance } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueToken, seedCredentials, type AccountState } from '../../../devserver/features/account.ts';
import { fakeServiceFixture } from '../../../test/fake-service';
import { JsonFormatError } from '../models/json';
import { AuthApi } from './auth-api';
import { FeedbackApi } from './feedback-api';
import { MeApi } from './me-api';
import { MetricsApi } from './metrics-api';
import { NotificationsApi } from './notifications-api';
import { UsersApi } from './users-api';

/**
 * Tests that use this service read `fake.svc` inside helpers and test bodies, not once at module
 * level. Calls go out as real HTTP requests, and checks look either at what the service logged or
 * at what it answers. The last suite bypasses it for a server of its own.
 */
const fake = fakeServiceFixture();

// Same defaults as the shared client: the JSON content type is what turns a careless FormData into JSON.
function client(token?: string, baseURL = fake.svc.routeBase('r1')): AxiosInstance {
  // With no token, or an empty one, the Authorization header is left out altogether, so `client()`
  // acts as a signed-out caller. The default `baseURL` is evaluated on each call, so it follows
  // the current `fake.svc`.
  return axios.create({
    baseURL,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
}

/**
 * The clients share one axios instance, so a single token and base address apply to them all. A
 * token returned by `login` is not put into that instance; a test that wants to use it builds a
 * new client.
 */
function apis(dio: AxiosInstance) {
  return {
    auth: new AuthApi(dio),
    me: new MeApi(dio),
    users: new UsersApi(dio),
    notifications: new NotificationsApi(dio),
    feedback: new FeedbackApi(dio),
    metrics: new MetricsApi(dio),
  };
}

const vip = seedCredentials.vip;
// User 1 has the long seeded inbox.
const plain = seedCredentials.plain;

/**
 * Gives undefined for errors that are not from axios and for axios errors without a response. A
 * lost connection therefore cannot pass for an expected 401.
 */
function status(e: unknown): number | undefined {
  return axios.isAxiosError(e) ? e.response?.status : undefined;
}

/**
 * Turns a rejection into a value that can be inspected, and makes an unexpected success fail the
 * test.
 */
async function failureOf(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  // This has to stay outside the `try`: thrown inside, it would be caught and returned as if it
  // were the failure the test was waiting for.
  throw new Error('expected a failure');
}

describe('account, user, notification, feedback and metrics requests', () => {
  type Api = ReturnType<typeof apis>;
  // A row without `query` expects an empty query string. `body` has three cases: a list names the
  // expected keys in their order, 'none' demands that no body was sent, and leaving it out skips
  // the body check.
  const rows: {
    call: (a: Api) => Promise<unknown>;
    method: string;
    path: string;
    query?: string;
    body?: string[] | 'none';
  }[] = [
    {
      call: (a) => a.auth.login(plain.email, plain.password),
      method: 'POST',
      path: '/api/app/auth/login',
      body: ['username', 'password'],
    },
    {
      call: (a) => a.auth.register('new.user@example.com', 'secret1', 'secret1'),
      method: 'POST',
      path: '/api/app/auth/register',
      body: ['username', 'password', 'passwordConfirm'],
    },
    {
      call: (a) => a.auth.sendPasswordResetCode(vip.email),
      method: 'POST',
      path: '/api/app/auth/password-reset/send-code',
      body: ['email'],
    },
    {
      // Only the shape of the request matters here. The catch keeps a refused code from failing
      // the row before the log is checked.
      call: (a) => a.auth.confirmPasswordReset(vip.email, '000000', 'newpass').catch(() => undefined),
      method: 'POST',
      path: '/api/app/auth/password-reset/confirm',
      body: ['email', 'code', 'newPassword'],
    },
    {
      // There is no catch here, so the row also needs the service to accept the change, which
      // means the seeded password must still be in force when it runs.
      call: (a) => a.auth.changePassword(plain.password, 'newpass1', 'newpass1'),
      method: 'PUT',
      path: '/api/app/me/password',
      body: ['currentPassword', 'newPassword', 'passwordConfirm'],
    },
    { call: (a) => a.me.me(), method: 'GET', path: '/api/app/me', body: 'none' },
    { call: (a) => a.me.deleteAvatar(), method: 'DELETE', path: '/api/app/me/avatar', body: 'none' },
    {
      call: (a) => a.me.updateNickname('新昵称'),
      method: 'PUT',
      path: '/api/app/me/nickname',
      body: ['nickname'],
    },
    {
      call: (a) => a.users.publicProfile(42),
      method: 'GET',
      path: '/api/app/users/42/profile',
      body: 'none',
    },
    { call: (a) => a.users.follow(42), method: 'POST', path: '/api/app/users/42/follow', body: 'none' },
    { call: (a) => a.users.unfollow(42), method: 'DELETE', path: '/api/app/users/42/follow', body: 'none' },
    {
      // The page comes first and the user second: `following(3, 42)` asks for page 3 of user 42.
      // The caller passes no size; the client adds 15.
      call: (a) => a.users.following(3, 42),
      method: 'GET',
      path: '/api/app/users/42/following',
      query: 'page=3&size=15',
    },
    {
      call: (a) => a.users.followers(1, 42),
      method: 'GET',
      path: '/api/app/users/42/followers',
      query: 'page=1&size=15',
    },
    {
      call: (a) => a.notifications.list(0, 10),
      method: 'GET',
      path: '/api/app/notifications',
      query: 'page=0&size=10',
    },
    {
      // The id travels in the query even though this is a POST, and the row insists that there is
      // no body.
      call: (a) => a.notifications.markRead(7),
      method: 'POST',
      path: '/api/app/notifications/mark-read',
      query: 'id=7',
      body: 'none',
    },
    {
      call: (a) => a.notifications.markAllRead(),
      method: 'POST',
      path: '/api/app/notifications/mark-all-read',
      body: 'none',
    },
    { call: (a) => a.feedback.getMyUnreadCount(), method: 'GET', path: '/api/app/feedback/my-unread' },
    {
      // Only the key `durationSeconds` is compared; the value 7 is not checked.
      call: (a) => a.metrics.reportSession(7),
      method: 'POST',
      path: '/api/app/metrics/session',
      body: ['durationSeconds'],
    },
  ];

  it.each(rows)('$method $path', async (row) => {
    // The call must finish before the log is read, because the checks look at the last entry.
    // Should a call send several requests, only its final one would be compared.
    await row.call(apis(client(issueToken(fake.svc, plain.id))));
    const logged = fake.svc.log.at(-1);
    expect(logged?.method).toBe(row.method);
    expect(logged?.path).toBe(row.path);
    expect(logged?.query).toBe(row.query ?? '');
    // Comparing key lists makes order count: a body with `password` before `username` would fail
    // the login row. Values are not compared.
    if (row.body === 'none') expect(logged?.body).toBeUndefined();
    else if (row.body) expect(Object.keys(logged?.body as object)).toEqual(row.body);
  });

  it('uploads the avatar as one file field named avatar.jpg, whatever the picked file was called', async () => {
    const me = new MeApi(client(issueToken(fake.svc, vip.id)));
    // Name and type are deliberately different from what must arrive: IMG_2041.png and image/png
    // go in, avatar.jpg and image/jpeg come out.
    const picked = new File([new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])], 'IMG_2041.png', {
      type: 'image/png',
    });
    const updated = await me.uploadAvatar(picked);
    const [req] = fake.svc.requests({ path: '/api/app/me/avatar', method: 'POST' });
    // The client's default content type is JSON, so this shows that the upload replaced it. The
    // boundary must be in the header, or the receiver could not split the parts.
    expect(req.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Size 6 is the six bytes of the picked file, and the single entry shows that no other form
    // field goes along.
    expect(req.parts).toEqual([{ name: 'file', filename: 'avatar.jpg', contentType: 'image/jpeg', size: 6 }]);
    expect(updated.avatarUrl).toMatch(/^\/static\/avatars\/uploads\//);
    // `avatarUrl` starts with a slash and has no host, so it is appended to the route base.
    // Without the arraybuffer response type the bytes would be decoded as text and could not be
    // compared.
    const bytes = await axios.get<ArrayBuffer>(fake.svc.routeBase('r1') + updated.avatarUrl, {
      responseType: 'arraybuffer',
    });
    expect(new Uint8Array(bytes.data)).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]));
  });
});

describe('sign-in, registration and passwords against the fake service', () => {
  it('signs in by e-mail (any case) or member ID; a wrong password is a 401', async () => {
    const { auth, me } = apis(client());
    for (const login of [vip.email, vip.email.toUpperCase(), vip.memberCode]) {
      const token = await auth.login(login, vip.password);
      expect((await new MeApi(client(token)).me()).id).toBe(vip.id);
    }
    expect(status(await failureOf(auth.login(vip.email, 'wrong-password')))).toBe(401);
    // Signing in above did not change this client: it was built without a token and still has
    // none, so `me` is refused.
    expect(status(await failureOf(me.me()))).toBe(401);
  });

  it('refuses a banned account with 403 ACCOUNT_BANNED, at sign-in and with a token it still holds', async () => {
    // The token is issued directly, since a banned account could not get one by signing in.
    const held = await failureOf(new MeApi(client(issueToken(fake.svc, seedCredentials.banned.id))).me());
    expect(axios.isAxiosError(held) && held.response?.status).toBe(403);
    const e = await failureOf(
      apis(client()).auth.login(seedCredentials.banned.email, seedCredentials.banned.password),
    );
    expect(status(e)).toBe(403);
    // For an error that is not from axios the expression is false, so the comparison fails instead
    // of the property access throwing.
    expect(axios.isAxiosError(e) && (e.response?.data as { code?: string }).code).toBe('ACCOUNT_BANNED');
  });

  it('registers an e-mail account that can sign in at once; a taken address is refused', async () => {
    const { auth } = apis(client());
    // The mixed case matters: the name must come back as typed, while sign-in and the duplicate
    // check below use the lower-case form and must still find the same account.
    const token = await auth.register('Fresh.User@Example.com', 'abcdef', 'abcdef');
    const me = await new MeApi(client(token)).me();
    expect(me.username).toBe('Fresh.User@Example.com');
    expect(me.memberCode).not.toBe('');
    expect(await auth.login('fresh.user@example.com', 'abcdef')).toMatch(/\S/);
    expect(status(await failureOf(auth.register('fresh.user@example.com', 'abcdef', 'abcdef')))).toBe(409);
  });

  it('changes the password: a new token, the old one no longer valid, a wrong current password is no 401', async () => {
    // Issued before the change, so that the same token can be shown to work up to the change and
    // to be refused after it.
    const old = issueToken(fake.svc, vip.id);
    const auth = new AuthApi(client(old));
    // A 400 keeps a mistyped current password apart from a lost session. The next call uses the
    // same token, so this refusal must not end it.
    expect(status(await failureOf(auth.changePassword('not-it', 'newpass1', 'newpass1')))).toBe(400);
    const fresh = await auth.changePassword(vip.password, 'newpass1', 'newpass1');
    expect((await new MeApi(client(fresh)).me()).id).toBe(vip.id);
    expect(status(await failureOf(new MeApi(client(old)).me()))).toBe(401);
    expect(await new AuthApi(client()).login(vip.email, 'newpass1')).toMatch(/\S/);
  });

  it('resets the password with the code that was sent, once', async () => {
    // Has to be set before the code is requested, so that the test knows which code the service
    // will accept.
    fake.svc.feature<AccountState>('account').fixedResetCode = '246810';
    const { auth } = apis(client());
    await auth.sendPasswordResetCode(vip.email);
    // An address without an account gets the same answer.
    await auth.sendPasswordResetCode('nobody@example.com');
    // A wrong code must not use up the right one: 135791 is refused here and 246810 is still
    // accepted on the next line.
    expect(status(await failureOf(auth.confirmPasswordReset(vip.email, '135791', 'reset99')))).toBe(400);
    await auth.confirmPasswordReset(vip.email.toUpperCase(), '246810', 'reset99');
    // Same address and code as the successful reset, so the refusal can only come from the code
    // having been used. The login below confirms that reset99, not again99, is in force.
    expect(status(await failureOf(auth.confirmPasswordReset(vip.email, '246810', 'again99')))).toBe(400);
    expect(await auth.login(vip.email, 'reset99')).toMatch(/\S/);
    expect(status(await failureOf(auth.login(vip.email, vip.password)))).toBe(401);
  });
});

describe('profiles, follows, notifications and feedback against the fake service', () => {
  it('follows and unfollows: the answer is the profile after the change', async () => {
    const users = new UsersApi(client(issueToken(fake.svc, vip.id)));
    // The follower count is read first and later checks are relative to it, so the test does not
    // depend on how many followers are seeded.
    const before = await users.publicProfile(10);
    expect(before).toMatchObject({ id: 10, isSelf: false, following: false });
    const after = await users.follow(10);
    expect(after).toMatchObject({ following: true, followerCount: (before.followerCount as number) + 1 });
    expect(await users.unfollow(10)).toMatchObject({ following: false, followerCount: before.followerCount });
    expect(await users.publicProfile(vip.id)).toMatchObject({ isSelf: true });
  });

  it('pages the followers of a user by 15', async () => {
    const users = new UsersApi(client());
    const first = await users.followers(0, 1);
    // Two pages of 15 mean that user 1 must have between 16 and 30 seeded followers; a change of
    // the seed outside that range breaks this check.
    expect(first).toMatchObject({ page: 0, totalPages: 2 });
    expect((first.content as unknown[]).length).toBe(15);
    expect((first.content as object[])[0]).toEqual(
      expect.objectContaining({ id: expect.any(Number), nickname: expect.any(String), following: false }),
    );
  });

  it('marks one notification, then all, as read', async () => {
    const n = new NotificationsApi(client(issueToken(fake.svc, 1)));
    const first = await n.list(0, 10);
    const items = first.items as { id: number; read: boolean }[];
    expect(items).toHaveLength(10);
    const unread = first.unread as number;
    // Needs at least one unread entry among the first ten; otherwise `target` is undefined and the
    // next line throws.
    const target = items.find((i) => !i.read);
    await n.markRead(target!.id);
    expect((await n.list(0, 10)).unread).toBe(unread - 1);
    await n.markAllRead();
    expect((await n.list(0, 50)).unread).toBe(0);
  });

  it('counts unread staff replies until the request is opened', async () => {
    const token = issueToken(fake.svc, 1);
    const feedback = new FeedbackApi(client(token));
    expect(await feedback.getMyUnreadCount()).toBe(1);
    // Opening the request is what marks its reply as read. It must use the same user's token, or
    // the count would not drop from 1 to 0.
    await client(token).get('/api/app/feedback/1');
    expect(await feedback.getMyUnreadCount()).toBe(0);
  });
});

// A loopback server with canned answers, for answers the fake service never gives.
describe('answers without a body or of the wrong shape', () => {
  let server: Server;
  let base = '';
  // Keys are method and path without the query, such as 'GET /api/app/notifications'. A key that
  // is not present is answered with status 200 and an empty body.
  const canned = new Map<string, string>();
  beforeAll(async () => {
    server = createServer((req, res) => {
      const body = canned.get(`${req.method} ${req.url?.split('?')[0]}`) ?? '';
      res.writeHead(200, body ? { 'Content-Type': 'application/json' } : {});
      res.end(body);
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens. The
    // base address is therefore built after this wait.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  // Answers stay in the map from one test to the next. A test that counts on empty answers clears
  // it first.
  const answer = (key: string, body: string) => canned.set(key, body);

  it.each([
    ['no body', ''],
    ['no token', '{}'],
    ['a number under token', '{"token":12345}'],
    ['a list', '["t"]'],
  ])('login, registration and password change fail with %s', async (_, body) => {
    for (const key of [
      'POST /api/app/auth/login',
      'POST /api/app/auth/register',
      'PUT /api/app/me/password',
    ]) {
      answer(key, body);
    }
    const auth = new AuthApi(client(undefined, base));
    for (const p of [
      auth.login('a', 'b'),
      auth.register('a', 'b', 'b'),
      auth.changePassword('a', 'b', 'b'),
    ]) {
      // The status is 200, so axios itself raises nothing; the failure has to come from reading
      // the token. The number 12345 must not be turned into text.
      expect(await failureOf(p)).toBeInstanceOf(JsonFormatError);
    }
  });

  it('me, avatar upload and avatar deletion fail without a body or an id', async () => {
    const me = new MeApi(client(undefined, base));
    for (const body of ['', '{"nickname":"x"}']) {
      answer('GET /api/app/me', body);
      answer('POST /api/app/me/avatar', body);
      answer('DELETE /api/app/me/avatar', body);
      // Mapping to `failureOf` at once attaches a handler to each promise, so none rejects
      // unhandled while the loop waits for an earlier one.
      const failures = [me.me(), me.uploadAvatar(new Blob([new Uint8Array([1])])), me.deleteAvatar()].map(
        failureOf,
      );
      for (const f of failures) expect(await f).toBeInstanceOf(JsonFormatError);
    }
  });

  it('raw-object clients give an empty object for no body and keep the object as received', async () => {
    canned.clear();
    const users = new UsersApi(client(undefined, base));
    const notifications = new NotificationsApi(client(undefined, base));
    for (const p of [
      users.publicProfile(1),
      users.follow(1),
      users.unfollow(1),
      users.following(0, 1),
      users.followers(0, 1),
      notifications.list(0, 10),
    ]) {
      expect(await p).toEqual({});
    }
    // Snake-case names and the unknown `extra` must survive, which shows that nothing is renamed,
    // converted or dropped.
    answer('GET /api/app/users/1/profile', '{"member_code":"77","vip_active":true,"extra":[1]}');
    expect(await users.publicProfile(1)).toEqual({ member_code: '77', vip_active: true, extra: [1] });
    // A missing body counts as an empty object, but a list is a wrong shape and fails.
    answer('GET /api/app/notifications', '[1,2]');
    expect(await failureOf(notifications.list(0, 10))).toBeInstanceOf(JsonFormatError);
  });

  // A missing body or count reads as 0, and a fraction is cut off, so 3.7 gives 3 and not 4.
  it.each([
    ['no body', '', 0],
    ['an empty object', '{}', 0],
    ['2.0', '{"unreadCount":2.0}', 2],
    ['3.7', '{"unreadCount":3.7}', 3],
  ])('the unread feedback count of %s is read as a whole number', async (_, body, expected) => {
    answer('GET /api/app/feedback/my-unread', body);
    expect(await new FeedbackApi(client(undefined, base)).getMyUnreadCount()).toBe(expected);
  });

  it('a text under unreadCount fails', async () => {
    // A numeric text is not converted, unlike the fractional numbers above.
    answer('GET /api/app/feedback/my-unread', '{"unreadCount":"2"}');
    expect(await failureOf(new FeedbackApi(client(undefined, base)).getMyUnreadCount())).toBeInstanceOf(
      JsonFormatError,
    );
  });

  it('operations whose answer is not read accept an empty answer', async () => {
    // There are no expectations below: the test passes when none of the calls rejects on an empty
    // body.
    canned.clear();
    const c = client(undefined, base);
    await new AuthApi(c).sendPasswordResetCode('a@b.cn');
    await new AuthApi(c).confirmPasswordReset('a@b.cn', '123456', 'abcdef');
    await new MeApi(c).updateNickname('昵称');
    await new NotificationsApi(c).markRead(1);
    await new NotificationsApi(c).markAllRead();
  });
});
