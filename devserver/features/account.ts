// Auth and the signed-in user: accounts, bearer tokens, profile edits, password change and reset codes.
// Other modules find the caller with `userOfRequest` / `requireUser`.
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { apiError, type Reply, type Request } from '../http.ts';
import type { FakeService } from '../service-types.ts';
import { seedUsers } from '../seed.ts';
import { defineFeature } from './feature.ts';

/**
 * The stored record, changed in place by the handlers. Answers to the client go through `meJson`,
 * which leaves out the salt, the hash and the ban flag.
 */
export interface Account {
  id: number;
  /** The login name; for accounts registered in the client, the e-mail address. */
  username: string;
  nickname: string;
  /**
   * Also accepted as a login name, see `findByLogin`.
   */
  memberCode: string;
  /** ISO time stamp, or "" without VIP. */
  vipExpiresAt: string;
  coins: number;
  withdrawableCoins: number;
  avatarUrl: string;
  /**
   * Read again on each signed-in request, so a ban takes effect at once even though the account's
   * tokens stay in the map.
   */
  banned: boolean;
  passwordSalt: string;
  passwordHash: string;
  /**
   * Epoch milliseconds of the last successful change. While it is undefined, the first change
   * passes even with the limit on.
   */
  nicknameChangedAt?: number;
}

/**
 * A code is dropped after a successful reset or when its attempts run out; an expired one stays in
 * the map but is refused.
 */
interface ResetCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

export interface AccountState {
  accounts: Account[];
  /** Bearer token → account id. */
  tokens: Map<string, number>;
  /** Lower-cased e-mail address → the code last sent to it. */
  resetCodes: Map<string, ResetCode>;
  /** Uploaded avatars by file name. */
  avatars: Map<string, Buffer>;
  /**
   * Shared by all accounts and raised before use, so each upload within one state gets a new file
   * name.
   */
  avatarSeq: number;
  /** Test settings. */
  allowRegister: boolean;
  /** When set, every reset code sent is this one (end-to-end tests cannot read mail). */
  fixedResetCode?: string;
  /** When on, a nickname may change once in 30 days. */
  nicknameLimit: boolean;
}

/** The password of every seeded account (a test fixture of the fake service, not a secret). */
export const SEED_PASSWORD = 'lumora123';

/** Sign-in data of a few seeded accounts, for tests. Every seeded user (devserver/seed.ts) is an account. */
export const seedCredentials = {
  /** No VIP ever. */
  plain: { id: 1, email: 'user01@lumora.test', memberCode: '100001', password: SEED_PASSWORD },
  /** VIP still running. */
  vip: { id: 3, email: 'user03@lumora.test', memberCode: '100003', password: SEED_PASSWORD },
  /** VIP ran out. */
  expiredVip: { id: 7, email: 'user07@lumora.test', memberCode: '100007', password: SEED_PASSWORD },
  /** Banned: sign-in and every signed-in request answer 403 ACCOUNT_BANNED. */
  banned: { id: 1001, email: 'banned@lumora.test', memberCode: '101001', password: SEED_PASSWORD },
} as const;

const DAY_MS = 86_400_000;
const RESET_CODE_TTL_MS = 10 * 60_000;
const RESET_CODE_ATTEMPTS = 5;
const AVATAR_MAX_BYTES = 5 * 1024 * 1024;
/**
 * Two to sixteen characters from the given Chinese range, Latin letters and digits; spaces and
 * punctuation fail.
 */
const NICKNAME_RULE = /^[\u4E00-\u9FFFA-Za-z0-9]{2,16}$/;
const EMAIL_RULE =
  /^[A-Za-z0-9_%+-]+(?:\.[A-Za-z0-9_%+-]+)*@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

// Passwords are kept salted and hashed even here, so nothing in the fake keeps them in the clear.
function hashPassword(password: string, salt: string): string {
  // The zero byte marks where the salt ends; without it, salt "ab" with password "c" would hash
  // the same as salt "a" with "bc".
  return createHash('sha256').update(salt).update('\0').update(password, 'utf8').digest('hex');
}

