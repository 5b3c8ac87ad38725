/*
 * Feeds userFacingErrorMessage one table of errors and compares the exact sentence for each. The
 * rows run from absent values and plain texts through ApiException and the HTTP status table to
 * client failures and other runtime errors, which matches the branches of the function. Many rows
 * exist to fix the order of the rules, where one input satisfies two of them and the earlier must
 * win. Small builders above the table make errors with just the fields the mapping reads.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiException } from './http/api-exception';
import { userFacingErrorMessage } from './user-facing-error';

/**
 * The sentences are written out here instead of imported, so a change of wording in the mapping
 * shows up as a failure.
 */
const net = '请检查网络并重试';
const busy = '服务器繁忙，请稍后重试';
const login = '未登录或登录已过期，请重新登录';

/**
 * The mapping reads only the status and the body, so the rest is filler and the cast covers what a
 * real response would also have.
 */
function response(status: number, data: unknown): AxiosResponse {
  return { status, data, statusText: '', headers: {}, config: { headers: {} } } as unknown as AxiosResponse;
}

/**
 * Leaving out the status gives a failure with no response at all, which is different from a
 * response with status 0: the first ends as the network sentence, the second as a faulty server
 * answer.
 */
function failure(code: string | undefined, opts: { status?: number; data?: unknown; cause?: unknown } = {}) {
  const e = new AxiosError(
    'Request failed',
    code,
    undefined,
    undefined,
    opts.status === undefined ? undefined : response(opts.status, opts.data),
  );
  // The cause is set only when given, because the mapping treats an undefined cause as a case of
  // its own.
  if (opts.cause !== undefined) e.cause = opts.cause as Error;
  return e;
}

const api = (status: number | undefined, error: string, code?: string) =>
  new ApiException(status, error, code);

/**
 * Mimics a Node system error, which carries both a code and a syscall. The mapping asks for both
 * with codes such as ECONNRESET; the TLS row builds its error without a syscall because the code's
 * prefix is enough there.
 */
function systemError(code: string, message: string) {
  return Object.assign(new Error(message), { code, syscall: 'connect' });
}

/**
 * Two characters repeated 120 times make 240, above the limit of 200 for ordinary errors. The same
 * text is shown whole from an ApiException but replaced by the general sentence from a plain
 * Error.
 */
const longChinese = '服务'.repeat(120);

