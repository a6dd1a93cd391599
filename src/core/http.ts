import axios, { AxiosError, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { getApiErrorMessage, isRecord } from './apiErrors';
import { API_BASE_URL, API_MAX_RETRIES } from './config';
import { AppError, UNREADABLE_ANSWER_TEXT, UnreadableAnswerError } from './errors';
import { markSignedOutFailure, releaseSignedOutText } from './signedOut';
import { deleteSecureItem, getSecureItem, setSecureItem } from './storage/secureStore';

export { firstValidationLine, formatApiError, getApiErrorMessage } from './apiErrors';

const TOKEN_KEY = 'zovivavi_sanctum_token';
const REQUEST_TIMEOUT_MS = 60000;
const RETRY_PAUSE_MS = 500;
const TIMEOUT_CODES: ReadonlySet<string> = new Set([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT]);

// The client's own wording of its failures, shown when the answer carries no text of its own.
const TIMEOUT_TEXT = 'Le serveur met trop de temps à répondre. Réessayez.';
const NO_CONNECTION_TEXT = 'Connexion au serveur impossible. Vérifiez votre connexion et réessayez.';

export { UNREADABLE_ANSWER_TEXT, UnreadableAnswerError } from './errors';

const UPLOAD_CONNECTION_ERROR =
  "Connexion au serveur impossible pendant l'envoi du fichier. Vérifiez votre connexion et réessayez.";
const UPLOAD_TOO_LARGE = 'Fichier trop volumineux pour le serveur.';

type UnauthorizedHandler = () => unknown;

let unauthorizedHandler: UnauthorizedHandler | undefined;

export async function getStoredToken(): Promise<string | null> {
  try {
    const token = await getSecureItem(TOKEN_KEY);
    return token ? token : null;
  } catch {
    return null;
  }
}

/** Stores the session token; nothing or an empty text erases it. Store failures are ignored. */
export async function setStoredToken(token?: string | null): Promise<void> {
  try {
    if (token) await setSecureItem(TOKEN_KEY, token);
    else await deleteSecureItem(TOKEN_KEY);
  } catch {
    // A token that could not be written shows up as a 401 on the next request, which signs out.
  }
}

export function setUnauthorizedHandler(handler: UnauthorizedHandler): void {
  unauthorizedHandler = handler;
}

// Fire and forget: the failing request must reach its caller whatever the handler does.
function notifyUnauthorized(): void {
  const handler = unauthorizedHandler;
  if (!handler) return;
  try {
    void Promise.resolve(handler()).catch(() => undefined);
  } catch {
    // The handler's own failure is none of the request's business.
  }
}

function isFormData(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/**
 * The one client of the service's JSON API. The fetch adapter is used everywhere: it is the only
 * one jest offers (no XMLHttpRequest there), the browser has it natively, and React Native's fetch
 * runs over the platform's own XMLHttpRequest, so the phone keeps its native networking while
 * tests exercise the same adapter, error shapes and time-out marker that ship.
 */
export const api = axios.create({
  baseURL: API_BASE_URL,
  adapter: 'fetch',
  timeout: REQUEST_TIMEOUT_MS,
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-Requested-With': 'XMLHttpRequest',
  },
  validateStatus: (status) => status >= 200 && status < 400,
});

async function prepareRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const { headers } = config;
  releaseSignedOutText();
  // Read at every attempt, so a retry after sign-in or sign-out carries the current token.
  const token = await getStoredToken();
  if (token) headers.set('Authorization', `Bearer ${token}`);
  // A multipart body needs the boundary the platform writes; a fixed type would break it (and make
  // axios turn the form into JSON).
  if (isFormData(config.data)) {
    headers.delete('Content-Type');
    headers.delete('content-type');
  }
  return config;
}

function isTimeout(error: AxiosError): boolean {
  return error.code !== undefined && TIMEOUT_CODES.has(error.code);
}

function failureText(error: AxiosError): string {
  const status = error.response?.status;
  if (status !== undefined) return `Erreur serveur (${status}).`;
  return isTimeout(error) ? TIMEOUT_TEXT : NO_CONNECTION_TEXT;
}

function isBlankText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() === '';
}

