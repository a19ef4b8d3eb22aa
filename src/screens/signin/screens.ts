// The account screens past the first road (the splash, the introduction and the e-mail sign-in),
// loaded on demand with the rest of the app.
export { ConfirmEmail } from './ConfirmEmail';
export { ForgotPassword } from './ForgotPassword';
export { Hotels } from './Hotels';
export { MobileSignIn } from './MobileSignIn';
export { OTP } from './OTP';
export { TermsAndConditions } from './TermsAndConditions';