describe('userFacingErrorMessage', () => {
  // A phrase such as "not found" is translated only when it is the whole text or a space follows.
  // "Not Found: x" therefore falls to its status, and 418 has no sentence of its own. "Failed to
  // connect to api.example.org" pairs a host with a failure word and counts as a leak; "see
  // docs.example.org" has no such word, so 503 decides. The 200 row carries Chinese page text in
  // its cause, which must not be shown.
  it.each<[string, unknown, string]>([
    // absent and texts
    ['absent', undefined, '未知错误'],
    ['null', null, '未知错误'],
    ['a blank text', '   ', '未知错误'],
    ['a Chinese text, trimmed', '  视频已下架 ', '视频已下架'],
    ['a Chinese text naming a .com host', '请访问 example.com 获取', net],
    ['a Chinese text with an .io host', '连接 api.lumora.io 失败', net],
    ['a Chinese text with an address', '无法连接 https://x', net],
    ['timeout before unauthorized', 'Unauthorized: timeout', net],
    ['unauthorized text', 'User Unauthorized', login],
    ['a status word in a text', 'HTTP 403', '没有访问权限'],
    ['not found in a text', 'file not found', '资源不存在'],
    ['a 404 in a text', 'error 404', '资源不存在'],
    ['a player error text', 'MediaError code 4', net],
    ['a source error text', 'Source error', net],
    ['a socket text', 'socket closed', net],
    ['a dotted quad', 'cannot reach 10.0.0.1', net],
    ['other English', 'something odd', '请求失败'],

    // ApiException
    ['unauthorized any case and spaces', api(500, '  UnAuthorized '), login],
    ['"not found:" gets no translation', api(404, 'not found: x'), '请求的内容不存在'],
    ['"not found:" falls to its status', api(418, 'Not Found: x'), '请求失败'],
    ['"not found" followed by a space', api(418, 'Not Found here'), '请求的内容不存在'],
    ['invalid credentials', api(401, 'Invalid credentials'), '账号或密码错误'],
    ['method not allowed', api(405, 'HTTP method not allowed'), '不允许使用该方式请求'],
    ['unsupported media type', api(415, 'Unsupported Media Type'), '不支持的请求类型'],
    ['bad gateway', api(502, 'Bad Gateway'), net],
    ['too many requests', api(429, 'too many requests'), '请求过于频繁，请稍后再试'],
    ['a long Chinese error, whole', api(400, longChinese), longChinese],
    ['a Chinese error naming an address', api(400, '请求 https://a.example 失败'), net],
    ['an error naming the client failure', api(undefined, 'AxiosError: boom'), net],
    ['English without a status', api(undefined, 'weird'), '请求失败'],
    ['an empty error', api(409, ' '), '数据冲突，请刷新后重试'],
    ['an empty error, no status', api(undefined, ''), '请求失败'],
    ['host with a failure word', api(500, 'Failed to connect to api.example.org'), net],
    ['host without a failure word', api(503, 'see docs.example.org'), busy],

    // status table
    ...(
      [
        [400, '请求无效'],
        [401, login],
        [402, '请求失败'],
        [403, '没有访问权限'],
        [404, '请求的内容不存在'],
        [405, '请求失败'],
        [408, net],
        [409, '数据冲突，请刷新后重试'],
        [413, '上传内容过大'],
        [422, '提交的数据有误'],
        [429, '请求过于频繁，请稍后再试'],
        [431, '请求失败'],
        [500, busy],
        [503, busy],
        [599, busy],
        [600, '请求失败'],
        [302, '请求失败'],
      ] as const
    ).map(([s, t]): [string, unknown, string] => [`status ${s}`, api(s, 'x'), t]),

    // failures of the HTTP client
    [
      'a failure carrying a server text',
      failure('ERR_BAD_REQUEST', { status: 400, cause: api(400, '标题不能为空') }),
      '标题不能为空',
    ],
    ['a cancelled request', failure('ERR_CANCELED', { cause: api(undefined, 'canceled') }), '请求已取消'],
    ['a time-out', failure('ECONNABORTED', { cause: api(undefined, 'timeout of 30000ms exceeded') }), net],
    ['a connection error', failure('ERR_NETWORK', { cause: api(undefined, 'Network Error') }), net],
    [
      'a refused connection in Node',
      failure('ECONNREFUSED', { cause: api(undefined, 'connect ECONNREFUSED') }),
      net,
    ],
    [
      'an inner transport error',
      failure(undefined, { cause: systemError('ECONNRESET', 'read ECONNRESET') }),
      net,
    ],
    [
      'an inner TLS error',
      failure(undefined, { cause: Object.assign(new Error('x'), { code: 'ERR_TLS_CERT_ALTNAME_INVALID' }) }),
      net,
    ],
    [
      'a bad response with a body text',
      failure('ERR_BAD_RESPONSE', { status: 500, data: { error: '库存不足' } }),
      '库存不足',
    ],
    [
      'a bad response with a numeric body error',
      failure('ERR_BAD_RESPONSE', { status: 502, data: { error: 3 } }),
      busy,
    ],
    [
      'a bad response without a status',
      failure('ERR_BAD_RESPONSE', { status: 0, data: '' }),
      '服务器响应异常',
    ],
    [
      'a success status whose body is not JSON',
      failure('ERR_BAD_RESPONSE', {
        status: 200,
        data: '<p>维护中</p>',
        cause: api(200, 'Unexpected token \'<\', "<p>维护中</p>" is not valid JSON'),
      }),
      '数据格式错误',
    ],
    ['an unknown failure without an inner error', failure(undefined), net],
    [
      'an unknown failure with an inner error',
      failure('ERR_X', { cause: new Error('内部出错') }),
      '内部出错',
    ],

    // other errors
    ['a socket error', Object.assign(new Error('other side closed'), { name: 'SocketError' }), net],
    ['a fetch transport error', new TypeError('Failed to fetch'), net],
    ['another TypeError', new TypeError('x is not a function'), '请求失败'],
    [
      'invalid JSON',
      (() => {
        // A real parse failure gives a genuine SyntaxError, so the row does not depend on the
        // engine's wording. The function runs once, while the table is being built.
        try {
          JSON.parse('{');
        } catch (e) {
          return e;
        }
      })(),
      '数据格式错误',
    ],
    [
      'a value of the wrong type in an answer',
      Object.assign(new Error('数据格式错误：字段 content 应为 array，实际为 string'), {
        name: 'JsonFormatError',
      }),
      '请求失败',
    ],
    [
      'a route document of the wrong shape',
      Object.assign(new Error('数据格式错误：路由配置字段 version 应为 number'), {
        name: 'RouteDocumentFormatError',
      }),
      '请求失败',
    ],
    ['an empty image', new Error('Exception: empty image'), '图片无效或已损坏'],
    ['an error naming the client failure', new Error('AxiosError happened'), net],
    ['an error with an address', new Error('load https://a.example failed'), net],
    ['a short Chinese error', new Error('封面加载失败'), '封面加载失败'],
    ['a long Chinese error', new Error(longChinese), '请求失败'],
    ['an English error', new Error('boom'), '请求失败'],
    ['a plain object', { a: 1 }, '请求失败'],
  ])('%s', (_name, error, want) => {
    expect(userFacingErrorMessage(error)).toBe(want);
  });
});
