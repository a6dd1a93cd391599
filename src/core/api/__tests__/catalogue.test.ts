import { http, HttpResponse } from 'msw';

import { db } from '../../../../mock-service/store';
import { server } from '../../../../test/mswServer';
import { API_BASE_URL } from '../../config';
import { AppError } from '../../errors';
import { setStoredToken } from '../../http';
import * as catalogue from '..';
import { isOperation } from '../operation';
import * as authFamily from '../auth';
import * as notificationsFamily from '../notifications';
import * as pushTokenFamily from '../pushToken';
import * as settingsFamily from '../settings';
import type { UploadFile } from '../types';

// An id that would change the path if it went in raw: a slash and a blank.
const ID = 'a/b c';
const ENC = 'a%2Fb%20c';

const ENVELOPE_OK = { status: 'success', data: {} };
const FLAG_OK = { success: true };

type Route = 'plain' | 'retried' | 'strict' | 'upload';

type Case = {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  query?: Record<string, string>;
  json?: unknown;
  parts?: string[];
  headers?: Record<string, string>;
  route?: Route;
  flag?: boolean;
  /** A success of this operation when it is more than the bare envelope (the member it reads). */
  ok?: unknown;
};

type Seen = {
  method: string;
  path: string;
  search: string;
  query: Record<string, string>;
  json?: unknown;
  text?: string;
  parts?: string[];
  headers: Headers;
};

const PROOF: UploadFile = { uri: 'file:///cache/proof.jpg', name: 'proof.jpg', type: 'image/jpeg' };

function buildForm(fields: [string, string | UploadFile][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value as unknown as string);
  return form;
}

const KYC_PARTS = [
  'first_name',
  'last_name',
  'email',
  'phone',
  'address',
  'address_complement',
  'city',
  'postal_code',
  'country',
  'date_of_birth',
  'place_of_birth',
  'nationality',
  'gender',
  'id_type',
  'id_number',
  'id_issued_date',
  'id_expiry_date',
  'beneficiary_name',
  'beneficiary_email',
  'beneficiary_phone',
  'beneficiary_address',
  'beneficiary_relationship',
  'beneficiary_relationship_other',
  'submit_final',
  'document_id_file',
  'document_selfie_with_id_file',
  'document_address_proof_file',
];
const KYC_FILES = new Set([
  'document_id_file',
  'document_selfie_with_id_file',
  'document_address_proof_file',
]);

const SERVICE_INFO_PARTS = [
  'client_first_name',
  'client_last_name',
  'client_email',
  'client_phone',
  'client_whatsapp',
  'client_address',
];

const AFFILIATE_PARTS = [
  'name',
  'email',
  'phone',
  'referral_parent_code',
  'payment_method',
  'payment_details',
  'address',
  'city',
  'country',
  'postal_code',
  'website_url',
  'marketing_bio',
  'accepts_marketing_emails',
  'gdpr_consent',
  'data_processing_consent',
];

function affiliateForm(): FormData {
  const texts = AFFILIATE_PARTS.map((name): [string, string] => [name, name.endsWith('consent') ? '1' : 'x']);
  // Built the way the sign-up screen builds it: the app has no captcha widget and says so.
  return buildForm([...texts, ['recaptcha_disabled', '1'], ['id_document', PROOF]]);
}

const agent = { user_id: 7, wallet_id: 3, amount: 250, client_name: 'Ana', client_phone: undefined };

