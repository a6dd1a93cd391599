import { isAxiosError } from 'axios';

import { isRecord } from '../apiErrors';
import { AppError } from '../errors';
import { api, isUnreadableAnswer, requestWithRetry } from '../http';
import type { ApiEnvelope } from './types';
import { operation } from './operation';

export type RegisterBody = {
  name: string;
  email: string;
  phone?: string;
  password: string;
  password_confirmation: string;
};

export type ResetPasswordOtpBody = {
  email: string;
  otp: string;
  password: string;
  password_confirmation: string;
};

export type UpdateProfileBody = { name: string; phone?: string };

export const authRegister = operation(
  { success: 'status', member: 'data', failureText: 'Inscription échouée' },
  async (body: RegisterBody): Promise<ApiEnvelope> => {
    return (await api.post<ApiEnvelope>('/auth/register', body)).data;
  },
);

/** The code of a sign-in refusal that asks for the second factor. */
export const TWO_FACTOR_REQUIRED = '2fa_required';

function nonBlankText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * A refused sign-in (wrong password, validation) is judged as any answer, so its own message is what
 * the user reads; the answer that asks for the second factor fails with its code, which moves the
 * screen to its code step. Only a failure without a JSON body keeps the HTTP failure.
 */
export const authLogin = operation(
  { success: 'status', member: 'data', failureText: 'Connexion échouée' },
  async (email: string, password: string, code?: string): Promise<ApiEnvelope> => {
    const body = code ? { email, password, two_factor_code: code, otp: code } : { email, password };
    let answer: ApiEnvelope;
    try {
      answer = (await api.post<ApiEnvelope>('/auth/login', body)).data;
    } catch (error) {
      if (!isAxiosError(error) || !isRecord(error.response?.data)) throw error;
      answer = error.response.data as ApiEnvelope;
    }
    if (isRecord(answer) && answer.code === TWO_FACTOR_REQUIRED) {
      throw new AppError(nonBlankText(answer.message) ?? 'Code 2FA requis', TWO_FACTOR_REQUIRED);
    }
    return answer;
  },
);

export const authEnable2fa = operation({ success: 'envelope' }, async (): Promise<ApiEnvelope> => {
  return (await api.post<ApiEnvelope>('/auth/enable-2fa')).data;
});

export const authConfirm2fa = operation(
  { success: 'envelope' },
  async (code: string, secret: string): Promise<ApiEnvelope> => {
    return (await api.post<ApiEnvelope>('/auth/confirm-2fa', { code, secret })).data;
  },
);

export const authDisable2fa = operation(
  { success: 'envelope' },
  async (password: string, code: string): Promise<ApiEnvelope> => {
    return (await api.post<ApiEnvelope>('/auth/disable-2fa', { password, code })).data;
  },
);

/**
 * A success carries the session token. Any refusal that carries a body is judged as an answer: its
 * envelope's text, else (a text body, which is no envelope) the missing token; the one that asks for
 * the second factor fails with its code. A code given as an empty text is still sent, so the service
 * can say it is missing.
 */
export const exchangeGoogleCode = operation(
  { success: 'data', member: 'data.token', failureText: 'Token manquant.' },
  async (exchange: string, code?: string): Promise<ApiEnvelope> => {
    const body = code === undefined ? { exchange } : { exchange, two_factor_code: code, otp: code };
    let answer: unknown;
    try {
      answer = (await api.post<ApiEnvelope>('/auth/google/exchange-code', body)).data;
    } catch (error) {
      // An accepted answer that could not be read is no refusal of the service.
      const data: unknown =
        isAxiosError(error) && !isUnreadableAnswer(error) ? error.response?.data : undefined;
      if (typeof data === 'string' && data !== '') return {};
      if (!isRecord(data) && !Array.isArray(data)) throw error;
      answer = data;
    }
    if (isRecord(answer) && answer.code === TWO_FACTOR_REQUIRED) {
      throw new AppError(nonBlankText(answer.message) ?? 'Code 2FA requis', TWO_FACTOR_REQUIRED);
    }
    return answer as ApiEnvelope;
  },
);

export const authForgotPassword = operation(
  { success: 'status', failureText: 'Échec' },
  async (email: string): Promise<ApiEnvelope> => {
    return (await api.post<ApiEnvelope>('/auth/forgot-password', { email })).data;
  },
);

export const authResetPasswordOtp = operation(
  { success: 'status', failureText: 'Échec de la réinitialisation.' },
  async (body: ResetPasswordOtpBody): Promise<ApiEnvelope> => {
    return (await api.post<ApiEnvelope>('/auth/reset-password-otp', body)).data;
  },
);

export const authLogout = operation({ success: 'envelope' }, async (): Promise<ApiEnvelope> => {
  return (await api.post<ApiEnvelope>('/auth/logout')).data;
});

export const authMe = operation(
  { success: 'status', member: 'data', failureText: 'Impossible de récupérer votre profil. Réessayez.' },
  async (): Promise<ApiEnvelope> => {
    return (await requestWithRetry(() => api.get<ApiEnvelope>('/auth/me'))).data;
  },
);

export const authUpdateProfile = operation(
  { success: 'envelope' },
  async (body: UpdateProfileBody): Promise<ApiEnvelope> => {
    return (await api.put<ApiEnvelope>('/auth/profile', body)).data;
  },
);

export const authChangePassword = operation(
  { success: 'envelope' },
  async (current: string, password: string, confirmation: string): Promise<ApiEnvelope> => {
    return (
      await api.post<ApiEnvelope>('/auth/change-password', {
        current_password: current,
        password,
        password_confirmation: confirmation,
      })
    ).data;
  },
);
