// The sign-in area's screens past the first two, fetched when first opened (one chunk on the web).
export { GoogleOAuthScreen } from '../google/GoogleOAuthScreen';
export { ForgotPasswordScreen } from '../screens/ForgotPasswordScreen';
export { RegisterScreen } from '../screens/RegisterScreen';
export { ResetPasswordOtpScreen } from '../screens/ResetPasswordOtpScreen';
