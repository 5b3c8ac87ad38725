import { useAtomValue } from 'jotai';
import { remoteConfigUiProvider } from '../../state/config';
import { LoginPageBody } from './login/login-page-body';
import { useAuthScreenFrame } from './login/use-auth-screen-frame';
import { useLoginServices } from './login/use-auth-screen-services';

export interface LoginPageProps {
  /** The in-app path to return to when the screen cannot pop; already decoded. */
  redirect?: string;
  /** 1 opens the registration tab (when it is offered). */
  initialTab: number;
}

/** "/login": sign-in, and registration while the service allows it. */
export function LoginPage({ redirect, initialTab }: LoginPageProps) {
  const { allowRegister } = useAtomValue(remoteConfigUiProvider);
  const services = useLoginServices();
  const frame = useAuthScreenFrame();
  // A change of the flag starts the forms afresh.
  return (
    <LoginPageBody
      key={allowRegister ? 'with-register' : 'login-only'}
      redirect={redirect}
      initialTab={initialTab}
      allowRegister={allowRegister}
      services={services}
      frame={frame}
    />
  );
}
