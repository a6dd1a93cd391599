import { fetchDepositMethods } from '../../core/api/deposits';
import { userPayableServices } from '../../core/api/services';
import type { ApiEnvelope } from '../../core/api/types';
import { fetchWithdrawalMethods } from '../../core/api/withdrawals';
import { AppError } from '../../core/errors';
import { judgeAnswer, type AnswerRule } from '../../core/api/operation';
import { api, formatApiError, getStoredToken, requestWithRetry } from '../../core/http';
import { formatFxRateRows } from '../../core/parsers/fxRates';
import { parsePayableServicesList } from '../../core/parsers/payableServices';
import { unwrapApiPayload } from '../../core/parsers/payload';
import { buildPricingPageFallback } from '../../core/parsers/pricing';
import { isRecord, type JsonRecord } from '../../core/parsers/values';
import { readContactPage, readPricingPage, readServicesPage } from './pageContent';
import type { PublicContactForm, PublicContactPage, PublicPricingPage, PublicServicesPage } from './types';

const CONTENT_UNAVAILABLE =
  'Impossible de charger le contenu. Connectez-vous ou mettez à jour le serveur ORVEL PAY.';
const SERVICES_NEED_SIGN_IN = 'Connectez-vous pour voir les services payants configurés dans l’admin.';
const PRICING_NEED_SIGN_IN = 'Connectez-vous pour consulter les tarifs ORVEL PAY.';

// Reasons an attempt gave up; the next source is tried and these texts never reach a page.
const NO_TOKEN = 'no_token';
const NOT_A_PAGE = 'not_a_page';

const SERVICES_FALLBACK_TITLE = 'Services';
const SOLUTIONS_FALLBACK_TITLE = 'Nos solutions';

/** The page inside an accepted answer; a body that is no JSON object (an HTML page, say) is none. */
function pageOf(body: unknown): JsonRecord {
  if (!isRecord(body)) throw new AppError(NOT_A_PAGE);
  return unwrapApiPayload(body);
}

// A page is read from whatever its answer holds once the envelope does not say no.
const PAGE_RULE: AnswerRule = { success: 'envelope' };

async function fetchPage(path: string): Promise<JsonRecord> {
  const response = await requestWithRetry(() => api.get<unknown>(path));
  return pageOf(judgeAnswer(PAGE_RULE, response.data));
}

async function fetchPublicPage(path: string): Promise<JsonRecord> {
  return fetchPage(path);
}

async function fetchAuthMirrorPage(path: string): Promise<JsonRecord> {
  if (!(await getStoredToken())) throw new AppError(NO_TOKEN);
  return fetchPage(path);
}

/** The public path, then the signed-in mirror, then the fallback; only the last failure is told. */
async function loadPage<Page>(
  publicPath: string,
  mirrorPath: string,
  read: (payload: JsonRecord) => Page,
  fallback?: () => Promise<Page>,
): Promise<Page> {
  try {
    return read(await fetchPublicPage(publicPath));
  } catch {
    // An older service has no public page; its signed-in mirror may still answer.
  }
  try {
    return read(await fetchAuthMirrorPage(mirrorPath));
  } catch {
    // Left to the fallback or to the fixed text below.
  }
  if (fallback) return fallback();
  throw new AppError(CONTENT_UNAVAILABLE);
}

async function payableServicesFallback(): Promise<PublicServicesPage> {
  if (!(await getStoredToken())) throw new AppError(SERVICES_NEED_SIGN_IN);
  const answer = await userPayableServices();
  return {
    page_title: SERVICES_FALLBACK_TITLE,
    solutions_title: SOLUTIONS_FALLBACK_TITLE,
    service_items: [],
    payable_services: parsePayableServicesList(answer),
  };
}

async function methodsPricingFallback(): Promise<PublicPricingPage> {
  if (!(await getStoredToken())) throw new AppError(PRICING_NEED_SIGN_IN);
  const [withdrawals, deposits] = await Promise.all([fetchWithdrawalMethods(), fetchDepositMethods()]);
  const page = buildPricingPageFallback(withdrawals, deposits);
  if (page.fx_rate_rows.length > 0) return page;
  return { ...page, fx_rate_rows: formatFxRateRows(page.fx_rates) };
}

export function publicServicesPage(): Promise<PublicServicesPage> {
  return loadPage('/public/services', '/user/public/services', readServicesPage, payableServicesFallback);
}

export function publicPricingPage(): Promise<PublicPricingPage> {
  return loadPage('/public/pricing', '/user/public/pricing', readPricingPage, methodsPricingFallback);
}

export function publicContactPage(): Promise<PublicContactPage> {
  return loadPage('/public/contact', '/user/public/contact', readContactPage);
}

// Posted once per path, never retried: a message whose answer was lost may well have arrived.
async function postContact(path: string, form: PublicContactForm): Promise<ApiEnvelope> {
  return judgeAnswer(PAGE_RULE, (await api.post<ApiEnvelope>(path, form)).data);
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new AppError(formatApiError(failure));
}

/**
 * Sends the contact form to the public path and, when that fails and a user is signed in, to the
 * signed-in mirror. Gives the accepted answer's body unchanged, or fails with the last failure.
 */
export async function publicContactSubmit(form: PublicContactForm): Promise<ApiEnvelope> {
  let lastFailure: Error;
  try {
    return await postContact('/public/contact', form);
  } catch (failure) {
    lastFailure = asError(failure);
  }
  if (await getStoredToken()) {
    try {
      return await postContact('/user/public/contact', form);
    } catch (failure) {
      lastFailure = asError(failure);
    }
  }
  throw lastFailure;
}
