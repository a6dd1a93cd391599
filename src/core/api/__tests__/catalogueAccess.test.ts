/*
 * Runs the catalogue's table test over the auth, push token and dashboard modules. Each row gives
 * the arguments of one call and the outcome expected for each canned answer, and a function
 * exported by one of these modules without a row here fails the test.
 */
import * as auth from '../auth';
import * as dashboard from '../dashboard';
import * as pushToken from '../pushToken';
import { data, describeCatalogue, envelope, status } from './catalogueHarness';

// Adding a function to the auth module means adding its row here. For `{}`, `authLogin` must end
// in "Connexion échouée" and `exchangeGoogleCode` in "Token manquant.", while `authLogout` must
// succeed.
describeCatalogue('auth', auth, {
  authRegister: {
    args: [{ name: 'A', email: 'a@b.ht', password: 'p', password_confirmation: 'p' }],
    expect: status('Inscription échouée'),
  },
  authLogin: { args: ['a@b.ht', 'p'], expect: status('Connexion échouée') },
  authEnable2fa: { args: [], expect: envelope() },
  authConfirm2fa: { args: ['123456', 'S'], expect: envelope() },
  authDisable2fa: { args: ['p', '123456'], expect: envelope() },
  exchangeGoogleCode: { args: ['X'], expect: data('Token manquant.') },
  authForgotPassword: { args: ['a@b.ht'], expect: status('Échec') },
  authResetPasswordOtp: {
    args: [{ email: 'a@b.ht', otp: '1', password: 'p', password_confirmation: 'p' }],
    expect: status('Échec de la réinitialisation.'),
  },
  authLogout: { args: [], expect: envelope() },
  authMe: { args: [], expect: status('Impossible de récupérer votre profil. Réessayez.') },
  authUpdateProfile: { args: [{ name: 'A' }], expect: envelope() },
  authChangePassword: { args: ['a', 'b', 'b'], expect: envelope() },
});

describeCatalogue('push token', pushToken, {
  registerPushToken: { args: [{ token: 'T', platform: 'android' }], expect: envelope() },
});

describeCatalogue('dashboard', dashboard, {
  userDashboard: { args: [], expect: status('Tableau de bord indisponible.') },
});
