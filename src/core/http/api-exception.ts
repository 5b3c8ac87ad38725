import { isAxiosError } from 'axios';

/** The error of every failed request of the shared client; it rides as the axios error's `cause`. */
export class ApiException extends Error {
  readonly statusCode: number | undefined;
  readonly error: string;
  readonly code: string | undefined;

  constructor(statusCode: number | undefined, error: string, code?: string) {
    super(error);
    this.name = 'ApiException';
    this.statusCode = statusCode;
    this.error = error;
    this.code = code;
  }

  override toString(): string {
    return `接口错误（HTTP ${this.statusCode ?? 'null'}）：${this.error}`;
  }
}

/** The `ApiException` of a failure: the error itself, or the inner error of an axios failure. */
export function apiExceptionOf(error: unknown): ApiException | undefined {
  if (error instanceof ApiException) return error;
  if (isAxiosError(error) && error.cause instanceof ApiException) return error.cause;
  if (error instanceof Error && error.cause instanceof ApiException) return error.cause;
  return undefined;
}
