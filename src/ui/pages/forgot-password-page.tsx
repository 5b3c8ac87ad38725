import { ForgotPasswordBody } from './login/forgot-password-body';
import { useAuthScreenFrame } from './login/use-auth-screen-frame';
import { usePasswordResetServices } from './login/use-auth-screen-services';

/** "/forgot-password": a reset code by mail, then a new password. */
export function ForgotPasswordPage() {
  return <ForgotPasswordBody services={usePasswordResetServices()} frame={useAuthScreenFrame()} />;
}
