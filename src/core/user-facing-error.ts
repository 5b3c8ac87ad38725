// One short Chinese sentence for any error a screen or notifier catches: the server's own Chinese text
// when it shows no address, a few English phrases translated, else a sentence by HTTP status; transport
// details (addresses, hosts, sockets, TLS, time-outs) all become the network sentence.
import { AxiosError, isAxiosError } from 'axios';
import { ApiException } from './http/api-exception';

const networkSentence = '请检查网络并重试';
const unknownError = '未知错误';
const requestFailed = '请求失败';

// The type names the rules recognise by text: the HTTP client's failure and the runtime's socket error.
const httpClientFailureType = 'AxiosError';
/**
 * Matched by name or text, as no class for it is imported here.
 */
const socketErrorType = 'SocketError';
const playbackErrorType = 'MediaError';
// A well-formed answer of the wrong shape: a type failure, not a format error, whatever its wording.
const parseFailureTypes = new Set(['JsonFormatError', 'RouteDocumentFormatError']);

/**
 * One character in this range is enough. None of these patterns has the global flag, and none
 * should get it: test() would then remember its position between calls and skip matches.
 */
const chinese = /[\u4e00-\u9fff]/;
/**
 * Catches a bare domain inside Chinese text, which the general host rule lets pass when no failure
 * word is near, as in "请访问 example.com 获取".
 */
const chineseWithDomain = /\b[a-z0-9][a-z0-9.-]{0,120}\.(com|cn|net|org|io|app|dev)\b/i;
/**
 * Digits are not checked against 255, so any four dotted groups of up to three digits count, a
 * four-part version number included.
 */
const dottedQuad = /\b\d{1,3}(\.\d{1,3}){3}\b/;
/**
 * Broad enough to match a file name such as "index.html", so a match counts only together with one
 * of the context words.
 */
const hostLike = /\b[a-z0-9][a-z0-9.-]{0,62}\.[a-z]{2,24}\b/i;

/**
 * Entries must be lower case, because they are searched for in lower-cased text.
 */
const leakPhrases = [
  'http://',
  'https://',
  '://',
  'failed host lookup',
  'connection refused',
  'connection reset',
  'network is unreachable',
  'no address associated with hostname',
  'host lookup',
  'errno = 7',
  'errno = 101',
];
const hostContextWords = [
  'exception',
  'error',
  'failed',
  'connection',
  'socket',
  'timed out',
  'timeout',
  'host',
];

export function containsChinese(text: string): boolean {
  return chinese.test(text);
}

/**
 * Phrases and dotted addresses are enough alone, while a host-like word also needs a failure word
 * somewhere in the text.
 */
export function stringLooksLikeNetworkOrUrlLeak(text: string): boolean {
  const lower = text.toLowerCase();
  if (leakPhrases.some((p) => lower.includes(p))) return true;
  if (dottedQuad.test(text)) return true;
  if (hostLike.test(lower)) return hostContextWords.some((w) => lower.includes(w));
  return false;
}

function statusMessage(status: number | undefined): string {
  switch (status) {
    case undefined:
      return requestFailed;
    case 400:
      return '请求无效';
    case 401:
      return '未登录或登录已过期，请重新登录';
    case 403:
      return '没有访问权限';
    case 404:
      return '请求的内容不存在';
    case 408:
      return networkSentence;
    case 409:
      return '数据冲突，请刷新后重试';
    case 413:
      return '上传内容过大';
    case 422:
      return '提交的数据有误';
    case 429:
      return '请求过于频繁，请稍后再试';
    default:
      // Any 5xx without its own case means a busy server; the rest, such as 302, 402 or 600, get
      // the general sentence.
      return status >= 500 && status <= 599 ? '服务器繁忙，请稍后重试' : requestFailed;
  }
}

/**
 * Text wins over status: "Bad Gateway" gives the network sentence, although status 502 alone would
 * give the busy one.
 */
