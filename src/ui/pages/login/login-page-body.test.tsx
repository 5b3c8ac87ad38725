import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { LoginPageBody } from './login-page-body';
import { installObserverStubs, loginServices, StatusError, TestTheme, testFrame } from './test-services';

// Has to run before the first render, since the carousel needs the observers when it is set up and
// jsdom brings none.
beforeAll(installObserverStubs);

type Services = ReturnType<typeof loginServices>;

/**
 * By default registration is open and the login tab is showing. Each call sets up its own user,
 * and the rendered view is passed on so that a test can unmount it.
 */
function show(
  services: Services,
  props: { allowRegister?: boolean; initialTab?: number; redirect?: string } = {},
) {
  const view = render(
    <LoginPageBody
      allowRegister={props.allowRegister ?? true}
      initialTab={props.initialTab ?? 0}
      redirect={props.redirect}
      services={services}
      frame={testFrame}
    />,
    { wrapper: TestTheme },
  );
  return { ...view, user: userEvent.setup() };
}

/**
 * A string label must match in full, so '密码' does not also find '密码（≥ 6 位）' although both panes
 * are mounted. The selector leaves only input elements.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });

describe('tabs and registration switch', () => {
  it('offers both tabs and opens on registration for tab 1', () => {
    show(loginServices(), { initialTab: 1 });
    expect(screen.getByRole('heading', { name: '登录 / 注册' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '注册' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('textbox', { name: '注册邮箱' })).toBeTruthy();
    // The login field is still mounted here, but its pane is hidden from the accessibility tree,
    // and role queries leave such elements out.
    expect(screen.queryByRole('textbox', { name: '邮箱或会员ID' })).toBeNull();
  });

  it('shows the login pane alone when registration is closed, whatever the tab', () => {
    show(loginServices(), { allowRegister: false, initialTab: 1 });
    expect(screen.getByRole('heading', { name: '登录' })).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    // Label queries also see hidden elements, so a null here proves that the registration pane is
    // not mounted at all, which a role query could not.
    expect(screen.queryByLabelText('注册邮箱')).toBeNull();
    expect(screen.getByText('账号注册暂未开放，请使用已有账号登录。')).toBeTruthy();
  });

  it('keeps what was typed when switching tabs', async () => {
    const { user } = show(loginServices());
    await user.type(field('邮箱或会员ID'), 'someone');
    await user.click(screen.getByRole('tab', { name: '注册' }));
    await user.click(screen.getByRole('tab', { name: '登录' }));
    expect((field('邮箱或会员ID') as HTMLInputElement).value).toBe('someone');
  });
});

describe('sign-in', () => {
  it('asks for both fields before sending anything', async () => {
    const services = loginServices();
    const { user } = show(services);
    // Three spaces count as an empty account, so the filled password alone is not enough to send
    // the request.
    await user.type(field('邮箱或会员ID'), '   ');
    await user.type(field('密码'), 'secret');
    await user.click(screen.getByRole('button', { name: '登录' }));
    expect(services.toast).toHaveBeenCalledWith('请输入账号和密码');
    expect(services.login).not.toHaveBeenCalled();
  });

  it('sends the account trimmed and the password as typed, then pops', async () => {
    const services = loginServices();
    // A page to go back to wins over the redirect: '/vip' is given, yet the screen pops and `go`
    // stays unused.
    const { user } = show(services, { redirect: '/vip' });
    // The two leading spaces and the trailing one are dropped from the account, while ' pass '
    // keeps its spaces, as they may belong to the password.
    await user.type(field('邮箱或会员ID'), '  user01@lumora.test ');
    await user.type(field('密码'), ' pass ');
    await user.click(screen.getByRole('button', { name: '登录' }));
    expect(services.login).toHaveBeenCalledWith('user01@lumora.test', ' pass ');
    expect(services.pop).toHaveBeenCalledTimes(1);
    expect(services.go).not.toHaveBeenCalled();
  });

  // With nothing to pop, a path inside the app is followed and a missing one becomes '/'. A target
  // starting with two slashes would name another host in a browser, so it becomes '/' too.
  it.each([
    ['/forum/compose', '/forum/compose'],
    [undefined, '/'],
    ['//evil.example', '/'],
  ])('cannot pop: redirect %j goes to %s', async (redirect, path) => {
    const services = loginServices({}, false);
    const { user } = show(services, { redirect });
    await user.type(field('邮箱或会员ID'), '100001');
    await user.type(field('密码'), 'pw{Enter}');
    expect(services.go).toHaveBeenCalledWith(path);
  });

  // Only 401 has its own sentence, and it replaces the text the error carries. Other statuses, an
  // absent status and a plain `Error` share the general one.
  it.each([
    [new StatusError(401, '服务器自己的话'), '账号或密码错误'],
    [new StatusError(403), '登录失败'],
    [new StatusError(500), '登录失败'],
    [new StatusError(undefined), '登录失败'],
    [new Error('boom'), '登录失败'],
  ])('failure %o shows %s and keeps the fields', async (error, message) => {
    const services = loginServices({
      login: async () => {
        throw error;
      },
    });
    const { user } = show(services);
    await user.type(field('邮箱或会员ID'), 'a');
    await user.type(field('密码'), 'b');
    await user.click(screen.getByRole('button', { name: '登录' }));
    expect(services.toast).toHaveBeenCalledWith(message);
    expect((field('密码') as HTMLInputElement).value).toBe('b');
    // The button is usable again after the failure, so busy was cleared on the error path as well.
    expect(screen.getByRole('button', { name: '登录' })).toHaveProperty('disabled', false);
  });

  it('disables the buttons while the request runs, and the enter key moves to the password', async () => {
    let finish: () => void = () => undefined;
    // Keeps the resolve function of the pending login, so the test can look at the buttons while
    // the request is open and end it when it chooses.
    const services = loginServices({ login: () => new Promise<void>((r) => (finish = r)) });
    const { user } = show(services);
    await user.type(field('邮箱或会员ID'), 'a{Enter}');
    expect(document.activeElement).toBe(field('密码'));
    await user.type(field('密码'), 'b{Enter}');
    expect(screen.getByRole('button', { name: '登录' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: '忘记密码？' })).toHaveProperty('disabled', true);
    // The async `act` lets the code after the awaited login run before the pop is checked.
    await act(async () => finish());
    expect(services.pop).toHaveBeenCalled();
  });

  it('opens password recovery', async () => {
    const services = loginServices();
    const { user } = show(services);
    await user.click(screen.getByRole('button', { name: '忘记密码？' }));
    expect(services.push).toHaveBeenCalledWith('/forgot-password');
  });

  it('leaves nothing on screen when it has gone before the answer', async () => {
    let fail: (e: unknown) => void = () => undefined;
    // Here the reject function is kept, so the failure can arrive after the screen has been
    // unmounted.
    const services = loginServices({ login: () => new Promise<void>((_, r) => (fail = r)) });
    const { user, unmount } = show(services);
    await user.type(field('邮箱或会员ID'), 'a');
    await user.type(field('密码'), 'b{Enter}');
    unmount();
    await act(async () => fail(new StatusError(401)));
    expect(services.toast).not.toHaveBeenCalled();
  });
});

describe('registration', () => {
  // An empty string leaves its field untouched. The form is sent with the button, not with the
  // enter key.
  async function fill(user: ReturnType<typeof userEvent.setup>, email: string, pw: string, confirm: string) {
    if (email) await user.type(field('注册邮箱'), email);
    if (pw) await user.type(field('密码（≥ 6 位）'), pw);
    if (confirm) await user.type(field('确认密码'), confirm);
    await user.click(screen.getByRole('button', { name: '注册并登录' }));
  }

  // One problem is reported at a time, in the order address, length, match. The second row breaks
  // all three rules and shows only the address message; '12345' is one character short, while
  // '123456' passes the length check and fails on the comparison.
  it.each([
    ['', '123456', '123456', '请输入注册邮箱'],
    ['nope', '123', '456', '请输入有效的邮箱地址'],
    ['a@b.cn', '12345', '12345', '密码至少 6 位'],
    ['a@b.cn', '123456', '654321', '两次密码输入不一致'],
  ])('%j / %j / %j stops at %s', async (email, pw, confirm, message) => {
    const services = loginServices();
    const { user } = show(services, { initialTab: 1 });
    await fill(user, email, pw, confirm);
    expect(services.toast).toHaveBeenCalledTimes(1);
    expect(services.toast).toHaveBeenCalledWith(message);
    expect(services.register).not.toHaveBeenCalled();
  });

  // Only the outer spaces go; the address is not turned to lower case on its way to the service.
  it('sends the e-mail trimmed with its capitals and leaves after success', async () => {
    const services = loginServices();
    const { user } = show(services, { initialTab: 1 });
    await fill(user, '  New@Lumora.TEST ', '123456', '123456');
    expect(services.register).toHaveBeenCalledWith('New@Lumora.TEST', '123456', '123456');
    expect(services.pop).toHaveBeenCalled();
  });

  it('shows the failure sentence', async () => {
    const services = loginServices({
      register: async () => {
        // Unlike sign-in, registration shows the message of the error itself, put after a fixed
        // prefix.
        throw new StatusError(409, '该邮箱已注册');
      },
    });
    const { user } = show(services, { initialTab: 1 });
    await fill(user, 'a@b.cn', '123456', '123456');
    expect(services.toast).toHaveBeenCalledWith('注册失败：该邮箱已注册');
    expect(services.pop).not.toHaveBeenCalled();
  });
});
