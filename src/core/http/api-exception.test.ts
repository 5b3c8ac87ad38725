/*
 * Checks how an ApiException prints and how apiExceptionOf digs one out of an arbitrary failure
 * value. The errors are built by hand, so no client or server takes part.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiException, apiExceptionOf } from './api-exception';

describe('ApiException', () => {
  it.each([
    [503, '服务暂不可用', '接口错误（HTTP 503）：服务暂不可用'],
    [undefined, '网络异常', '接口错误（HTTP null）：网络异常'],
  ])('prints status %s as the service reads it', (status, error, text) => {
    expect(String(new ApiException(status, error))).toBe(text);
  });

  it('is found bare or as the inner error of an axios failure, and nowhere else', () => {
    const e = new ApiException(401, '未登录', 'UNAUTHORIZED');
    const wrapped = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST');
    // The cause is attached after construction, the same way the client's failureWith does it.
    wrapped.cause = e;
    expect(apiExceptionOf(e)).toBe(e);
    expect(apiExceptionOf(wrapped)).toBe(e);
    expect(apiExceptionOf(new AxiosError('Network Error', 'ERR_NETWORK'))).toBeUndefined();
    expect(apiExceptionOf('接口错误')).toBeUndefined();
    expect(apiExceptionOf(undefined)).toBeUndefined();
  });
});
