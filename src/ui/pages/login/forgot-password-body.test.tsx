/*
 * Drives the password recovery form through its visible fields and buttons, with fake services and
 * a fake clock. The first group covers sending a code, the second the countdown restored from a
 * stored deadline, the third the reset itself. Each test builds its services, renders, types,
 * clicks, and then flushes pending promises before it looks at toasts, calls and button text. The
 * preferences are in memory, so a stored deadline can be planted before rendering or read back
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences } from '../../../platform/preferences';
import { ForgotPasswordBody } from './forgot-password-body';
import { resetServices, StatusError, TestTheme, testFrame } from './test-services';

// Fake timers drive both the countdown and Date.now, so a minute passes in no time.
const T0 = new Date('2025-03-01T10:00:00Z').getTime();

// Must run before the form is rendered, so that its timers and its clock are both the fake ones,
// starting at T0.
beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
});
afterEach(() => {
  vi.useRealTimers();
});

function show(services: ReturnType<typeof resetServices>) {
  return render(<ForgotPasswordBody services={services} frame={testFrame} />, { wrapper: TestTheme });
}

const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
/**
 * Replaces the whole value in a single change event, so the form never sees half-typed addresses.
 */
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
/**
 * Matches the button in both states, idle text or seconds left, so a test can follow it through
 * the countdown.
 */
const sendButton = () => screen.getByRole('button', { name: /获取验证码|\d+ s/ });
/**
 * An empty async act lets settled promises and the state updates they cause finish, without moving
 * the clock.
 */
const flush = () => act(async () => undefined);
/**
 * The clock moves inside act, so the renders that the timers cause are done before the next
 * expectation.
 */
const tick = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

