export type AuthStackParamList = {
  Welcome: undefined;
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  // The reset request passes on the address it just sent the code to.
  ResetPasswordOtp: { email?: string } | undefined;
  ServicesPage: undefined;
  PricingPage: undefined;
  ContactPage: undefined;
  PublicWeb: { url?: string } | undefined;
  GoogleOAuth: undefined;
};