/**
 * Whether an accepted answer is JSON at all. Text left as text is what JSON parsing gave up on (HTML
 * from a captive Wi-Fi portal, JSON cut off by a proxy): it would otherwise read as a success without a
 * message. An empty body and a bare value (`true`, `[]`) are readable: the operation's rule judges them.
 */
function isReadableAnswer(response: AxiosResponse): boolean {
  const { responseType } = response.config;
  if (responseType !== undefined && responseType !== 'json') return true;
  const { data } = response;
  if (data === undefined || isBlankText(data)) return true;
  return typeof data !== 'string';
}

/** Whether a failure is an accepted answer that could not be read (never a refusal with a body). */
export function isUnreadableAnswer(error: unknown): boolean {
  if (error instanceof UnreadableAnswerError) return true;
  // axios marks refusals with 5xx the same way; only an accepted status makes it an unreadable answer.
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return (
    isAxiosError(error) && error.code === AxiosError.ERR_BAD_RESPONSE && status !== undefined && status < 400
  );
}

function checkReadable(response: AxiosResponse): AxiosResponse {
  if (isReadableAnswer(response)) return response;
  throw new AxiosError(
    UNREADABLE_ANSWER_TEXT,
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

api.interceptors.request.use(prepareRequest);
// The check and the failure wording sit in one pair: a throw from `checkReadable` skips the second
// handler, so its text is the one the caller gets.
api.interceptors.response.use(checkReadable, (error: unknown) => {
  if (isAxiosError(error)) {
    error.message = failureText(error);
    if (error.response?.status === 401) {
      if (error.config?.headers?.has('Authorization')) markSignedOutFailure(error);
      notifyUnauthorized();
    }
  }
  return Promise.reject(error);
});

/** Whether a failed attempt (counted from 0) is worth another try: time-outs, 408, 429 and 5xx. */
export function shouldRetry(error: unknown, attempt: number): boolean {
  if (attempt >= API_MAX_RETRIES) return false;
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  if (status === undefined) return isTimeout(error);
  return status === 408 || status === 429 || status >= 500;
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Runs a read again after a passing failure; only idempotent GETs may be wrapped in it. */
export async function requestWithRetry<T>(request: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await request();
    } catch (error) {
      if (!shouldRetry(error, attempt)) throw error;
      await pause(RETRY_PAUSE_MS * (attempt + 1));
    }
  }
}

/** The service's own message in an answer when it says one, else the screen's text. */
export function answerMessage(answer: unknown, fallback: string): string {
  const message = isRecord(answer) ? answer.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

const UNREADABLE = Symbol('unreadable');

// An accepted upload answer: empty is no body; text that is no JSON cannot be read. A bare value
// (`true`, `[]`) is left to the operation's rule, as the shared client does.
function parseAcceptedUploadBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return UNREADABLE;
  }
}

function parseUploadBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return { message: text };
  }
}

/**
 * Sends a multipart form outside `api`: no time-out (files are slow on a phone network), no retry,
 * and every failure as a French text.
 */
export async function apiUpload<T = unknown>(
  path: string,
  form: FormData,
  method = 'POST',
): Promise<T | undefined> {
  releaseSignedOutText();
  const token = await getStoredToken();
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'X-Requested-With': 'XMLHttpRequest',
  };
  if (token) headers.Authorization = `Bearer ${token}`;

  let status: number;
  let text: string;
  try {
    const response = await fetch(`${API_BASE_URL}${path}`, { method, headers, body: form });
    status = response.status;
    if (status === 401) notifyUnauthorized();
    text = await response.text();
  } catch {
    throw new AppError(UPLOAD_CONNECTION_ERROR);
  }

  if (status < 400) {
    const body = parseAcceptedUploadBody(text);
    if (body === UNREADABLE) throw new UnreadableAnswerError();
    return body as T | undefined;
  }
  const failure = new AppError(
    getApiErrorMessage(parseUploadBody(text)) ??
      (status === 413 ? UPLOAD_TOO_LARGE : `Erreur serveur (${status}).`),
  );
  if (status === 401 && token) markSignedOutFailure(failure);
  throw failure;
}