function passwordMatches(account: Account, password: string): boolean {
  const a = Buffer.from(hashPassword(password, account.passwordSalt), 'hex');
  const b = Buffer.from(account.passwordHash, 'hex');
  // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first and a
  // mismatch simply gives false.
  return a.length === b.length && timingSafeEqual(a, b);
}

function setPassword(account: Account, password: string) {
  // A new salt each time, so setting the same password again still changes the hash. It must be
  // stored before the next line, which reads it from the account.
  account.passwordSalt = randomBytes(8).toString('hex');
  account.passwordHash = hashPassword(password, account.passwordSalt);
}

export function makeAccount(
  fields: Partial<Account> & { id: number; username: string },
  password: string,
): Account {
  // The given fields override the defaults. Without a member code, id 7 gets "100007".
  const account: Account = {
    nickname: '',
    memberCode: String(100000 + fields.id),
    vipExpiresAt: '',
    coins: 0,
    withdrawableCoins: 0,
    avatarUrl: '',
    banned: false,
    passwordSalt: '',
    passwordHash: '',
    ...fields,
  };
  // Comes after the spread, so a salt or hash passed in `fields` is replaced by one that fits
  // `password`.
  setPassword(account, password);
  return account;
}

function seedAccounts(): Account[] {
  // The withdrawable part is a multiple of ten and at most half of the coins: 95 coins give
  // floor(4.75) * 10 = 40.
  const accounts = seedUsers.map((u) =>
    makeAccount(
      {
        id: u.id,
        username: u.username,
        nickname: u.nickname,
        avatarUrl: u.avatarUrl,
        vipExpiresAt: u.vipExpiresAt,
        coins: u.coins,
        withdrawableCoins: Math.floor(u.coins / 20) * 10,
      },
      SEED_PASSWORD,
    ),
  );
  const b = seedCredentials.banned;
  // Its id of 1001 takes part in the numbering of new accounts, so the first registration gets at
  // least 1002.
  accounts.push(
    makeAccount(
      { id: b.id, username: b.email, nickname: '封禁用户', memberCode: b.memberCode, banned: true },
      b.password,
    ),
  );
  return accounts;
}

function state(svc: FakeService): AccountState {
  // Handlers change the returned object in place, so this has to be the live state and not a copy.
  return svc.feature<AccountState>('account');
}

export function allAccounts(svc: FakeService): Account[] {
  return state(svc).accounts;
}

export function accountById(svc: FakeService, id: number): Account | undefined {
  return state(svc).accounts.find((a) => a.id === id);
}

/** Issues a new bearer token for an account (tests sign in with it directly). */
export function issueToken(svc: FakeService, accountId: number): string {
  // 24 random bytes make 48 hex digits after the prefix. Earlier tokens of the account stay valid,
  // so it can be signed in several times at once.
  const token = `tk_${randomBytes(24).toString('hex')}`;
  state(svc).tokens.set(token, accountId);
  return token;
}

function revokeTokens(svc: FakeService, accountId: number) {
  const tokens = state(svc).tokens;
  // Deleting the current entry while iterating a Map is well defined; the remaining entries are
  // still visited.
  for (const [t, id] of tokens) if (id === accountId) tokens.delete(t);
}

function bearerOf(req: Request): string | undefined {
  const h = req.headers.authorization;
  // The scheme matches in any letter case and must be followed by one token without spaces; any
  // other header counts as no token.
  const m = typeof h === 'string' ? /^Bearer\s+(\S+)$/i.exec(h.trim()) : null;
  return m?.[1];
}

/**
 * Leaves the ban unchecked on purpose of its callers: `userOfRequest` turns a banned account into
 * undefined, while `requireUser` needs the account to answer 403 instead of 401.
 */
function tokenAccount(svc: FakeService, req: Request): Account | undefined {
  const token = bearerOf(req);
  if (!token) return undefined;
  const id = state(svc).tokens.get(token);
  return id === undefined ? undefined : accountById(svc, id);
}

/** The signed-in caller of a request: undefined without a valid token and for a banned account. */
export function userOfRequest(svc: FakeService, req: Request): Account | undefined {
  const account = tokenAccount(svc, req);
  return account && !account.banned ? account : undefined;
}