describe('sending a reset code', () => {
  it.each([
    ['', '请输入注册邮箱'],
    ['not-mail', '请输入有效的邮箱地址'],
  ])('%j is refused with %s', async (email, message) => {
    const services = resetServices();
    show(services);
    type('注册邮箱', email);
    fireEvent.click(sendButton());
    await flush();
    expect(services.toast).toHaveBeenCalledWith(message);
    expect(services.sendCode).not.toHaveBeenCalled();
  });

  it('sends the address trimmed with its capitals, stores the deadline and counts down 60 → idle', async () => {
    const services = resetServices();
    show(services);
    type('注册邮箱', '  User01@Lumora.TEST ');
    fireEvent.click(sendButton());
    await flush();
    expect(services.sendCode).toHaveBeenCalledWith('User01@Lumora.TEST');
    expect(services.toast).toHaveBeenCalledWith('验证码已发送');
    // The request keeps the capitals, but the storage key is in lower case, so other spellings of
    // the address find the same deadline.
    expect(services.preferences.getInt('password_reset_cooldown_until_user01@lumora.test')).toBe(T0 + 60_000);
    expect(sendButton().textContent).toBe('60 s');
    expect(sendButton()).toHaveProperty('disabled', true);
    await tick(1000);
    expect(sendButton().textContent).toBe('59 s');
    // One second has already passed, so 58 more leave 1 s; the tick after that reaches the
    // deadline and frees the button.
    await tick(58_000);
    expect(sendButton().textContent).toBe('1 s');
    await tick(1000);
    expect(sendButton().textContent).toBe('获取验证码');
    expect(sendButton()).toHaveProperty('disabled', false);
  });

  it('a failed send stores nothing and leaves the button usable', async () => {
    const services = resetServices({
      sendCode: async () => {
        throw new StatusError(500, '服务繁忙');
      },
    });
    show(services);
    type('注册邮箱', 'a@b.cn');
    fireEvent.click(sendButton());
    await flush();
    expect(services.toast).toHaveBeenCalledWith('发送失败：服务繁忙');
    // No key at all: the deadline is written only after a send has succeeded, so the user may try
    // again at once.
    expect(services.preferences.keys()).toEqual([]);
    expect(sendButton().textContent).toBe('获取验证码');
    expect(sendButton()).toHaveProperty('disabled', false);
  });

  it('still counts down when the deadline cannot be stored', async () => {
    const prefs = memoryPreferences();
    // Only the write fails here. The code has been sent all the same, so the toast and the
    // countdown must not depend on storage.
    prefs.setInt = () => Promise.reject(new Error('quota'));
    const services = resetServices({ preferences: prefs });
    show(services);
    type('注册邮箱', 'a@b.cn');
    fireEvent.click(sendButton());
    await flush();
    expect(services.toast).toHaveBeenCalledWith('验证码已发送');
    expect(sendButton().textContent).toBe('60 s');
  });
  it('leaving during a send still stores the deadline but starts no timer', async () => {
    // The promise hands its resolver to this variable when the form calls sendCode, so the test
    // decides when the send ends.
    let finish: () => void = () => undefined;
    const services = resetServices({ sendCode: () => new Promise<void>((r) => (finish = r)) });
    const { unmount } = show(services);
    type('注册邮箱', 'a@b.cn');
    fireEvent.click(sendButton());
    // The screen goes away while the send is still pending; the next line then completes it.
    unmount();
    await act(async () => finish());
    expect(services.preferences.getInt('password_reset_cooldown_until_a@b.cn')).toBe(T0 + 60_000);
    expect(services.toast).not.toHaveBeenCalled();
    // A timer left running here would go on ticking for a screen that no longer exists.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('one countdown per address, from the stored deadline', () => {
  it('reopened 20.5 s after a send shows 40 s for the same address in any spelling', async () => {
    // The deadline lies 60,000 - 20,500 = 39,500 ms ahead, which is rounded up to 40 s; a second
    // later 38,500 ms show as 39 s.
    const prefs = memoryPreferences({ 'password_reset_cooldown_until_a@b.cn': String(T0 - 20_500 + 60_000) });
    show(resetServices({ preferences: prefs }));
    expect(sendButton().textContent).toBe('获取验证码');
    type('注册邮箱', ' A@B.cn ');
    expect(sendButton().textContent).toBe('40 s');
    await tick(1000);
    expect(sendButton().textContent).toBe('39 s');
  });

  it('another address stops the countdown at once; going back resumes the rest', async () => {
    const prefs = memoryPreferences({ 'password_reset_cooldown_until_a@b.cn': String(T0 + 30_000) });
    show(resetServices({ preferences: prefs }));
    type('注册邮箱', 'a@b.cn');
    expect(sendButton().textContent).toBe('30 s');
    type('注册邮箱', 'other@b.cn');
    expect(sendButton().textContent).toBe('获取验证码');
    // The stored deadline is a fixed moment, so time also runs while another address is shown: 30
    // s less these 5 leave 25 s.
    await tick(5000);
    type('注册邮箱', 'a@b.cn');
    expect(sendButton().textContent).toBe('25 s');
  });
});

describe('resetting the password', () => {
  // Fills all four fields and presses the reset button; the caller must still flush before
  // checking the outcome.
  function fill(email: string, code: string, pw: string, confirm: string) {
    type('注册邮箱', email);
    type('验证码', code);
    type('新密码（≥ 6 位）', pw);
    type('确认新密码', confirm);
    fireEvent.click(screen.getByRole('button', { name: '重置密码' }));
  }

  // Each row has one faulty entry, and besides the toast the test proves that no request went out.
  it.each([
    ['a@b.cn', '', 'abcdef', 'abcdef', '请输入邮箱和验证码'],
    ['bad', '123456', 'abcdef', 'abcdef', '请输入有效的邮箱地址'],
    ['a@b.cn', '12345', 'abcdef', 'abcdef', '重置失败：验证码错误或已过期'],
    ['a@b.cn', '12a456', 'abcdef', 'abcdef', '重置失败：验证码错误或已过期'],
    ['a@b.cn', '123456', 'abcde', 'abcde', '密码至少 6 位'],
    ['a@b.cn', '123456', 'abcdef', 'abcdeF', '两次输入的密码不一致'],
  ])('%j / %j / %j / %j stops at %s', async (email, code, pw, confirm, message) => {
    const services = resetServices();
    show(services);
    fill(email, code, pw, confirm);
    await flush();
    expect(services.toast).toHaveBeenCalledWith(message);
    expect(services.confirm).not.toHaveBeenCalled();
  });

  it('sends e-mail and code trimmed, the password as typed, then closes', async () => {
    const services = resetServices();
    show(services);
    // The spaces around e-mail and code must vanish, but the one before the password belongs to it
    // and must arrive.
    fill(' a@b.cn ', ' 123456 ', ' abcdef', ' abcdef');
    await flush();
    expect(services.confirm).toHaveBeenCalledWith('a@b.cn', '123456', ' abcdef');
    expect(services.toast).toHaveBeenCalledWith('密码已重置，请使用新密码登录');
    expect(services.pop).toHaveBeenCalled();
  });

  it('a refused code keeps every field', async () => {
    const services = resetServices({
      confirm: async () => {
        throw new StatusError(400, '验证码错误或已过期');
      },
    });
    show(services);
    fill('a@b.cn', '123456', 'abcdef', 'abcdef');
    await flush();
    // The toast is the fixed prefix followed by the text of the thrown error.
    expect(services.toast).toHaveBeenCalledWith('重置失败：验证码错误或已过期');
    // The code stays in its field and the screen stays open, so the user can correct the entry
    // without typing it all again.
    expect((field('验证码') as HTMLInputElement).value).toBe('123456');
    expect(services.pop).not.toHaveBeenCalled();
  });
});