const CASES: Case[] = [
  // Wallets
  {
    name: 'getWallets',
    call: () => catalogue.getWallets(),
    method: 'GET',
    path: '/wallets',
    query: { include_inactive: '1' },
    route: 'retried',
  },
  {
    name: 'getWalletTransactions',
    call: () => catalogue.getWalletTransactions({ per_page: 50 }),
    method: 'GET',
    path: '/wallets/transactions',
    query: { per_page: '50' },
  },
  {
    name: 'getWalletTransaction',
    call: () => catalogue.getWalletTransaction(ID),
    method: 'GET',
    path: `/wallets/transactions/${ENC}`,
  },
  {
    name: 'getWalletByCurrency',
    call: () => catalogue.getWalletByCurrency(ID),
    method: 'GET',
    path: `/wallets/${ENC}`,
  },
  {
    name: 'sendMoney',
    call: () =>
      catalogue.sendMoney({
        recipient: 'ana@example.ht',
        amount: 12.5,
        currency: 'HTG',
        wallet_id: 3,
        description: undefined,
      }),
    method: 'POST',
    path: '/wallets/send-money',
    json: { recipient: 'ana@example.ht', amount: 12.5, currency: 'HTG', wallet_id: 3 },
  },
  {
    name: 'convertCurrency',
    call: () => catalogue.convertCurrency({ from_currency: 'USD', to_currency: 'HTG', amount: 10 }),
    method: 'POST',
    path: '/wallets/convert-currency',
    json: { from_currency: 'USD', to_currency: 'HTG', amount: 10 },
  },
  {
    name: 'getCurrencyConversionRate',
    call: () => catalogue.getCurrencyConversionRate('USD', 'HTG', 10),
    method: 'GET',
    path: '/wallets/conversion-rate',
    query: { from: 'USD', to: 'HTG', amount: '10' },
  },
  // Deposits
  { name: 'depositsList', call: () => catalogue.depositsList(), method: 'GET', path: '/deposits/' },
  { name: 'depositGet', call: () => catalogue.depositGet(ID), method: 'GET', path: `/deposits/${ENC}` },
  {
    name: 'fetchDepositMethods',
    call: () => catalogue.fetchDepositMethods(),
    method: 'GET',
    path: '/deposits/methods',
    route: 'retried',
  },
  {
    name: 'depositInitiate',
    call: () => catalogue.depositInitiate({ wallet_id: 3, amount: 12.5, payment_method: 'moncash' }),
    method: 'POST',
    path: '/deposits/initiate',
    json: { wallet_id: 3, amount: 12.5, payment_method: 'moncash' },
  },
  {
    name: 'depositConfirm (proof)',
    call: () => catalogue.depositConfirm(ID, buildForm([['payment_proof', PROOF]])),
    method: 'POST',
    path: `/deposits/${ENC}/confirm`,
    parts: ['payment_proof'],
    route: 'upload',
  },
  {
    name: 'depositConfirm (JSON)',
    call: () => catalogue.depositConfirm(ID, { reference: 'R1' }),
    method: 'POST',
    path: `/deposits/${ENC}/confirm`,
    json: { reference: 'R1' },
  },
  // Withdrawals
  { name: 'withdrawalsList', call: () => catalogue.withdrawalsList(), method: 'GET', path: '/withdrawals/' },
  {
    name: 'withdrawalGet',
    call: () => catalogue.withdrawalGet(ID),
    method: 'GET',
    path: `/withdrawals/${ENC}`,
  },
  {
    name: 'fetchWithdrawalMethods',
    call: () => catalogue.fetchWithdrawalMethods(),
    method: 'GET',
    path: '/withdrawals/methods',
    route: 'retried',
  },
  {
    name: 'withdrawalPreview',
    call: () => catalogue.withdrawalPreview({ wallet_id: 3, amount: 20, payment_method: 'daxo' }),
    method: 'GET',
    path: '/withdrawals/preview',
    query: { wallet_id: '3', amount: '20', payment_method: 'daxo' },
  },
  {
    name: 'withdrawalDaxoPreview',
    call: () => catalogue.withdrawalDaxoPreview({ products: [{ name: 'Phone', price: 100 }] }),
    method: 'POST',
    path: '/withdrawals/daxo-preview',
    json: { products: [{ name: 'Phone', price: 100 }] },
  },
  {
    name: 'withdrawalInitiate',
    call: () =>
      catalogue.withdrawalInitiate({
        wallet_id: 3,
        amount: 20,
        payment_method: 'bank',
        destination: { account: '001' },
      }),
    method: 'POST',
    path: '/withdrawals/initiate',
    json: { wallet_id: 3, amount: 20, payment_method: 'bank', destination: { account: '001' } },
  },
  // Merchant pay links
  { name: 'paylinksList', call: () => catalogue.paylinksList(), method: 'GET', path: '/paylinks/' },
  {
    name: 'paylinkCreate',
    call: () => catalogue.paylinkCreate({ title: 'Cours', amount: null, currency: 'USD' }),
    method: 'POST',
    path: '/paylinks/',
    json: { title: 'Cours', amount: null, currency: 'USD' },
  },
  { name: 'paylinkGet', call: () => catalogue.paylinkGet(ID), method: 'GET', path: `/paylinks/${ENC}` },
  {
    name: 'paylinkUpdate',
    call: () =>
      catalogue.paylinkUpdate(ID, { title: 'Cours', amount: 5, currency: 'USD', description: 'Maths' }),
    method: 'PUT',
    path: `/paylinks/${ENC}`,
    json: { title: 'Cours', amount: 5, currency: 'USD', description: 'Maths' },
  },
  {
    name: 'paylinkDelete',
    call: () => catalogue.paylinkDelete(ID),
    method: 'DELETE',
    path: `/paylinks/${ENC}`,
  },
  {
    name: 'paylinkConfirmPayment',
    call: () => catalogue.paylinkConfirmPayment(ID),
    method: 'POST',
    path: `/paylinks/${ENC}/confirm`,
    json: {},
  },
  // Public pay links
  {
    name: 'getPayLinkPublic',
    call: () => catalogue.getPayLinkPublic(ID),
    method: 'GET',
    path: `/paylink/${ENC}`,
  },
  {
    name: 'payViaPayLink',
    call: () => catalogue.payViaPayLink(ID, { payment_method: 'stripe' }),
    method: 'POST',
    path: `/paylink/${ENC}/pay`,
    json: { payment_method: 'stripe' },
  },
  {
    name: 'payLinkDaxoPay',
    call: () =>
      catalogue.payLinkDaxoPay(ID, {
        card_pan: '5000',
        exp_month: 4,
        exp_year: null,
        cvv: '123',
        holder_name: undefined,
      }),
    method: 'POST',
    path: `/paylink/${ENC}/daxo-pay`,
    json: { card_pan: '5000', exp_month: 4, exp_year: null, cvv: '123' },
    flag: true,
  },
  // Crypto
  {
    name: 'cryptoSpotRates',
    call: () => catalogue.cryptoSpotRates(),
    method: 'GET',
    path: '/crypto/spot-rates',
  },
  { name: 'cryptoBalances', call: () => catalogue.cryptoBalances(), method: 'GET', path: '/crypto/balances' },
  {
    name: 'cryptoTransactions',
    call: () => catalogue.cryptoTransactions(),
    method: 'GET',
    path: '/crypto/transactions',
  },
  {
    name: 'cryptoAddresses',
    call: () => catalogue.cryptoAddresses(),
    method: 'GET',
    path: '/crypto/deposit-addresses',
  },
  {
    name: 'cryptoStoreAddress',
    call: () => catalogue.cryptoStoreAddress({ coin: 'USDT' }),
    method: 'POST',
    path: '/crypto/deposit-addresses',
    json: { coin: 'USDT' },
  },
  // KYC
  { name: 'kycForm', call: () => catalogue.kycForm(), method: 'GET', path: '/kyc/form' },
  {
    name: 'kycSaveFull',
    call: () =>
      catalogue.kycSaveFull(buildForm(KYC_PARTS.map((name) => [name, KYC_FILES.has(name) ? PROOF : 'x']))),
    method: 'POST',
    path: '/kyc/save',
    parts: KYC_PARTS,
    route: 'upload',
  },
  // DAXO card
  {
    name: 'getDaxoDashboard',
    call: () => catalogue.getDaxoDashboard(),
    method: 'GET',
    path: '/user/daxo/dashboard',
    route: 'strict',
  },
  {
    name: 'getDaxoWebBridge',
    call: () => catalogue.getDaxoWebBridge(),
    method: 'GET',
    path: '/user/daxo/web-bridge',
    route: 'strict',
  },
  {
    name: 'daxoTopUp',
    call: () => catalogue.daxoTopUp(25),
    method: 'POST',
    path: '/user/daxo/topup',
    json: { amount: 25 },
  },
  {
    name: 'daxoScanResolve',
    call: () => catalogue.daxoScanResolve('DAXOCARD:4/2 x'),
    method: 'GET',
    path: '/daxo/scan-resolve',
    query: { content: 'DAXOCARD:4/2 x' },
    flag: true,
  },
  {
    name: 'daxoScanCharge',
    call: () => catalogue.daxoScanCharge({ content: 'DAXOCARD:42', amount: 15 }),
    method: 'POST',
    path: '/daxo/scan-charge',
    json: { content: 'DAXOCARD:42', amount: 15 },
    flag: true,
  },
  // Top-up
  {
    name: 'userTopupMeta',
    call: () => catalogue.userTopupMeta({ operator: undefined, page: null }),
    method: 'GET',
    path: '/user/topup',
  },
  {
    name: 'userTopupProcess',
    call: () =>
      catalogue.userTopupProcess({
        wallet_id: 3,
        operator: 'digicel',
        request_type: 'airtime',
        phone: '50937000000',
        amount: 100,
        amount_currency: 'HTG',
      }),
    method: 'POST',
    path: '/user/topup',
    json: {
      wallet_id: 3,
      operator: 'digicel',
      request_type: 'airtime',
      phone: '50937000000',
      amount: 100,
      amount_currency: 'HTG',
    },
  },
  // Payable services and orders
  {
    name: 'userPayableServices',
    call: () => catalogue.userPayableServices(),
    method: 'GET',
    path: '/user/payable-services',
    ok: { status: 'success', data: { services: [] } },
  },
  {
    name: 'userPayableServiceCheckout',
    call: () => catalogue.userPayableServiceCheckout(ID),
    method: 'GET',
    path: `/user/payable-services/${ENC}/checkout`,
  },
  {
    name: 'userServiceOrders',
    call: () => catalogue.userServiceOrders(),
    method: 'GET',
    path: '/user/service-orders',
    ok: { status: 'success', data: { orders: [] } },
  },
  {
    name: 'userServiceOrder',
    call: () => catalogue.userServiceOrder(ID),
    method: 'GET',
    path: `/user/service-orders/${ENC}`,
    ok: { status: 'success', data: { order: {} } },
  },
  {
    name: 'userServiceOrderPayWithBalance',
    call: () => catalogue.userServiceOrderPayWithBalance({ service_id: 9 }),
    method: 'POST',
    path: '/user/service-orders/pay-with-balance',
    json: { service_id: 9 },
  },
  {
    name: 'userServiceOrderSubmitInfo',
    call: () =>
      catalogue.userServiceOrderSubmitInfo(ID, buildForm(SERVICE_INFO_PARTS.map((name) => [name, 'x']))),
    method: 'POST',
    path: `/user/service-orders/${ENC}/submit-info`,
    parts: SERVICE_INFO_PARTS,
    route: 'upload',
  },
  // Merchant onboarding
  {
    name: 'userMerchantOnboarding',
    call: () => catalogue.userMerchantOnboarding(),
    method: 'GET',
    path: '/user/merchant-onboarding',
  },
  {
    name: 'userBecomeMerchant',
    call: () =>
      catalogue.userBecomeMerchant({
        business_name: 'Boutik',
        business_type: 'individual',
        business_address: 'Rue 1',
        business_city: 'Jacmel',
        business_country: 'HT',
        business_phone: undefined,
      }),
    method: 'POST',
    path: '/user/merchant-onboarding',
    json: {
      business_name: 'Boutik',
      business_type: 'individual',
      business_address: 'Rue 1',
      business_city: 'Jacmel',
      business_country: 'HT',
    },
  },
  // Merchant
  {
    name: 'userMerchantDashboard',
    call: () => catalogue.userMerchantDashboard(),
    method: 'GET',
    path: '/user/merchant/dashboard',
  },
  {
    name: 'userMerchantProfessional',
    call: () => catalogue.userMerchantProfessional(),
    method: 'GET',
    path: '/user/merchant/professional',
  },
  {
    name: 'userMerchantInvoices',
    call: () => catalogue.userMerchantInvoices(),
    method: 'GET',
    path: '/user/merchant/invoices',
  },
  {
    name: 'userMerchantCreateInvoice',
    call: () => catalogue.userMerchantCreateInvoice({ amount: 40, currency: 'USD' }),
    method: 'POST',
    path: '/user/merchant/invoices',
    json: { amount: 40, currency: 'USD' },
  },
  {
    name: 'userMerchantInvoice',
    call: () => catalogue.userMerchantInvoice(ID),
    method: 'GET',
    path: `/user/merchant/invoices/${ENC}`,
  },
  {
    name: 'userMerchantWebhookDeliveries',
    call: () => catalogue.userMerchantWebhookDeliveries(),
    method: 'GET',
    path: '/user/merchant/webhook-deliveries',
  },
  {
    name: 'userMerchantReplayWebhook',
    call: () => catalogue.userMerchantReplayWebhook(ID),
    method: 'POST',
    path: `/user/merchant/webhook-deliveries/replay/${ENC}`,
    json: {},
  },
  // Integration
  {
    name: 'userIntegrationApiKeys',
    call: () => catalogue.userIntegrationApiKeys(),
    method: 'GET',
    path: '/user/integration/api-keys',
  },
  {
    name: 'userIntegrationCreateApiKey',
    call: () => catalogue.userIntegrationCreateApiKey({ name: 'Clé' }),
    method: 'POST',
    path: '/user/integration/api-keys',
    json: { name: 'Clé' },
  },
  {
    name: 'userIntegrationToggleApiKey',
    call: () => catalogue.userIntegrationToggleApiKey(ID),
    method: 'POST',
    path: `/user/integration/api-keys/${ENC}/toggle`,
    json: {},
  },
  {
    name: 'userIntegrationDeleteApiKey',
    call: () => catalogue.userIntegrationDeleteApiKey(ID),
    method: 'DELETE',
    path: `/user/integration/api-keys/${ENC}`,
  },
  {
    name: 'userIntegrationDocumentation',
    call: () => catalogue.userIntegrationDocumentation(),
    method: 'GET',
    path: '/user/integration/documentation',
  },
  // User wallets
  {
    name: 'userWalletCreateMeta',
    call: () => catalogue.userWalletCreateMeta(),
    method: 'GET',
    path: '/user/wallets/create-meta',
  },
  {
    name: 'userWalletCreate',
    call: () =>
      catalogue.userWalletCreate({
        wallet_type: 'term_savings',
        currency: 'HTG',
        term_period: '6m',
        amount: 0,
      }),
    method: 'POST',
    path: '/user/wallets',
    json: { wallet_type: 'term_savings', currency: 'HTG', term_period: '6m', amount: 0 },
  },
  {
    name: 'userWalletCloseTerm',
    call: () => catalogue.userWalletCloseTerm(ID),
    method: 'POST',
    path: `/user/wallets/${ENC}/close-term`,
    json: {},
  },
  {
    name: 'userInternalTransferPreview',
    call: () => catalogue.userInternalTransferPreview(ID, { to_wallet_id: 4, amount: 12.5 }),
    method: 'GET',
    path: `/user/wallets/${ENC}/internal-transfer/preview`,
    query: { to_wallet_id: '4', amount: '12.5' },
  },
  {
    name: 'userInternalTransferExecute',
    call: () => catalogue.userInternalTransferExecute(ID, { to_wallet_id: 4, amount: 12.5 }),
    method: 'POST',
    path: `/user/wallets/${ENC}/internal-transfer`,
    json: { to_wallet_id: 4, amount: 12.5 },
  },
  // Dashboard
  { name: 'userDashboard', call: () => catalogue.userDashboard(), method: 'GET', path: '/user/dashboard' },
  // Virtual cards
  {
    name: 'userVirtualCardStatus',
    call: () => catalogue.userVirtualCardStatus(),
    method: 'GET',
    path: '/user/virtual-cards/status',
  },
  {
    name: 'userVirtualCardList',
    call: () => catalogue.userVirtualCardList(),
    method: 'GET',
    path: '/user/virtual-cards',
  },
  {
    name: 'userVirtualCardCreateCardholder',
    call: () =>
      catalogue.userVirtualCardCreateCardholder({
        first_name: 'Ana',
        last_name: 'Joseph',
        email: 'ana@example.ht',
        dob: '1990-01-31',
      }),
    method: 'POST',
    path: '/user/virtual-cards/card-holders',
    json: { first_name: 'Ana', last_name: 'Joseph', email: 'ana@example.ht', dob: '1990-01-31' },
  },
  {
    name: 'userVirtualCardCardHolder',
    call: () => catalogue.userVirtualCardCardHolder(ID),
    method: 'GET',
    path: `/user/virtual-cards/card-holders/${ENC}`,
  },
  {
    name: 'userVirtualCardCreateCard',
    call: () => catalogue.userVirtualCardCreateCard(ID, { type: 'virtual', currency: 'USD' }),
    method: 'POST',
    path: `/user/virtual-cards/card-holders/${ENC}/cards`,
    json: { type: 'virtual', currency: 'USD' },
  },
  {
    name: 'userVirtualCardShow',
    call: () => catalogue.userVirtualCardShow(ID),
    method: 'GET',
    path: `/user/virtual-cards/cards/${ENC}`,
  },
  {
    name: 'userVirtualCardAddFunds',
    call: () => catalogue.userVirtualCardAddFunds(ID, { amount: 30, wallet_id: 3 }),
    method: 'POST',
    path: `/user/virtual-cards/cards/${ENC}/add-funds`,
    json: { amount: 30, wallet_id: 3 },
  },
  {
    name: 'userVirtualCardSync',
    call: () => catalogue.userVirtualCardSync(ID),
    method: 'POST',
    path: `/user/virtual-cards/cards/${ENC}/sync`,
    json: {},
  },
  {
    name: 'userVirtualCardReplace',
    call: () => catalogue.userVirtualCardReplace(ID),
    method: 'POST',
    path: `/user/virtual-cards/cards/${ENC}/replace`,
    json: {},
  },
  {
    name: 'userVirtualCardSensitiveData',
    call: () => catalogue.userVirtualCardSensitiveData(ID, '482913'),
    method: 'GET',
    path: `/user/virtual-cards/cards/${ENC}/sensitive`,
    headers: { [catalogue.CARD_VERIFICATION_HEADER]: '482913' },
  },
  // Disputes
  {
    name: 'userDisputesMeta',
    call: () => catalogue.userDisputesMeta(),
    method: 'GET',
    path: '/user/disputes/meta',
  },
  {
    name: 'userDisputesList',
    call: () => catalogue.userDisputesList(),
    method: 'GET',
    path: '/user/disputes',
  },
  {
    name: 'userDisputeGet',
    call: () => catalogue.userDisputeGet(ID),
    method: 'GET',
    path: `/user/disputes/${ENC}`,
  },
  {
    name: 'userDisputeCreate',
    call: () =>
      catalogue.userDisputeCreate({
        transaction_id: 11,
        dispute_type: 'unauthorized',
        title: 'Débit',
        description: 'Inconnu',
      }),
    method: 'POST',
    path: '/user/disputes',
    json: { transaction_id: 11, dispute_type: 'unauthorized', title: 'Débit', description: 'Inconnu' },
  },
  {
    name: 'userDisputeAddMessage',
    call: () => catalogue.userDisputeAddMessage(ID, 'Merci'),
    method: 'POST',
    path: `/user/disputes/${ENC}/messages`,
    json: { message: 'Merci' },
  },
  // QR
  { name: 'qrMe', call: () => catalogue.qrMe(), method: 'GET', path: '/user/qr/me', route: 'strict' },
  { name: 'qrList', call: () => catalogue.qrList(), method: 'GET', path: '/user/qr', route: 'strict' },
  {
    name: 'qrStats',
    call: () => catalogue.qrStats(),
    method: 'GET',
    path: '/user/qr/stats',
    route: 'strict',
  },
  {
    name: 'qrCreate',
    call: () => catalogue.qrCreate({ type: 'static', currency: 'USD', description: undefined }),
    method: 'POST',
    path: '/user/qr',
    json: { type: 'static', currency: 'USD' },
  },
  {
    name: 'qrResolve',
    call: () => catalogue.qrResolve('ZOVIVAVI:q/1 2&x=1'),
    method: 'GET',
    path: '/user/qr/resolve',
    query: { content: 'ZOVIVAVI:q/1 2&x=1' },
  },
  {
    name: 'qrPay',
    call: () => catalogue.qrPay({ content: 'ZOVIVAVI:q1' }),
    method: 'POST',
    path: '/user/qr/pay',
    json: { content: 'ZOVIVAVI:q1' },
  },
  {
    name: 'qrPosCharge',
    call: () => catalogue.qrPosCharge({ subtotal: 100, tax_percent: 10, tip: undefined, currency: 'USD' }),
    method: 'POST',
    path: '/user/qr/pos',
    json: { subtotal: 100, tax_percent: 10, currency: 'USD' },
  },
  { name: 'qrStatus', call: () => catalogue.qrStatus(ID), method: 'GET', path: `/user/qr/${ENC}/status` },
  // Payment requests
  {
    name: 'paymentRequestCreate',
    call: () => catalogue.paymentRequestCreate({ payer: '50937000000', amount: 75, currency: 'HTG' }),
    method: 'POST',
    path: '/user/payment-requests',
    json: { payer: '50937000000', amount: 75, currency: 'HTG' },
  },
  {
    name: 'paymentRequestsIncoming',
    call: () => catalogue.paymentRequestsIncoming(),
    method: 'GET',
    path: '/user/payment-requests/incoming',
    route: 'strict',
  },
  {
    name: 'paymentRequestsOutgoing',
    call: () => catalogue.paymentRequestsOutgoing(),
    method: 'GET',
    path: '/user/payment-requests/outgoing',
    route: 'strict',
  },
  {
    name: 'paymentRequestAccept',
    call: () => catalogue.paymentRequestAccept(ID),
    method: 'POST',
    path: `/user/payment-requests/${ENC}/accept`,
  },
  {
    name: 'paymentRequestDecline',
    call: () => catalogue.paymentRequestDecline(ID),
    method: 'POST',
    path: `/user/payment-requests/${ENC}/decline`,
  },
  {
    name: 'paymentRequestCancel',
    call: () => catalogue.paymentRequestCancel(ID),
    method: 'POST',
    path: `/user/payment-requests/${ENC}/cancel`,
  },
  // Affiliate
  {
    name: 'getAffiliateRegisterMeta',
    call: () => catalogue.getAffiliateRegisterMeta(),
    method: 'GET',
    path: '/user/affiliate/register-meta',
  },
  {
    name: 'registerAffiliate (form)',
    call: () => catalogue.registerAffiliate(affiliateForm()),
    method: 'POST',
    path: '/user/affiliate/register',
    parts: [...AFFILIATE_PARTS, 'recaptcha_disabled', 'id_document'],
    route: 'upload',
  },
  {
    name: 'registerAffiliate (JSON)',
    call: () => catalogue.registerAffiliate({ name: 'Ana', gdpr_consent: '1', recaptcha_disabled: '1' }),
    method: 'POST',
    path: '/user/affiliate/register',
    json: { name: 'Ana', gdpr_consent: '1', recaptcha_disabled: '1' },
  },
  {
    name: 'getAffiliateDashboard',
    call: () => catalogue.getAffiliateDashboard(),
    method: 'GET',
    path: '/user/affiliate/dashboard',
  },
  {
    name: 'getAffiliateCommissions',
    call: () => catalogue.getAffiliateCommissions({ page: 2, per_page: 20 }),
    method: 'GET',
    path: '/user/affiliate/commissions',
    query: { page: '2', per_page: '20' },
  },
  {
    name: 'getAffiliateLinks',
    call: () => catalogue.getAffiliateLinks(),
    method: 'GET',
    path: '/user/affiliate/links',
  },
  {
    name: 'getAffiliateMarketing',
    call: () => catalogue.getAffiliateMarketing(),
    method: 'GET',
    path: '/user/affiliate/marketing',
  },
  {
    name: 'getAffiliateReferrals',
    call: () => catalogue.getAffiliateReferrals(),
    method: 'GET',
    path: '/user/affiliate/referrals',
  },
  {
    name: 'getAffiliateProfile',
    call: () => catalogue.getAffiliateProfile(),
    method: 'GET',
    path: '/user/affiliate/profile',
  },
  {
    name: 'updateAffiliateProfile',
    call: () =>
      catalogue.updateAffiliateProfile({
        city: 'Cap-Haïtien',
        phone: undefined,
        accepts_marketing_emails: false,
      }),
    method: 'PUT',
    path: '/user/affiliate/profile',
    json: { city: 'Cap-Haïtien', accepts_marketing_emails: false },
  },
  // Point of sale
  { name: 'getPosOutlets', call: () => catalogue.getPosOutlets(), method: 'GET', path: '/user/pos/outlets' },
  {
    name: 'getPosOutletDashboard',
    call: () => catalogue.getPosOutletDashboard(ID),
    method: 'GET',
    path: `/user/pos/outlets/${ENC}/dashboard`,
  },
  {
    name: 'getPosProducts',
    call: () => catalogue.getPosProducts(),
    method: 'GET',
    path: '/user/pos/products',
  },
  {
    name: 'getPosOrders',
    call: () => catalogue.getPosOrders({ per_page: 20 }),
    method: 'GET',
    path: '/user/pos/orders',
    query: { per_page: '20' },
  },
  {
    name: 'createPosOrder',
    call: () =>
      catalogue.createPosOrder({ outlet_id: 5, payment_method: 'cash', items: [{ product_id: 1, qty: 2 }] }),
    method: 'POST',
    path: '/user/pos/orders',
    json: { outlet_id: 5, payment_method: 'cash', items: [{ product_id: 1, qty: 2 }] },
  },
  {
    name: 'getPosOrder',
    call: () => catalogue.getPosOrder(ID),
    method: 'GET',
    path: `/user/pos/orders/${ENC}`,
  },
  {
    name: 'getPosReceipt',
    call: () => catalogue.getPosReceipt(ID),
    method: 'GET',
    path: `/user/pos/receipts/${ENC}`,
  },
  {
    name: 'getPosFintechBridge',
    call: () => catalogue.getPosFintechBridge(ID),
    method: 'GET',
    path: `/user/pos/agencies/${ENC}/fintech-bridge`,
  },
  {
    name: 'posSearchUsers',
    call: () => catalogue.posSearchUsers(ID, 'ana joseph'),
    method: 'GET',
    path: `/user/pos/outlets/${ENC}/search-users`,
    query: { q: 'ana joseph' },
  },
  {
    name: 'posFeePreview',
    call: () => catalogue.posFeePreview(ID, { service_type: 'withdraw', amount: 250 }),
    method: 'GET',
    path: `/user/pos/outlets/${ENC}/fee-preview`,
    query: { service_type: 'withdraw', amount: '250' },
  },
  {
    name: 'posAgentDeposit',
    call: () => catalogue.posAgentDeposit(ID, agent),
    method: 'POST',
    path: `/user/pos/outlets/${ENC}/deposit`,
    json: { user_id: 7, wallet_id: 3, amount: 250, client_name: 'Ana' },
  },
  {
    name: 'posAgentWithdraw',
    call: () => catalogue.posAgentWithdraw(ID, agent),
    method: 'POST',
    path: `/user/pos/outlets/${ENC}/withdraw`,
    json: { user_id: 7, wallet_id: 3, amount: 250, client_name: 'Ana' },
  },
  {
    name: 'posAgentTransfer',
    call: () => catalogue.posAgentTransfer(ID, { ...agent, recipient_identifier: 'bob@example.ht' }),
    method: 'POST',
    path: `/user/pos/outlets/${ENC}/transfer`,
    json: {
      user_id: 7,
      wallet_id: 3,
      amount: 250,
      client_name: 'Ana',
      recipient_identifier: 'bob@example.ht',
    },
  },
  // Agency cash desk
  {
    name: 'fintechGuichetDashboard',
    call: () => catalogue.fintechGuichetDashboard(ID),
    method: 'GET',
    path: `/user/pos/fintech/agency/${ENC}/dashboard`,
  },
  {
    name: 'fintechGuichetTransactions (default limit)',
    call: () => catalogue.fintechGuichetTransactions(ID),
    method: 'GET',
    path: `/user/pos/fintech/agency/${ENC}/transactions`,
    query: { limit: '40' },
  },
  {
    name: 'fintechGuichetTransactions (history)',
    call: () => catalogue.fintechGuichetTransactions(ID, 100),
    method: 'GET',
    path: `/user/pos/fintech/agency/${ENC}/transactions`,
    query: { limit: '100' },
  },
  {
    name: 'fintechFeePreview',
    call: () =>
      catalogue.fintechFeePreview(ID, {
        service_type: 'transfer',
        amount: 500,
        platform: 'moncash',
        wallet_currency: 'HTG',
        source_platform: 'cash',
        cash_currency: undefined,
      }),
    method: 'GET',
    path: `/user/pos/fintech/agency/${ENC}/fee-preview`,
    query: {
      service_type: 'transfer',
      amount: '500',
      platform: 'moncash',
      wallet_currency: 'HTG',
      source_platform: 'cash',
    },
  },
  {
    name: 'fintechOpenRegister',
    call: () =>
      catalogue.fintechOpenRegister(ID, {
        opening_balance: 1000,
        currency: 'HTG',
        external_platform_id: null,
      }),
    method: 'POST',
    path: `/user/pos/fintech/agency/${ENC}/cash-register/open`,
    json: { opening_balance: 1000, currency: 'HTG', external_platform_id: null },
  },
  {
    name: 'fintechAddCash',
    call: () => catalogue.fintechAddCash(ID, ID, { amount: 200 }),
    method: 'POST',
    path: `/user/pos/fintech/agency/${ENC}/cash-register/${ENC}/add`,
    json: { amount: 200 },
  },
  {
    name: 'fintechRemoveCash',
    call: () => catalogue.fintechRemoveCash(ID, ID, { amount: 200 }),
    method: 'POST',
    path: `/user/pos/fintech/agency/${ENC}/cash-register/${ENC}/remove`,
    json: { amount: 200 },
  },
  {
    name: 'fintechCloseRegister',
    call: () => catalogue.fintechCloseRegister(ID, ID),
    method: 'POST',
    path: `/user/pos/fintech/agency/${ENC}/cash-register/${ENC}/close`,
  },
  {
    name: 'fintechDeposit',
    call: () =>
      catalogue.fintechDeposit(ID, {
        platform: 'moncash',
        account_identifier: '37000000',
        amount: 500,
        currency: 'HTG',
        cash_currency: 'HTG',
        wallet_currency: 'HTG',
      }),
    method: 'POST',
    path: `/user/pos/fintech/agency/${ENC}/deposit`,
    json: {
      platform: 'moncash',
      account_identifier: '37000000',
      amount: 500,
      currency: 'HTG',
      cash_currency: 'HTG',
      wallet_currency: 'HTG',
    },
    flag: true,
  },
  {
    name: 'fintechRequestWithdrawOtp',
    call: () =>
      catalogue.fintechRequestWithdrawOtp(ID, {
        platform: 'moncash',
        account_identifier: '37000000',
        amount: 500,
        currency: 'HTG',
      }),
    method: 'POST',
    path: `/user/pos/fintech/agency/${ENC}/withdraw/request-otp`,
    json: { platform: 'moncash', account_identifier: '37000000', amount: 500, currency: 'HTG' },
    flag: true,
  },
  {
    name: 'fintechWithdraw',
    call: () =>
      catalogue.fintechWithdraw(ID, {
        platform: 'moncash',
        account_identifier: '37000000',
        amount: 500,
        currency: 'HTG',
        otp: undefined,
      }),
    method: 'POST',
    path: `/user/pos/fintech/agency/${ENC}/withdraw`,
    json: { platform: 'moncash', account_identifier: '37000000', amount: 500, currency: 'HTG' },
    flag: true,
  },
  {
    name: 'fintechTransfer',
    call: () =>
      catalogue.fintechTransfer(ID, {
        source: 'cash',
        destination: 'natcash',
        recipient_identifier: '41000000',
        amount: 300,
        currency: 'HTG',
      }),
    method: 'POST',
    path: `/user/pos/fintech/agency/${ENC}/transfer`,
    json: {
      source: 'cash',
      destination: 'natcash',
      recipient_identifier: '41000000',
      amount: 300,
      currency: 'HTG',
    },
    flag: true,
  },
  // Accounting
  {
    name: 'getAccountingInvoices',
    call: () => catalogue.getAccountingInvoices({ page: 1, per_page: 20 }),
    method: 'GET',
    path: '/user/accounting/invoices',
    query: { page: '1', per_page: '20' },
  },
  {
    name: 'createAccountingInvoice',
    call: () =>
      catalogue.createAccountingInvoice({
        client_name: 'Ana',
        currency: 'USD',
        notes: undefined,
        items: [{ description: 'Cours', quantity: 2, unit_price: 15, total: 30 }],
        total: 30,
      }),
    method: 'POST',
    path: '/user/accounting/invoices',
    json: {
      client_name: 'Ana',
      currency: 'USD',
      items: [{ description: 'Cours', quantity: 2, unit_price: 15, total: 30 }],
      total: 30,
    },
  },
  {
    name: 'getAccountingInvoice',
    call: () => catalogue.getAccountingInvoice(ID),
    method: 'GET',
    path: `/user/accounting/invoices/${ENC}`,
  },
  {
    name: 'markAccountingInvoicePaid',
    call: () => catalogue.markAccountingInvoicePaid(ID),
    method: 'POST',
    path: `/user/accounting/invoices/${ENC}/mark-paid`,
    json: {},
  },
  {
    name: 'sendAccountingInvoice',
    call: () => catalogue.sendAccountingInvoice(ID),
    method: 'POST',
    path: `/user/accounting/invoices/${ENC}/send`,
    json: {},
  },
];