export const unauthorizedReply = (): Reply => apiError(401, '未登录或登录已过期，请重新登录', 'UNAUTHORIZED');
export const bannedReply = (): Reply => apiError(403, '账号已被封禁', 'ACCOUNT_BANNED');

/** The signed-in caller, or the 401 / 403 answer to send instead. */
export function requireUser(
  svc: FakeService,
  req: Request,
): { user: Account; reply?: undefined } | { user?: undefined; reply: Reply } {
  // Exactly one of `user` and `reply` is set in the result, so after a handler's test of
  // `auth.user` TypeScript knows which one it holds.
  const account = tokenAccount(svc, req);
  if (!account) return { reply: unauthorizedReply() };
  if (account.banned) return { reply: bannedReply() };
  return { user: account };
}

export function hasActiveVip(account: Account, now = Date.now()): boolean {
  // An empty or unreadable date becomes NaN and counts as no VIP. At the very millisecond of
  // expiry VIP is already over.
  const t = account.vipExpiresAt ? Date.parse(account.vipExpiresAt) : NaN;
  return Number.isFinite(t) && t > now;
}

/** The `Me` answer of an account. */
export function meJson(a: Account) {
  return {
    id: a.id,
    username: a.username,
    nickname: a.nickname,
    memberCode: a.memberCode,
    vipExpiresAt: a.vipExpiresAt,
    coins: a.coins,
    withdrawableCoins: a.withdrawableCoins,
    avatarUrl: a.avatarUrl,
  };
}

/**
 * Null, arrays and plain values become an empty object, so the handlers can read fields without
 * checking the body first.
 */
