import * as accounting from '../accounting';
import * as affiliate from '../affiliate';
import * as fintech from '../fintech';
import * as integration from '../integration';
import * as merchant from '../merchant';
import * as merchantOnboarding from '../merchantOnboarding';
import * as pos from '../pos';
import { reading } from '../testing/catalogueReading';
import { describeCatalogue, envelope, flag, shown, status, type CatalogueTable } from './catalogueHarness';

const ORDER = { outlet_id: 21001, payment_method: 'cash' as const, items: [{ product_id: 1, qty: 2 }] };
const AGENT = { user_id: 1, wallet_id: 101, amount: 500, client_name: 'Marie Joseph' };

// An agent's operation for a customer and an order are done only when the answer says "success"; the
// lists and details are read from the answer's object (or the bare list).
const posTable: CatalogueTable<typeof pos> = {
  getPosOutlets: { args: [], expect: reading({ list: true }) },
  getPosOutletDashboard: { args: [21001], expect: reading({ list: true }) },
  getPosProducts: { args: [], expect: reading({ list: true }) },
  getPosOrders: { args: [{ per_page: 20 }], expect: reading({ list: true }) },
  createPosOrder: { args: [ORDER], expect: status('Échec') },
  getPosOrder: { args: [24002], expect: reading({ list: true }) },
  getPosReceipt: { args: [24002], expect: reading({ list: true }) },
  getPosFintechBridge: {
    args: [22001],
    expect: reading({ emptyText: 'Le guichet web est indisponible pour le moment.' }),
  },
  posSearchUsers: { args: [21001, 'Marie'], expect: reading() },
  posFeePreview: { args: [21001, { service_type: 'deposit', amount: 500 }], expect: reading() },
  posAgentDeposit: { args: [21001, AGENT], expect: status("Échec de l'opération.") },
  posAgentWithdraw: { args: [21001, AGENT], expect: status("Échec de l'opération.") },
  posAgentTransfer: {
    args: [21001, { ...AGENT, recipient_identifier: 'paul@orvelpay.test' }],
    expect: status("Échec de l'opération."),
  },
};

const CUSTOMER = { platform: 'moncash', account_identifier: '+50937001122', amount: 1500, currency: 'HTG' };

// The customer operations answer in the flag style; the register actions are read by the envelope
// check alone; the fee preview shows what its answer says, a refusal in place of the figures.
const fintechTable: CatalogueTable<typeof fintech, 'fintechBase'> = {
  fintechGuichetDashboard: { args: [22001], expect: reading() },
  fintechGuichetTransactions: { args: [22001, 100], expect: reading() },
  fintechFeePreview: {
    args: [22001, { service_type: 'deposit', amount: 1500, platform: 'moncash', wallet_currency: 'HTG' }],
    expect: shown(),
  },
  fintechOpenRegister: {
    args: [22001, { opening_balance: 0, currency: 'HTG', external_platform_id: null }],
    expect: envelope(),
  },
  fintechAddCash: { args: [22001, 7, { amount: 100 }], expect: envelope() },
  fintechRemoveCash: { args: [22001, 7, { amount: 100 }], expect: envelope() },
  fintechCloseRegister: { args: [22001, 7], expect: envelope() },
  fintechDeposit: {
    args: [22001, { ...CUSTOMER, cash_currency: 'HTG', wallet_currency: 'HTG' }],
    expect: flag('Le dépôt a échoué.'),
  },
  fintechRequestWithdrawOtp: { args: [22001, CUSTOMER], expect: flag("Impossible d'envoyer le code.") },
  fintechWithdraw: { args: [22001, { ...CUSTOMER, otp: '123456' }], expect: flag('Le retrait a échoué.') },
  fintechTransfer: {
    args: [
      22001,
      {
        source: 'cash',
        destination: 'natcash',
        recipient_identifier: '+50937001122',
        amount: 1500,
        currency: 'HTG',
      },
    ],
    expect: flag('Le transfert a échoué.'),
  },
};