async function describeRequest(request: Request): Promise<Seen> {
  const url = new URL(request.url);
  const base = new URL(API_BASE_URL);
  expect(url.origin).toBe(base.origin);
  expect(url.pathname.startsWith(base.pathname)).toBe(true);
  const seen: Seen = {
    method: request.method,
    path: url.pathname.slice(base.pathname.length),
    search: url.search,
    query: Object.fromEntries(url.searchParams),
    headers: request.headers,
  };
  const text = await request.text();
  if ((request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
    // The part names as they stand on the wire, in order.
    seen.parts = [...text.matchAll(/content-disposition: form-data; name="([^"]+)"/gi)].map(
      (match) => match[1],
    );
    return seen;
  }
  if (text === '') seen.text = text;
  else seen.json = JSON.parse(text);
  return seen;
}

/** Records every request and answers them with `answers` in turn, the last one repeated. */
function recordRequests(...answers: { status: number; body: unknown }[]): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      seen.push(await describeRequest(request));
      const answer = answers[Math.min(seen.length, answers.length) - 1];
      return HttpResponse.json(answer.body as Record<string, unknown>, { status: answer.status });
    }),
  );
  return seen;
}

function expectRequestOf(c: Case, request: Seen) {
  expect(request.method).toBe(c.method);
  expect(request.path).toBe(c.path);
  if (c.query) expect(request.query).toEqual(c.query);
  else expect(request.search).toBe('');
  if (c.parts) expect(request.parts).toEqual(c.parts);
  else if (c.json !== undefined) expect(request.json).toEqual(c.json);
  else expect(request.text).toBe('');
  for (const [name, value] of Object.entries(c.headers ?? {})) expect(request.headers.get(name)).toBe(value);
}

