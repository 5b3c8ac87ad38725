/*
 * Pins the exact toast, or null, that the form checks give for login, registration, code request
 * and password reset, and then where a sign-in leads. Each table row is one call with its expected
 * result. Several rows break more than one rule at once, which fixes the order of the checks as
 * well as their texts.
 */
import { describe, expect, it } from 'vitest';
import {
  afterAuthStep,
  loginFieldsProblem,
  registerFieldsProblem,
  resetFieldsProblem,
  safeRedirectPath,
  sendCodeProblem,
} from './auth-form-checks';

describe('login fields', () => {
  // Blank accounts fail because the account is trimmed, but a password of one space passes because
  // passwords are not.
  it.each([
    ['', 'secret', '请输入账号和密码'],
    ['   ', 'secret', '请输入账号和密码'],
    ['user', '', '请输入账号和密码'],
    [' user ', ' ', null],
    ['100001', 'x', null],
  ])('account %j, password %j → %s', (account, password, problem) => {
    expect(loginFieldsProblem(account, password)).toBe(problem);
  });
});

describe('registration fields, first failure wins', () => {
  // The first row breaks every rule and must report only the missing address. A trailing space
  // makes "123456 " differ from "123456", while six spaces are long enough and match.
  it.each([
    ['', '1', '2', '请输入注册邮箱'],
    ['  ', 'abcdef', 'abcdef', '请输入注册邮箱'],
    ['not-mail', '1', '2', '请输入有效的邮箱地址'],
    ['a..b@c.cn', 'abcdef', 'abcdef', '请输入有效的邮箱地址'],
    ['a@b.cn', '12345', '12345', '密码至少 6 位'],
    ['a@b.cn', '12345', 'other', '密码至少 6 位'],
    ['a@b.cn', '123456', '123457', '两次密码输入不一致'],
    ['a@b.cn', '123456 ', '123456', '两次密码输入不一致'],
    [' New@Mail.CN ', '123456', '123456', null],
    ['a@b.cn', '      ', '      ', null],
  ])('%j / %j / %j → %s', (email, password, confirm, problem) => {
    expect(registerFieldsProblem(email, password, confirm)).toBe(problem);
  });
});

describe('reset-code request', () => {
  it.each([
    ['', '请输入注册邮箱'],
    ['  ', '请输入注册邮箱'],
    ['a@b', '请输入有效的邮箱地址'],
    [' A@B.cn ', null],
  ])('%j → %s', (email, problem) => {
    expect(sendCodeProblem(email)).toBe(problem);
  });
});

describe('password reset fields, first failure wins', () => {
  // A code of the wrong shape gets the same text as one the service refuses. Only the digits 0 to
  // 9 count, so Arabic-Indic digits fail, while spaces around a good code are trimmed off.
  it.each([
    ['', '123456', 'abcdef', 'abcdef', '请输入邮箱和验证码'],
    ['a@b.cn', '  ', 'abcdef', 'abcdef', '请输入邮箱和验证码'],
    ['a@b', '123456', 'abcdef', 'abcdef', '请输入有效的邮箱地址'],
    ['a@b.cn', '12345', 'abcdef', 'abcdef', '重置失败：验证码错误或已过期'],
    ['a@b.cn', '1234567', 'abcdef', 'abcdef', '重置失败：验证码错误或已过期'],
    ['a@b.cn', '12345a', 'abcdef', 'abcdef', '重置失败：验证码错误或已过期'],
    ['a@b.cn', '١٢٣٤٥٦', 'abcdef', 'abcdef', '重置失败：验证码错误或已过期'],
    ['a@b.cn', '123456', 'abcde', 'abcde', '密码至少 6 位'],
    ['a@b.cn', '123456', 'abcdef', 'abcdef ', '两次输入的密码不一致'],
    ['a@b.cn', ' 123456 ', 'abcdef', 'abcdef', null],
  ])('%j / %j / %j / %j → %s', (email, code, password, confirm, problem) => {
    expect(resetFieldsProblem(email, code, password, confirm)).toBe(problem);
  });
});

describe('return after sign-in', () => {
  // Browsers read both "//" and "/\" at the start as the beginning of a host name, so a leading
  // slash alone is not enough to be taken as an in-app path.
  it.each([
    ['/forum/compose', '/forum/compose'],
    ['/vip?x=1&y=2', '/vip?x=1&y=2'],
    ['/', '/'],
    [undefined, undefined],
    ['', undefined],
    ['forum', undefined],
    ['//evil.example/x', undefined],
    ['/\\evil.example', undefined],
    ['https://evil.example/', undefined],
    ['javascript:alert(1)', undefined],
  ])('redirect %j is taken as %j', (raw, path) => {
    expect(safeRedirectPath(raw)).toBe(path);
  });

  it('pops when the screen can pop, whatever the redirect', () => {
    expect(afterAuthStep(true, '/vip')).toEqual({ kind: 'pop' });
  });

  // With nothing to pop, a missing or refused redirect falls back to "/", so the step still has a
  // path.
  it.each([
    ['/vip', '/vip'],
    [undefined, '/'],
    ['', '/'],
    ['//evil.example', '/'],
  ])('cannot pop: redirect %j goes to %j', (redirect, path) => {
    expect(afterAuthStep(false, redirect)).toEqual({ kind: 'go', path });
  });
});
