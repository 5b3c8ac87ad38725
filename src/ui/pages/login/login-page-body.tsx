/*
 * Holds the sign-in and registration forms and decides where a successful attempt leads. Field
 * values, the busy flag and the current tab live in the body itself, and the two panes are plain
 * elements built from them on each render. With registration open the panes sit side by side in a
 * swipe carousel, and the tab state follows both taps and swipes; with registration closed the
 * login pane stands alone. Submitting checks the fields, calls the service and then goes back or
 * on to the redirect, while errors end in a toast and leave what was typed.
 */
import { Box, Button } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { afterAuthStep, loginFieldsProblem, registerFieldsProblem } from './auth-form-checks';
import { AuthAppBar, AuthPaneColumn, type AuthScreenFrame } from './auth-screen-frame';
import { loginFailureToast, type LoginServices } from './auth-screen-services';
import {
  EmailIcon,
  LockIcon,
  LockPersonIcon,
  PersonAddIcon,
  PersonIcon,
  ShieldIcon,
  VerifiedUserIcon,
} from './auth-icons';
import {
  AuthFormCard,
  AuthHero,
  AuthHintCard,
  AuthPrimaryButton,
  AuthTabBar,
  AuthTextField,
} from './auth-widgets';

export interface LoginPageBodyProps {
  /**
   * Used only when there is no page to go back to after success.
   */
  redirect?: string;
  /**
   * 0 opens sign-in and 1 registration.
   */
  initialTab: number;
  allowRegister: boolean;
  services: LoginServices;
  frame: AuthScreenFrame;
}

/**
 * The order ties everything together: position 0 is the login pane and 1 the registration pane, in
 * the tab bar, in the carousel and in the array of panes below.
 */
const TAB_LABELS = ['登录', '注册'] as const;

/**
 * The forms of "/login". Its parent keys it by `allowRegister`, so a change of that flag starts the
 * body afresh: empty fields, not busy, tabs rebuilt from `initialTab`.
 */
