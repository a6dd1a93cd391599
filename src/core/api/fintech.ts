import { api } from '../http';
import { operation, type AnswerRule } from './operation';
import type { ApiEnvelope, ApiFlagEnvelope, ApiId } from './types';

export type FintechServiceType = 'deposit' | 'withdraw' | 'transfer';

/** `cash_currency` goes with a deposit, `source_platform` with a transfer. */
export type FintechFeePreviewQuery = {
  service_type: FintechServiceType;
  amount: number;
  platform: string;
  wallet_currency: string;
  cash_currency?: string;
  source_platform?: string;
};

/** `external_platform_id` is null for the agency's principal register. */
export type FintechOpenRegisterBody = {
  opening_balance: number;
  currency: string;
  external_platform_id: ApiId | null;
};

export type FintechCashBody = { amount: number };

export type FintechDepositBody = {
  platform: string;
  account_identifier: string;
  amount: number;
  currency: string;
  cash_currency: string;
  wallet_currency: string;
};

export type FintechWithdrawOtpBody = {
  platform: string;
  account_identifier: string;
  amount: number;
  currency: string;
};

export type FintechWithdrawBody = FintechWithdrawOtpBody & { otp?: string };

/** `source` is "cash" or a platform; `source_identifier` only for a platform source. */
export type FintechTransferBody = {
  source: string;
  destination: string;
  source_identifier?: string;
  recipient_identifier: string;
  amount: number;
  currency: string;
};

/** The history screen's page size when the caller names none. */
const DEFAULT_TRANSACTIONS_LIMIT = 40;

/** The path prefix of every cash-desk operation of one agency. */
export function fintechBase(agencyId: ApiId): string {
  return `/user/pos/fintech/agency/${encodeURIComponent(agencyId)}`;
}

/** The desk's dashboard and history: the screens read the answer's object. */
const READ: AnswerRule = { success: 'envelope', reads: 'record' };

/** A register action is done when the envelope check finds no refusal; nothing else of it is read. */
const REGISTER: AnswerRule = { success: 'envelope' };

function registerPath(agencyId: ApiId, registerId: ApiId, action: string): string {
  return `${fintechBase(agencyId)}/cash-register/${encodeURIComponent(registerId)}/${action}`;
}

export const fintechGuichetDashboard = operation(READ, async (agencyId: ApiId): Promise<ApiEnvelope> => {
  const response = await api.get<ApiEnvelope>(`${fintechBase(agencyId)}/dashboard`);
  return response.data;
});

export const fintechGuichetTransactions = operation(
  READ,
  async (agencyId: ApiId, limit?: number): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>(`${fintechBase(agencyId)}/transactions`, {
      params: { limit: limit ?? DEFAULT_TRANSACTIONS_LIMIT },
    });
    return response.data;
  },
);

/**
 * A refused preview carries its reason in `error`. The preview is advisory and shows what its answer
 * says, a refusal as its text in place of the figures.
 */
export const fintechFeePreview = operation(
  { success: 'shown' },
  async (agencyId: ApiId, query: FintechFeePreviewQuery): Promise<ApiEnvelope> => {
    const response = await api.get<ApiEnvelope>(`${fintechBase(agencyId)}/fee-preview`, { params: query });
    return response.data;
  },
);

export const fintechOpenRegister = operation(
  REGISTER,
  async (agencyId: ApiId, body: FintechOpenRegisterBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>(`${fintechBase(agencyId)}/cash-register/open`, body);
    return response.data;
  },
);

export const fintechAddCash = operation(
  REGISTER,
  async (agencyId: ApiId, registerId: ApiId, body: FintechCashBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>(registerPath(agencyId, registerId, 'add'), body);
    return response.data;
  },
);

export const fintechRemoveCash = operation(
  REGISTER,
  async (agencyId: ApiId, registerId: ApiId, body: FintechCashBody): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>(registerPath(agencyId, registerId, 'remove'), body);
    return response.data;
  },
);

export const fintechCloseRegister = operation(
  REGISTER,
  async (agencyId: ApiId, registerId: ApiId): Promise<ApiEnvelope> => {
    const response = await api.post<ApiEnvelope>(registerPath(agencyId, registerId, 'close'));
    return response.data;
  },
);

export const fintechDeposit = operation(
  { success: 'flag', failureText: 'Le dépôt a échoué.' },
  async (agencyId: ApiId, body: FintechDepositBody): Promise<ApiFlagEnvelope> => {
    const response = await api.post<ApiFlagEnvelope>(`${fintechBase(agencyId)}/deposit`, body);
    return response.data;
  },
);

/** The service sends the customer the one-time code that confirms the withdrawal. */
export const fintechRequestWithdrawOtp = operation(
  { success: 'flag', failureText: "Impossible d'envoyer le code." },
  async (agencyId: ApiId, body: FintechWithdrawOtpBody): Promise<ApiFlagEnvelope> => {
    const response = await api.post<ApiFlagEnvelope>(`${fintechBase(agencyId)}/withdraw/request-otp`, body);
    return response.data;
  },
);

export const fintechWithdraw = operation(
  { success: 'flag', failureText: 'Le retrait a échoué.' },
  async (agencyId: ApiId, body: FintechWithdrawBody): Promise<ApiFlagEnvelope> => {
    const response = await api.post<ApiFlagEnvelope>(`${fintechBase(agencyId)}/withdraw`, body);
    return response.data;
  },
);

export const fintechTransfer = operation(
  { success: 'flag', failureText: 'Le transfert a échoué.' },
  async (agencyId: ApiId, body: FintechTransferBody): Promise<ApiFlagEnvelope> => {
    const response = await api.post<ApiFlagEnvelope>(`${fintechBase(agencyId)}/transfer`, body);
    return response.data;
  },
);