const englishPhrases: [string, string][] = [
  ['unauthorized', '未登录或登录已过期，请重新登录'],
  ['forbidden', '没有访问权限'],
  ['not found', '请求的内容不存在'],
  ['bad request', '请求无效'],
  ['internal server error', '服务器繁忙，请稍后重试'],
  ['service unavailable', networkSentence],
  ['gateway timeout', networkSentence],
  ['bad gateway', networkSentence],
  ['too many requests', '请求过于频繁，请稍后再试'],
];

/**
 * Returns undefined when nothing matches, so the caller can go on to its next rule.
 */
export function translateCommonEnglishMessage(text: string): string | undefined {
  const t = text.toLowerCase().trim();
  if (t.includes('invalid credential')) return '账号或密码错误';
  for (const [phrase, message] of englishPhrases) {
    // The space in the comparison keeps "not found: x" and longer words from matching.
    if (t === phrase || t.startsWith(`${phrase} `)) return message;
  }
  if (t.includes('method not allowed')) return '不允许使用该方式请求';
  if (t.includes('unsupported media type')) return '不支持的请求类型';
  return undefined;
}

function namesTransportType(lower: string): boolean {
  return lower.includes(httpClientFailureType.toLowerCase()) || lower.includes(socketErrorType.toLowerCase());
}

function messageForApiException(e: ApiException): string {
  const text = e.error.trim();
  if (text === '') return statusMessage(e.statusCode);
  // Must come before the Chinese check, or a Chinese sentence containing an address would be shown
  // as it stands.
  if (stringLooksLikeNetworkOrUrlLeak(text)) return networkSentence;
  const translated = translateCommonEnglishMessage(text);
  if (translated !== undefined) return translated;
  if (namesTransportType(text.toLowerCase())) return networkSentence;
  if (containsChinese(text)) return text;
  return statusMessage(e.statusCode);
}

/**
 * Chinese text is settled first and never reaches the English rules. Among those the order matters
 * too: "Unauthorized: timeout" is a network problem, not an expired login.
 */
function userFacingStringMessage(raw: string): string {
  const text = raw.trim();
  if (text === '') return unknownError;
  if (containsChinese(text)) {
    return stringLooksLikeNetworkOrUrlLeak(text) || chineseWithDomain.test(text) ? networkSentence : text;
  }
  const lower = text.toLowerCase();
  if (lower.includes('timeout')) return networkSentence;
  // The leading space lets "HTTP 401" match but not the digits inside a longer number such as
  // 1401.
  if (lower.includes('unauthorized') || lower.includes(' 401')) return '未登录或登录已过期，请重新登录';
  if (lower.includes('forbidden') || lower.includes(' 403')) return '没有访问权限';
  if (lower.includes('not found') || lower.includes(' 404')) return '资源不存在';
  if (
    ['source error', 'media error', playbackErrorType.toLowerCase(), 'network', 'socket'].some((w) =>
      lower.includes(w),
    )
  ) {
    return networkSentence;
  }
  return stringLooksLikeNetworkOrUrlLeak(text) ? networkSentence : requestFailed;
}

function messageFromResponseData(body: unknown): string | undefined {
  // A body that is text, an array or null has no error field to read; undefined sends the caller
  // on to the status.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const error = (body as Record<string, unknown>).error;
  return typeof error === 'string' ? userFacingStringMessage(error) : undefined;
}

/**
 * In isNetworkTransportError these count only together with a syscall; messageForHttpFailure
 * accepts the code alone, as the client has already wrapped the failure.
 */
const systemErrorCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'ETIMEDOUT',
  'EPIPE',
  'EAI_AGAIN',
]);
const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
]);
// What fetch says when no answer came; fetch reports it as a plain TypeError.
const fetchTransportMessages = new Set([
  'Failed to fetch',
  'fetch failed',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
]);