// The dashboard, the professional account and the invoice detail need `status` "success", each with
// its own fallback; the lists keep their rows for any other shape of object; the actions read only the
// envelope check.
const merchantTable: CatalogueTable<typeof merchant> = {
  userMerchantDashboard: { args: [], expect: status('Accès refusé') },
  userMerchantProfessional: { args: [], expect: status('Acces refuse') },
  userMerchantInvoices: { args: [], expect: reading() },
  userMerchantCreateInvoice: { args: [{ amount: 1.5, currency: 'HTG' }], expect: envelope() },
  userMerchantInvoice: { args: ['16001'], expect: status('Erreur') },
  userMerchantWebhookDeliveries: { args: [], expect: reading() },
  userMerchantReplayWebhook: { args: ['7001'], expect: envelope() },
};

const onboardingTable: CatalogueTable<typeof merchantOnboarding> = {
  userMerchantOnboarding: { args: [], expect: reading() },
  userBecomeMerchant: {
    args: [
      {
        business_name: 'Marie Couture',
        business_type: 'individual',
        business_address: '12 rue Capois',
        business_city: 'Jacmel',
        business_country: 'HT',
      },
    ],
    expect: envelope(),
  },
};

// The toggle and the revocation examine nothing of their answer: only a refusal is a failure.
const integrationTable: CatalogueTable<typeof integration> = {
  userIntegrationApiKeys: { args: [], expect: reading() },
  userIntegrationCreateApiKey: { args: [{ name: 'App mobile' }], expect: envelope() },
  userIntegrationToggleApiKey: { args: [18001], expect: envelope() },
  userIntegrationDeleteApiKey: { args: [18001], expect: envelope() },
  userIntegrationDocumentation: { args: [], expect: reading() },
};

function applicationForm(): FormData {
  const form = new FormData();
  form.append('name', 'Marie Joseph');
  form.append('gdpr_consent', '1');
  return form;
}

// Every reading screen of the programme reads the answer's object; the application and the profile
// save accept an answer without a body (their screens then say so in their own words).
const affiliateTable: CatalogueTable<typeof affiliate> = {
  getAffiliateRegisterMeta: { args: [], expect: reading() },
  registerAffiliate: { args: [{ name: 'Marie Joseph' }], expect: envelope() },
  getAffiliateDashboard: { args: [], expect: reading() },
  getAffiliateCommissions: { args: [{ page: 1, per_page: 20 }], expect: reading() },
  getAffiliateLinks: { args: [], expect: reading() },
  getAffiliateMarketing: { args: [], expect: reading() },
  getAffiliateReferrals: { args: [], expect: reading() },
  getAffiliateProfile: { args: [], expect: reading() },
  updateAffiliateProfile: { args: [{ accepts_marketing_emails: true }], expect: envelope() },
};

// The three buttons of an invoice are done only on `status` "success", else the answer's message or
// their own text; the list and the detail take the `data` or the answer itself.
const accountingTable: CatalogueTable<typeof accounting> = {
  getAccountingInvoices: { args: [{ page: 1, per_page: 20 }], expect: reading({ list: true }) },
  createAccountingInvoice: {
    args: [{ client_name: 'Boutique Lakay', currency: 'HTG', items: [], total: 0 }],
    expect: status('Création échouée.'),
  },
  getAccountingInvoice: { args: ['20001'], expect: reading() },
  markAccountingInvoicePaid: { args: ['20001'], expect: status('Échec') },
  sendAccountingInvoice: { args: ['20001'], expect: status('Échec') },
};

describeCatalogue('point of sale', pos, posTable);
describeCatalogue('agency cash desk', fintech, fintechTable, ['fintechBase']);
describeCatalogue('merchant', merchant, merchantTable);
describeCatalogue('merchant onboarding', merchantOnboarding, onboardingTable);
describeCatalogue('integration', integration, integrationTable);
describeCatalogue('affiliate', affiliate, affiliateTable);
describeCatalogue('accounting', accounting, accountingTable);

// The affiliate application goes as an upload: its answers are read by the same rule.
describe('the affiliate application sent as an upload', () => {
  describeCatalogue(
    'affiliate upload',
    { registerAffiliate: affiliate.registerAffiliate },
    { registerAffiliate: { args: [applicationForm()], expect: envelope() } },
  );
});
