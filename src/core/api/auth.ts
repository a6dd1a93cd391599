import { isAxiosError } from 'axios';

import { isRecord } from '../apiErrors';
import { api, isUnreadableAnswer, requestWithRetry } from '../http';
import { operation, type AnswerRule } from './operation';
import type { ApiEnvelope } from './types';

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

export async function authRegister(body: RegisterBody): Promise<ApiEnvelope> {
  return (await api.post<ApiEnvelope>('/auth/register', body)).data;
}

/**
 * A refused sign-in (wrong password, validation, second factor needed) resolves with the service's
 * answer so the session can tell the cases apart; only a failure without a JSON body throws.
 */
export async function authLogin(email: string, password: string, code?: string): Promise<ApiEnvelope> {
  const body = code ? { email, password, two_factor_code: code, otp: code } : { email, password };
  try {
    return (await api.post<ApiEnvelope>('/auth/login', body)).data;
  } catch (error) {
    if (isAxiosError(error) && isRecord(error.response?.data)) return error.response.data as ApiEnvelope;
    throw error;
  }
}

/**
 * The account screens' security and profile operations read their answer through the envelope check
 * alone (a set-up's `data` and the backup codes are taken when they are there): only a refusal fails.
 */
const ACCOUNT_CHANGE: AnswerRule = { success: 'envelope' };

export const authEnable2fa = operation(
  ACCOUNT_CHANGE,
  async (): Promise<ApiEnvelope> => (await api.post<ApiEnvelope>('/auth/enable-2fa')).data,
);

export const authConfirm2fa = operation(
  ACCOUNT_CHANGE,
  async (code: string, secret: string): Promise<ApiEnvelope> =>
    (await api.post<ApiEnvelope>('/auth/confirm-2fa', { code, secret })).data,
);

export const authDisable2fa = operation(
  ACCOUNT_CHANGE,
  async (password: string, code: string): Promise<ApiEnvelope> =>
    (await api.post<ApiEnvelope>('/auth/disable-2fa', { password, code })).data,
);

/**
 * Any refusal that carries a body (JSON or text) is the result: the Google screen reads it. A code
 * given as an empty text is still sent, so the service can say it is missing.
 */
export async function exchangeGoogleCode(exchange: string, code?: string): Promise<ApiEnvelope | string> {
  const body = code === undefined ? { exchange } : { exchange, two_factor_code: code, otp: code };
  try {
    return (await api.post<ApiEnvelope | string>('/auth/google/exchange-code', body)).data;
  } catch (error) {
    // An accepted answer that could not be read is no refusal of the service.
    const data: unknown =
      isAxiosError(error) && !isUnreadableAnswer(error) ? error.response?.data : undefined;
    if (typeof data === 'string' ? data !== '' : isRecord(data) || Array.isArray(data)) {
      return data as ApiEnvelope | string;
    }
    throw error;
  }
}

export async function authForgotPassword(email: string): Promise<ApiEnvelope> {
  return (await api.post<ApiEnvelope>('/auth/forgot-password', { email })).data;
}

export async function authResetPasswordOtp(body: ResetPasswordOtpBody): Promise<ApiEnvelope> {
  return (await api.post<ApiEnvelope>('/auth/reset-password-otp', body)).data;
}

export async function authLogout(): Promise<ApiEnvelope> {
  return (await api.post<ApiEnvelope>('/auth/logout')).data;
}

export async function authMe(): Promise<ApiEnvelope> {
  return (await requestWithRetry(() => api.get<ApiEnvelope>('/auth/me'))).data;
}

export const authUpdateProfile = operation(
  ACCOUNT_CHANGE,
  async (body: UpdateProfileBody): Promise<ApiEnvelope> =>
    (await api.put<ApiEnvelope>('/auth/profile', body)).data,
);

export const authChangePassword = operation(
  ACCOUNT_CHANGE,
  async (current: string, password: string, confirmation: string): Promise<ApiEnvelope> =>
    (
      await api.post<ApiEnvelope>('/auth/change-password', {
        current_password: current,
        password,
        password_confirmation: confirmation,
      })
    ).data,
);