/** Socket, HTTP protocol, TLS and certificate errors of the runtime, and fetch's transport error. */
export function isNetworkTransportError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (error.name === socketErrorType) return true;
  // Programming mistakes are TypeErrors as well, so only the exact messages of fetch are accepted,
  // and only on a plain TypeError, not a subclass.
  if (Object.getPrototypeOf(error) === TypeError.prototype && fetchTransportMessages.has(error.message))
    return true;
  const { code, syscall } = error as { code?: unknown; syscall?: unknown };
  // The HTTP client's failures also carry codes, but messageForHttpFailure sorts those by rules of
  // its own.
  if (typeof code !== 'string' || isAxiosError(error)) return false;
  if (typeof syscall === 'string' && systemErrorCodes.has(code)) return true;
  return (
    code.startsWith('HPE_') ||
    code.startsWith('ERR_TLS_') ||
    code.startsWith('ERR_SSL_') ||
    certificateCodes.has(code)
  );
}

/**
 * Goes from the most certain evidence to the least: the client's code, a success status, the inner
 * error, the response body, the status, and last whatever the cause yields.
 */
function messageForHttpFailure(error: AxiosError): string {
  // Checked before the inner ApiException: its text for these is only the client's own wording.
  if (error.code === AxiosError.ERR_CANCELED) return '请求已取消';
  if (
    error.code === AxiosError.ECONNABORTED ||
    error.code === AxiosError.ETIMEDOUT ||
    error.code === AxiosError.ERR_NETWORK ||
    // Node's adapter passes connection failures on under the system's own codes.
    (error.code !== undefined && systemErrorCodes.has(error.code))
  ) {
    return networkSentence;
  }
  // A success status fails only when its body cannot be read; the parser's words may quote that body.
  const status = error.response?.status;
  // Has to precede the look at the cause, whose text could contain Chinese from the page and would
  // then be shown.
  if (status !== undefined && status >= 200 && status <= 299) return '数据格式错误';
  const inner = error.cause;
  if (inner instanceof ApiException) return messageForApiException(inner);
  if (isNetworkTransportError(inner)) return networkSentence;
  const response = error.response;
  if (response && (response.status < 200 || response.status > 299)) {
    const fromBody = messageFromResponseData(response.data);
    if (fromBody !== undefined) return fromBody;
    // Status 0 means no usable status came with the response, so the status table has nothing to
    // say.
    return response.status ? statusMessage(response.status) : '服务器响应异常';
  }
  // Without a cause the failure is put down to the network. Otherwise the cause goes through the
  // entry function again, so a nested client failure is unwrapped in the same way.
  return inner === undefined ? networkSentence : userFacingErrorMessage(inner);
}

function messageForOtherError(error: unknown): string {
  if (isNetworkTransportError(error)) return networkSentence;
  if (error instanceof SyntaxError) return '数据格式错误';
  // These messages are Chinese but name fields and types, so they are stopped before the rule that
  // shows Chinese text.
  if (error instanceof Error && parseFailureTypes.has(error.name)) return requestFailed;
  // Keeps the type name in front, which lets the text rules below recognise errors by name.
  const full = String(error);
  // An Error's own words, without the "Name: " the runtime puts before them.
  const shown = error instanceof Error ? error.message : full;
  if (full.includes('empty image')) return '图片无效或已损坏';
  if (full.includes(httpClientFailureType) || full.includes(socketErrorType)) return networkSentence;
  // For a plain Error the full text starts with "Error:", itself a context word, so any host-like
  // word in its message is enough to count as a leak.
  if (stringLooksLikeNetworkOrUrlLeak(full)) return networkSentence;
  // The limit applies to the message without the name; longer Chinese text gives way to the
  // general sentence.
  if (shown.length <= 200 && containsChinese(shown)) return shown;
  return requestFailed;
}

/**
 * Entry point that picks the rule set by the kind of value. Null and undefined are settled first,
 * strings have wider English rules than errors do, and whatever is neither an ApiException nor a
 * client failure goes to the last function, plain objects included.
 */
export function userFacingErrorMessage(error: unknown): string {
  if (error === undefined || error === null) return unknownError;
  if (typeof error === 'string') return userFacingStringMessage(error);
  if (error instanceof ApiException) return messageForApiException(error);
  if (isAxiosError(error)) return messageForHttpFailure(error);
  return messageForOtherError(error);
}