export function LoginPageBody({ redirect, initialTab, allowRegister, services, frame }: LoginPageBodyProps) {
  // Out-of-range values are clamped: -3 gives 0 and 5 gives 1. With registration closed the answer
  // is 0 whatever was asked. It is read on the first render only, so a later change of
  // `initialTab` does not move the tab.
  const [tab, setTab] = useState(() => (allowRegister ? Math.min(Math.max(initialTab, 0), 1) : 0));
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [regEmail, setRegEmail] = useState('');
  const [regPassword, setRegPassword] = useState('');
  const [regConfirm, setRegConfirm] = useState('');
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  // The flag is raised again on each run of the effect, since Strict Mode runs cleanup and setup a
  // second time while the ref lives on.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const afterAuth = () => {
    // A screen that has gone keeps the new session but leads nowhere.
    if (!mounted.current) return;
    // `canPop` is asked once the request is done, so the answer fits the navigation state at that
    // moment and not the one at the time of the click.
    const step = afterAuthStep(services.canPop(), redirect);
    if (step.kind === 'pop') services.pop();
    else services.go(step.path);
  };

  const doLogin = async () => {
    const problem = loginFieldsProblem(account, password);
    if (problem) {
      services.toast(problem);
      return;
    }
    setBusy(true);
    try {
      // The account is trimmed, the password is not, as spaces may be part of it.
      await services.login(account.trim(), password);
      afterAuth();
    } catch (error) {
      // Only the status is passed on, so the text of the error never reaches the user at sign-in.
      if (mounted.current) services.toast(loginFailureToast(services.statusOf(error)));
    } finally {
      // Runs after success too, when `afterAuth` may already have taken the screen away; the flag
      // then skips the update.
      if (mounted.current) setBusy(false);
    }
  };

  const doRegister = async () => {
    // The form is not rendered while registration is closed; this keeps the request from being
    // sent even if the handler is reached some other way.
    if (!allowRegister) return;
    const problem = registerFieldsProblem(regEmail, regPassword, regConfirm);
    if (problem) {
      services.toast(problem);
      return;
    }
    setBusy(true);
    try {
      // The repeated password goes to the service as well, after the local check has compared the
      // two.
      await services.register(regEmail.trim(), regPassword, regConfirm);
      afterAuth();
    } catch (error) {
      if (mounted.current) services.toast(`注册失败：${services.errorText(error)}`);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // The carousel opens on the same slide as the tab state. When registration is closed no element
  // receives `emblaRef`, so `embla` stays undefined and the code below has to cope with that.
  const [emblaRef, embla] = useEmblaCarousel({ startIndex: tab, watchDrag: allowRegister });
  // Brings swipes back into the tab state. The API object exists only after the carousel element
  // has mounted, hence the early return and the dependency on it.
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setTab(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);
  // The tab changes at once and does not wait for the slide to arrive. The `select` event raised
  // by the scroll then sets the same index, which changes nothing.
  const selectTab = (index: number) => {
    setTab(index);
    embla?.scrollTo(index);
  };

  const { RefreshScroll } = frame;

  // An element, not a component defined in here: such a component would be a new type on each
  // render, and React would remount its fields and drop the focus on each key press.
  const loginPane = (
    <RefreshScroll onRefresh={services.refreshConfig}>
      <AuthPaneColumn>
        <AuthHero
          icon={LockPersonIcon}
          title="欢迎回来"
          text="登录后继续管理收藏、收益、社区互动与站内通知"
        />
        <AuthFormCard>
          <AuthTextField
            label="邮箱或会员ID"
            value={account}
            onChange={setAccount}
            icon={PersonIcon}
            keyboard="email"
          />
          <AuthTextField
            label="密码"
            value={password}
            onChange={setPassword}
            icon={LockIcon}
            hidden
            autoComplete="current-password"
            onSubmit={() => void doLogin()}
          />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: -0.5 }}>
            <Button
              variant="text"
              size="small"
              disabled={busy}
              onClick={() => services.push('/forgot-password')}
            >
              忘记密码？
            </Button>
          </Box>
          <AuthPrimaryButton busy={busy} label="登录" onClick={() => void doLogin()} />
        </AuthFormCard>
        <AuthHintCard
          icon={VerifiedUserIcon}
          text={
            allowRegister
              ? '还没有账号？可切换到注册页创建新账号。'
              : '账号注册暂未开放，请使用已有账号登录。'
          }
        />
      </AuthPaneColumn>
    </RefreshScroll>
  );

  // Also built while registration is closed, but it is then left out of the tree below and none of
  // its fields mount.
  const registerPane = (
    <RefreshScroll onRefresh={services.refreshConfig}>
      <AuthPaneColumn>
        <AuthHero
          icon={PersonAddIcon}
          title="创建账号"
          text="注册后即可发布主题、视频内容获取收益，并同步你的个人资料"
        />
        <AuthFormCard>
          <AuthTextField
            label="注册邮箱"
            value={regEmail}
            onChange={setRegEmail}
            icon={EmailIcon}
            keyboard="email"
          />
          <AuthTextField
            label="密码（≥ 6 位）"
            value={regPassword}
            onChange={setRegPassword}
            icon={LockIcon}
            hidden
          />
          <AuthTextField
            label="确认密码"
            value={regConfirm}
            onChange={setRegConfirm}
            icon={LockIcon}
            hidden
            autoComplete="new-password"
            onSubmit={() => void doRegister()}
          />
          <AuthPrimaryButton busy={busy} label="注册并登录" onClick={() => void doRegister()} />
        </AuthFormCard>
        <AuthHintCard icon={ShieldIcon} text="请使用可接收邮件的邮箱注册，便于后续找回密码。" />
      </AuthPaneColumn>
    </RefreshScroll>
  );

  // `minHeight: 0` lets the part under the app bar shrink to the space left, so a long pane
  // scrolls inside it instead of stretching the column. `touchAction: 'pan-y'` leaves vertical
  // drags to the browser and the horizontal ones to the carousel.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
      <AuthAppBar backButton={frame.backButton} title={allowRegister ? '登录 / 注册' : '登录'} />
      {allowRegister ? (
        <>
          <AuthTabBar labels={TAB_LABELS} index={tab} onSelect={selectTab} />
          <Box ref={emblaRef} sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
            <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
              {/* Both panes stay mounted so a tab switch keeps what was typed; the one off screen is inert. */}
              {[loginPane, registerPane].map((pane, i) => (
                <Box
                  key={TAB_LABELS[i]}
                  role="tabpanel"
                  aria-label={TAB_LABELS[i]}
                  aria-hidden={tab !== i}
                  inert={tab !== i}
                  sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
                >
                  {pane}
                </Box>
              ))}
            </Box>
          </Box>
        </>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0 }}>{loginPane}</Box>
      )}
    </Box>
  );
}
