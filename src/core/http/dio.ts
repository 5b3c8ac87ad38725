// The one shared HTTP client: bearer token, platform and device headers for service routes, failover
// of failed reads across the known routes, and every failure turned into an axios error carrying an
// ApiException as its cause.
import axios, {
  AxiosError,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { atom } from 'jotai';
import type { PreferenceStore } from '../../platform/preferences';
import { loadOrCreateDeviceId } from '../device-id';
import {
  activeApiBaseUrl,
  loadApiRoutes,
  normalizeBaseUrl,
  rememberActiveApiBaseUrl,
} from '../routes/routes';
import { sharedPreferencesProvider } from '../shared-preferences';
import { TokenStore, tokenStoreProvider } from '../token-store';
import { ApiException } from './api-exception';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-request data that is not sent; the failover marks a resent request with "routeRetried". */
    extra?: Record<string, unknown>;
  }
}

// axios has a single time-out; the receive time-out (30 s) is the one that applies, connecting included.
const receiveTimeoutMs = 30_000;

const serviceHeaders = ['Authorization', 'X-App-Platform', 'X-Device-Id'];
const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function isAbsolute(url: string | undefined): boolean {
  return url !== undefined && absoluteUrl.test(url);
}

function originOf(address: string, base?: string): string | undefined {
  try {
    const u = new URL(address, base);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the request goes to one of the service's routes (only those get the service headers). */
export function goesToServiceRoute(
  dio: AxiosInstance,
  preferences: PreferenceStore,
  config: InternalAxiosRequestConfig,
): boolean {
  const current = dio.defaults.baseURL ?? '';
  const target = isAbsolute(config.url) ? (config.url ?? '') : (config.baseURL ?? current);
  // A relative path with no base at all goes to the app's own origin.
  if (target === '') return true;
  const origin = originOf(target, current || undefined);
  if (!origin) return false;
  return [current, ...loadApiRoutes(preferences)].some((r) => r !== '' && originOf(r) === origin);
}

export function canRetryAcrossRoutes(config: InternalAxiosRequestConfig): boolean {
  const method = (config.method ?? 'get').toUpperCase();
  return method === 'GET' || method === 'HEAD' || method === 'OPTIONS';
}

function shouldFailOver(error: AxiosError, config: InternalAxiosRequestConfig): boolean {
  // A cancelled request stays cancelled, and a full address is the same address on every route.
  if (error.code === AxiosError.ERR_CANCELED || isAbsolute(config.url)) return false;
  const status = error.response?.status;
  const noAnswer = !error.response || !status;
  return (
    (noAnswer || status === 502 || status === 503 || status === 504) &&
    canRetryAcrossRoutes(config) &&
    config.extra?.routeRetried !== true
  );
}

function isTextMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function apiExceptionFromFailure(error: unknown): ApiException {
  const response = isAxiosError(error) ? error.response : undefined;
  const body: unknown = response?.data;
  const message = error instanceof Error ? error.message : '';
  const serverError = isTextMap(body) && typeof body.error === 'string' ? body.error : undefined;
  const serverCode = isTextMap(body) && typeof body.code === 'string' ? body.code : undefined;
  return new ApiException(response?.status, serverError ?? (message || '网络异常'), serverCode);
}

// A success status with a body that is not JSON is a failure (shown as a format error); other statuses
// keep axios's lenient reading, so their failure is still told by the status.
function readJsonBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  _h: unknown,
  status?: number,
): unknown {
  const wantsJson = this.responseType === undefined || this.responseType === 'json';
  if (!wantsJson || typeof data !== 'string') return data;
  if (data.trim() === '') return '';
  try {
    return JSON.parse(data) as unknown;
  } catch (e) {
    const succeeded = status !== undefined && status >= 200 && status <= 299;
    if (!succeeded) return data;
    const response = (this as { response?: AxiosResponse }).response;
    throw AxiosError.from(e, AxiosError.ERR_BAD_RESPONSE, this, undefined, response);
  }
}

/** The token a request went out with, or absent. */
function bearerSentWith(config: InternalAxiosRequestConfig | undefined): string | undefined {
  const value = config?.headers?.get('Authorization');
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice('Bearer '.length) : undefined;
}

function failureWith(error: unknown, exception: ApiException): AxiosError {
  const failure = isAxiosError(error)
    ? new AxiosError(error.message, error.code, error.config, error.request, error.response)
    : new AxiosError(error instanceof Error ? error.message : String(error));
  failure.cause = exception;
  return failure;
}

export function buildDio(tokenStore: TokenStore, preferences: PreferenceStore): AxiosInstance {
  const dio = axios.create({
    baseURL: activeApiBaseUrl(preferences),
    timeout: receiveTimeoutMs,
    headers: { 'Content-Type': 'application/json' },
    responseType: 'json',
    transformResponse: [readJsonBody],
  });

  dio.interceptors.request.use(async (config) => {
    // A resent request carries the headers of its first attempt; they are decided afresh.
    for (const h of serviceHeaders) config.headers.delete(h);
    // The browser must set the multipart boundary itself; a JSON content type would also turn the form into JSON.
    if (typeof FormData !== 'undefined' && config.data instanceof FormData)
      config.headers.delete('Content-Type');
    if (!goesToServiceRoute(dio, preferences, config)) return config;
    const token = tokenStore.read();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    config.headers.set('X-App-Platform', 'ANDROID');
    try {
      config.headers.set('X-Device-Id', await loadOrCreateDeviceId(preferences));
    } catch {
      // The request goes on without the device header.
    }
    return config;
  });

  dio.interceptors.response.use(undefined, async (error: unknown): Promise<AxiosResponse> => {
    const config = isAxiosError(error) ? error.config : undefined;
    if (isAxiosError(error) && config && shouldFailOver(error, config)) {
      config.extra = { ...config.extra, routeRetried: true };
      const current = normalizeBaseUrl(config.baseURL ?? '');
      const candidates = loadApiRoutes(preferences).filter((r) => r !== current);
      for (const candidate of candidates) {
        if (config.signal?.aborted) break;
        let response: AxiosResponse;
        try {
          response = await dio.request({ ...config, baseURL: candidate });
        } catch {
          // The next candidate; when all fail the caller gets the first failure.
          continue;
        }
        dio.defaults.baseURL = candidate;
        // Storage may be full or blocked: the next start then begins on the old route, the answer stands.
        await rememberActiveApiBaseUrl(preferences, candidate).catch(() => undefined);
        return response;
      }
    }
    const exception = apiExceptionFromFailure(error);
    const refused =
      exception.statusCode === 401 || (exception.statusCode === 403 && exception.code === 'ACCOUNT_BANNED');
    // Only the token the request carried was refused: not one kept from another host, nor a newer sign-in.
    const sent = bearerSentWith(config);
    if (refused && sent !== undefined && sent === tokenStore.read()) {
      tokenStore.clear().catch(() => undefined);
    }
    throw failureWith(error, exception);
  });

  return dio;
}

/** The one shared HTTP client of the app. */
export const dioProvider = atom<AxiosInstance>((get) =>
  buildDio(get(tokenStoreProvider), get(sharedPreferencesProvider)),
);
