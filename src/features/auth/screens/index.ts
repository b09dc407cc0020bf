// The sign-in area's screens, loaded together on the first visit of any of them (the forms share
// their form, validation and phone-number code, which would otherwise join the start-up script).
export { EmailLogin } from './email-login';
export { EmailRegister } from './email-register';
export { ForgotPasswordEmail } from './forgot-password-email';
export { ForgotPasswordPhone } from './forgot-password-phone';
export { PhoneLogin } from './phone-login';
export { PhoneRegister } from './phone-register';
export { SetPassword } from './set-password';
export { VerifyCode } from './verify-code';