const okAnswer = (c: Case) => ({ status: 200, body: c.ok ?? (c.flag ? FLAG_OK : ENVELOPE_OK) });
const routeOf = (c: Case): Route => c.route ?? 'plain';

describe('operation catalogue', () => {
  it('covers all 131 feature operations, and nothing else the catalogue exports is left untried', () => {
    const tested = new Set(CASES.map((c) => c.name.split(' ')[0]));
    const coreOperations = new Set(
      [authFamily, settingsFamily, pushTokenFamily, notificationsFamily].flatMap((family) =>
        Object.keys(family),
      ),
    );
    // A path builder the cash-desk screens share; it sends nothing itself.
    const pathHelpers = new Set(['fintechBase']);
    const exported = Object.entries(catalogue)
      .filter(([name, value]) => typeof value === 'function' && !coreOperations.has(name))
      .map(([name]) => name)
      .filter((name) => !pathHelpers.has(name));

    expect(tested.size).toBe(134);
    expect(new Set(exported)).toEqual(tested);
  });

  it.each(CASES)('$name sends $method $path', async (c) => {
    const seen = recordRequests(okAnswer(c));

    const result = await c.call();

    expect(result).toEqual(okAnswer(c).body);
    expect(seen).toHaveLength(1);
    expectRequestOf(c, seen[0]);
  });

  it('never puts the card verification code in the URL', async () => {
    const seen = recordRequests({ status: 200, body: ENVELOPE_OK });

    await catalogue.userVirtualCardSensitiveData(7, '482913');

    expect(seen[0].search).toBe('');
    expect(seen[0].path).not.toContain('482913');
  });

  const strictCases = CASES.filter((c) => routeOf(c) === 'strict');

  it.each(strictCases)('$name fails on an accepted error envelope, with its text', async (c) => {
    recordRequests({
      status: 200,
      body: { status: 'error', message: 'Service indisponible pour ce compte.' },
    });

    const failure = await c.call().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AppError);
    expect((failure as AppError).message).toBe('Service indisponible pour ce compte.');
  });

  // An operation judges its answer by its own rule (the catalogue table holds every case); a request
  // function that is no operation yet hands the refusal back for its screen to read.
  it.each(CASES.filter((c) => routeOf(c) !== 'strict'))(
    '$name ends an accepted refusal with its text, or hands it back when it judges nothing',
    async (c) => {
      const refusal = c.flag
        ? { success: false, error: 'Carte refusée.' }
        : { status: 'error', message: 'Solde insuffisant.' };
      recordRequests({ status: 200, body: refusal });
      const declared: unknown = (catalogue as Record<string, unknown>)[c.name.split(' ')[0]];
      // An answer shown whatever it says (the cash desk's fee preview) is handed back as it came.
      const judges = isOperation(declared) && declared.rule.success !== 'shown';

      if (judges) await expect(c.call()).rejects.toThrow(c.flag ? 'Carte refusée.' : 'Solde insuffisant.');
      else await expect(c.call()).resolves.toEqual(refusal);
    },
  );

  it.each(CASES.filter((c) => routeOf(c) === 'retried' || routeOf(c) === 'strict'))(
    '$name is asked again after a 503',
    async (c) => {
      const seen = recordRequests({ status: 503, body: { message: 'Indisponible' } }, okAnswer(c));

      await expect(c.call()).resolves.toEqual(okAnswer(c).body);

      expect(seen.map((r) => r.path)).toEqual([c.path, c.path]);
    },
  );

  it.each(CASES.filter((c) => routeOf(c) === 'plain' || routeOf(c) === 'upload'))(
    '$name is sent once, even when the service answers 503',
    async (c) => {
      const seen = recordRequests({ status: 503, body: { message: 'Indisponible' } });

      await expect(c.call()).rejects.toBeDefined();

      expect(seen).toHaveLength(1);
    },
  );
});