function bodyObject(req: Request): Record<string, unknown> {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

/**
 * A field that is missing or not a string reads as "", so a numeric `username` gets the same
 * answer as none at all.
 */
function text(body: Record<string, unknown>, key: string): string {
  const v = body[key];
  return typeof v === 'string' ? v : '';
}

function findByLogin(svc: FakeService, login: string): Account | undefined {
  const lower = login.toLowerCase();
  // The login name ignores letter case, while the member code must match exactly. Registration
  // uses the same lookup to find taken addresses, so two accounts cannot differ in case alone.
  return state(svc).accounts.find((a) => a.username.toLowerCase() === lower || a.memberCode === login);
}

/**
 * Returns the error to send, or undefined when the password will do. An undefined `confirm` skips
 * the comparison, but a field missing from the request arrives as "" through `text` and counts as
 * a mismatch.
 */
function checkNewPassword(password: string, confirm: string | undefined): Reply | undefined {
  if (password.length < 6) return apiError(400, '密码至少 6 位', 'PASSWORD_TOO_SHORT');
  if (confirm !== undefined && confirm !== password)
    return apiError(400, '两次密码输入不一致', 'PASSWORD_MISMATCH');
  return undefined;
}

export const accountFeature = defineFeature<AccountState>({
  name: 'account',
  // Builds new accounts and empty maps on each call, so tokens, codes and uploads of an earlier
  // state do not carry over.
  initialState: () => ({
    accounts: seedAccounts(),
    tokens: new Map(),
    resetCodes: new Map(),
    avatars: new Map(),
    avatarSeq: 0,
    allowRegister: true,
    nicknameLimit: false,
  }),
  register(router, svc) {
    router.post('/api/app/auth/login', (req) => {
      const body = bodyObject(req);
      const username = text(body, 'username').trim();
      // Not trimmed, unlike the login name: spaces are part of a password.
      const password = text(body, 'password');
      if (!username || !password) return apiError(400, '请输入账号和密码', 'BAD_REQUEST');
      const account = findByLogin(svc, username);
      // An unknown login and a wrong password get the same answer, so it does not tell which of
      // the two was wrong.
      if (!account || !passwordMatches(account, password)) {
        return apiError(401, '账号或密码错误', 'BAD_CREDENTIALS');
      }
      // Checked after the password, so only someone who knows it learns of the ban here.
      if (account.banned) return bannedReply();
      return { body: { token: issueToken(svc, account.id) } };
    });

    router.post('/api/app/auth/register', (req) => {
      const s = state(svc);
      if (!s.allowRegister) return apiError(403, '账号注册暂未开放', 'REGISTER_DISABLED');
      const body = bodyObject(req);
      const username = text(body, 'username').trim();
      const password = text(body, 'password');
      if (!username) return apiError(400, '请输入注册邮箱', 'BAD_REQUEST');
      if (username.length > 64 || !EMAIL_RULE.test(username)) {
        return apiError(400, '请输入有效的邮箱地址', 'INVALID_EMAIL');
      }
      const bad = checkNewPassword(password, text(body, 'passwordConfirm'));
      if (bad) return bad;
      if (findByLogin(svc, username)) return apiError(409, '该邮箱已注册', 'USERNAME_TAKEN');
      // One above the highest id in use. The leading 0 covers an empty list, where the first id
      // becomes 1.
      const id = Math.max(0, ...s.accounts.map((a) => a.id)) + 1;
      const account = makeAccount({ id, username }, password);
      s.accounts.push(account);
      return { body: { token: issueToken(svc, id) } };
    });

    router.post('/api/app/auth/password-reset/send-code', (req) => {
      const email = text(bodyObject(req), 'email').trim();
      if (!email) return apiError(400, '请输入注册邮箱', 'BAD_REQUEST');
      if (!EMAIL_RULE.test(email)) return apiError(400, '请输入有效的邮箱地址', 'INVALID_EMAIL');
      const s = state(svc);
      // The same answer whether or not the address has an account, so it reveals none.
      if (findByLogin(svc, email)) {
        // The upper bound is exclusive, so the number runs from 0 to 999999 and is padded to six
        // digits: 42 becomes "000042".
        const code = s.fixedResetCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
        // Keyed in lower case because the confirm route looks it up that way. Sending again
        // replaces the earlier code and restores all five attempts.
        s.resetCodes.set(email.toLowerCase(), {
          code,
          expiresAt: Date.now() + RESET_CODE_TTL_MS,
          attemptsLeft: RESET_CODE_ATTEMPTS,
        });
      }
      return { body: {} };
    });

    router.post('/api/app/auth/password-reset/confirm', (req) => {
      const body = bodyObject(req);
      const email = text(body, 'email').trim().toLowerCase();
      const code = text(body, 'code').trim();
      const newPassword = text(body, 'newPassword');
      if (!email || !code) return apiError(400, '请输入邮箱和验证码', 'BAD_REQUEST');
      const s = state(svc);
      const sent = s.resetCodes.get(email);
      const account = findByLogin(svc, email);
      if (!sent || !account || sent.expiresAt <= Date.now() || sent.code !== code) {
        // Each failed try uses up an attempt, and the fifth takes the count from 1 to 0 and
        // removes the code. From then on even the right code is refused until a new one is sent.
        if (sent && --sent.attemptsLeft <= 0) s.resetCodes.delete(email);
        return apiError(400, '验证码错误或已过期', 'INVALID_RESET_CODE');
      }
      // Checked before the code is deleted, so a password that is too short costs neither the code
      // nor an attempt.
      const bad = checkNewPassword(newPassword, undefined);
      if (bad) return bad;
      s.resetCodes.delete(email);
      setPassword(account, newPassword);
      // Signs the account out everywhere. No new token is given here, so the client has to sign in
      // with the new password.
      revokeTokens(svc, account.id);
      return { body: {} };
    });

    router.put('/api/app/me/password', (req) => {
      const auth = requireUser(svc, req);
      if (!auth.user) return auth.reply;
      const body = bodyObject(req);
      const current = text(body, 'currentPassword');
      const next = text(body, 'newPassword');
      // 400, not 401: a wrong current password must not end the session.
      if (!passwordMatches(auth.user, current)) return apiError(400, '当前密码错误', 'WRONG_PASSWORD');
      const bad = checkNewPassword(next, text(body, 'passwordConfirm'));
      if (bad) return bad;
      // `current` has just been verified against the hash, so comparing the two texts is enough.
      if (next === current) return apiError(400, '新密码不能与当前密码相同', 'PASSWORD_UNCHANGED');
      setPassword(auth.user, next);
      // Must come before the new token is issued, or that one would be deleted too. Other sessions
      // end, and the caller goes on with the token in the answer.
      revokeTokens(svc, auth.user.id);
      return { body: { token: issueToken(svc, auth.user.id) } };
    });

    router.get('/api/app/me', (req) => {
      const auth = requireUser(svc, req);
      if (!auth.user) return auth.reply;
      return { body: meJson(auth.user) };
    });

    router.put('/api/app/me/nickname', (req) => {
      const auth = requireUser(svc, req);
      if (!auth.user) return auth.reply;
      const nickname = text(bodyObject(req), 'nickname').trim();
      if (!NICKNAME_RULE.test(nickname)) {
        return apiError(400, '昵称仅支持中文/英文/数字，2-16 个字符', 'INVALID_NICKNAME');
      }
      const s = state(svc);
      const last = auth.user.nicknameChangedAt;
      // With the limit on, a change 29 days after the last is refused, and one after exactly 30
      // days passes.
      if (s.nicknameLimit && last !== undefined && Date.now() - last < 30 * DAY_MS) {
        return apiError(400, '昵称30天内仅可修改一次', 'NICKNAME_CHANGE_LIMIT');
      }
      auth.user.nickname = nickname;
      // Recorded with the limit off as well, so switching it on later takes earlier changes into
      // account.
      auth.user.nicknameChangedAt = Date.now();
      return { body: {} };
    });

    router.post('/api/app/me/avatar', (req) => {
      const auth = requireUser(svc, req);
      if (!auth.user) return auth.reply;
      // The part needs a file name too; an ordinary form field called "file" does not count as an
      // upload.
      const file = req.parts.find((p) => p.name === 'file' && p.filename !== undefined);
      if (!file || file.data.length === 0) return apiError(400, '请选择要上传的图片', 'FILE_REQUIRED');
      const type = (file.contentType ?? '').toLowerCase();
      if (!type.startsWith('image/')) return apiError(400, '仅支持上传图片', 'INVALID_FILE_TYPE');
      if (file.data.length > AVATAR_MAX_BYTES) return apiError(400, '图片不能超过 5MB', 'FILE_TOO_LARGE');
      const s = state(svc);
      const name = `u${auth.user.id}-${++s.avatarSeq}.jpg`;
      s.avatars.set(name, file.data);
      // The path has to match the static route registered below. As the name is new for each
      // upload, the address changes with the picture.
      auth.user.avatarUrl = `/static/avatars/uploads/${name}`;
      return { body: meJson(auth.user) };
    });

    router.delete('/api/app/me/avatar', (req) => {
      const auth = requireUser(svc, req);
      if (!auth.user) return auth.reply;
      auth.user.avatarUrl = '';
      return { body: meJson(auth.user) };
    });

    router.get('/static/avatars/uploads/:name', (req) => {
      // Served without sign-in, since a browser's plain image request carries no bearer header.
      const bytes = state(svc).avatars.get(req.params.name);
      if (!bytes) return apiError(404, '文件不存在', 'NOT_FOUND');
      return { bytes, headers: { 'Content-Type': 'image/jpeg', 'Cache-Control': 'no-cache' } };
    });
  },
  // Changes only the settings present in the body; a missing body changes nothing.
  control(svc, body) {
    const b = (body ?? {}) as {
      allowRegister?: boolean;
      resetCode?: string | null;
      nicknameLimit?: boolean;
      /** Changes fields of one account, e.g. { id: 1, vipExpiresAt: "", coins: 0 }. */
      account?: Partial<Omit<Account, 'passwordHash' | 'passwordSalt'>> & { id: number };
    };
    const s = state(svc);
    if (typeof b.allowRegister === 'boolean') s.allowRegister = b.allowRegister;
    if (typeof b.nicknameLimit === 'boolean') s.nicknameLimit = b.nicknameLimit;
    // Null goes back to random codes, while leaving the field out keeps the present setting.
    if (b.resetCode !== undefined) s.fixedResetCode = b.resetCode ?? undefined;
    if (b.account) {
      const target = accountById(svc, b.account.id);
      // Copies just the given fields onto the live account and ignores an unknown id. Tokens are
      // untouched, so a ban set here shows in the next request of a session already open.
      if (target) Object.assign(target, b.account);
    }
  },
});