describe('operation catalogue against the mock service', () => {
  const TOKEN = 'catalogue-merchant';

  beforeEach(async () => {
    // The demo merchant: every family answers a merchant, so no request stops at a missing right.
    db.tokens.set(TOKEN, 2);
    await setStoredToken(TOKEN);
  });

  it.each(CASES)('$name reaches a handler of the mock service as $method $path', async (c) => {
    const requests: Promise<Seen>[] = [];
    const answers: Promise<{ status: number; body: unknown }>[] = [];
    let unhandled = 0;
    const onStart = ({ request }: { request: Request }) => {
      requests.push(describeRequest(request.clone()));
    };
    const onMocked = ({ response }: { response: Response }) => {
      const copy = response.clone();
      answers.push(
        copy.text().then((text) => ({ status: copy.status, body: text ? JSON.parse(text) : null })),
      );
    };
    const onUnhandled = () => {
      unhandled += 1;
    };
    server.events.on('request:start', onStart);
    server.events.on('response:mocked', onMocked);
    server.events.on('request:unhandled', onUnhandled);
    try {
      // The sample ids name no record of the mock: a refusal is expected, a missing route is not.
      await c.call().catch(() => undefined);
    } finally {
      server.events.removeListener('request:start', onStart);
      server.events.removeListener('response:mocked', onMocked);
      server.events.removeListener('request:unhandled', onUnhandled);
    }

    expect(unhandled).toBe(0);
    const seen = await Promise.all(requests);
    expect(seen).toHaveLength(1);
    expectRequestOf(c, seen[0]);
    const [answer] = await Promise.all(answers);
    expect(answer.status).not.toBe(401);
    // An accepted answer comes in the style the screens read for this operation.
    if (answer.status < 400) {
      const body = answer.body as Record<string, unknown>;
      if (c.flag) expect(typeof body.success).toBe('boolean');
      else expect(['success', 'error']).toContain(body.status);
    }
  });
});
