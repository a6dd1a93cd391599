/**
 * The back office as the administrator sees it: queues waiting for a decision and the other modules'
 * lists. Rows carry the fields the console reads (id, a label, user, status, amount and currency,
 * method, reference, date).
 */

export type AdminRecord = { id: number; status?: string; [field: string]: unknown };

/**
 * Joined to a dispute through dispute_id, which holds the id of a row in adminDisputes.
 */
export type AdminDisputeMessage = {
  id: number;
  dispute_id: number;
  message: string;
  is_internal: boolean;
  author: string;
  created_at: string;
};

/**
 * Ten names shared by the lists below; a longer list starts again from the first one, so names are
 * not unique keys.
 */
const PEOPLE = [
  'Marie Joseph',
  'Jean Baptiste',
  'Rose-Andrée Pierre',
  'Wilson Célestin',
  'Nadège Louis',
  'Frantz Étienne',
  'Guerline Dorval',
  'Patrick Alexis',
  'Sonia Charles',
  'Jacky Noël',
];
const METHODS = ['moncash', 'natcash', 'bank_transfer', 'card'];
/**
 * Even row indexes give HTG and odd ones USD. METHODS cycles over four, so in moneyRow moncash and
 * bank_transfer go with HTG, natcash and card with USD.
 */
const CURRENCIES = ['HTG', 'USD'];

/**
 * The remainder keeps a row index inside the list: index 12 gives entry 2, 'Rose-Andrée Pierre'.
 * Callers add an offset such as index + 3 to start on another name.
 */
function personAt(index: number): string {
  return PEOPLE[index % PEOPLE.length];
}

/** A date a little earlier for each row, so the lists read newest first. */
function dateAt(index: number): string {
  // Months count from zero in Date.UTC, so 11 is December. Row 0 is dated 30 December 2026, 18:00
  // UTC, and each further row is seven hours older: index 3 is 21 hours back, 29 December at
  // 21:00.
  return new Date(Date.UTC(2026, 11, 30, 18, 0) - index * 3_600_000 * 7).toISOString();
}

/**
 * Shared generator for the numbered lists: build receives the zero-based index and supplies the
 * fields beyond id and created_at.
 */
function rows(
  count: number,
  firstId: number,
  build: (index: number) => Record<string, unknown>,
): AdminRecord[] {
  // Ids go up while dates go down, so the lowest id is the newest row. Since build's result is
  // spread last, an id or created_at in it would replace the generated one.
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    created_at: dateAt(index),
    ...build(index),
  }));
}

/**
 * Fields common to rows that move money, derived from the index alone. Index 0 with prefix DEP
 * gives 1500 HTG by moncash, DEP-1000; index 1 gives 25 USD by natcash, DEP-1001. It returns
 * neither id nor created_at, so spreading it inside a rows callback keeps the generated ones.
 */
function moneyRow(index: number, prefix: string, status: string) {
  const currency = CURRENCIES[index % CURRENCIES.length];
  return {
    user: { id: 100 + index, name: personAt(index) },
    status,
    amount: currency === 'USD' ? 20 + index * 5 : 1500 + index * 250,
    currency,
    payment_method: METHODS[index % METHODS.length],
    reference: `${prefix}-${String(1000 + index)}`,
  };
}

/**
 * Uses no clock or random value, so each call returns new arrays with the same content.
 */
export function buildAdminSeed() {
  // 30 waiting deposits: two pages of the queue.
  const deposits = rows(30, 9001, (index) => moneyRow(index, 'DEP', 'pending'));
  // Ids 9501 to 9527, clear of the deposits' 9001 to 9030.
  const withdrawals = rows(27, 9501, (index) => moneyRow(index, 'RET', 'pending'));
  // Type repeats every three rows and 'pending' every five, so the two mix: index 5 is a pending
  // transfer of 45 USD, TX-1005.
  const transactions = rows(60, 20001, (index) => ({
    type: index % 3 === 0 ? 'deposit' : index % 3 === 1 ? 'withdrawal' : 'transfer',
    ...moneyRow(index, 'TX', index % 5 === 0 ? 'pending' : 'completed'),
  }));
  // Indexes 4, 13, 22 and 31 are inactive, which are ids 505, 514, 523 and 532. E-mails are
  // numbered, so they stay distinct where names repeat.
  const users = rows(40, 501, (index) => ({
    name: personAt(index),
    email: `utilisateur${index + 1}@exemple.ht`,
    status: index % 9 === 4 ? 'inactive' : 'active',
  }));
  // 501 + index with personAt(index) gives the same id and name as the matching row of users; keep
  // both formulas in step.
  const kyc = rows(12, 3101, (index) => ({
    user: { id: 501 + index, name: personAt(index) },
    type: index % 2 === 0 ? 'cni' : 'passport',
    status: index < 6 ? 'pending' : 'verified',
  }));
  // The suspended test has to come first: indexes 3 and 7 are odd and would otherwise end up as
  // 'pending'.
  const merchants = rows(8, 4101, (index) => ({
    name: `Boutique ${personAt(index).split(' ')[0]}`,
    email: `boutique${index + 1}@exemple.ht`,
    status: index % 4 === 3 ? 'suspended' : index % 2 === 0 ? 'verified' : 'pending',
  }));
  // The reference repeats the row id, LIT-5101 for id 5101, so the two 5101 literals must change
  // together. The first four are open and the last two resolved.
  const disputes = rows(6, 5101, (index) => ({
    subject: ['Transfert non reçu', 'Montant incorrect', 'Débit en double'][index % 3],
    user: { id: 501 + index, name: personAt(index) },
    status: index < 4 ? 'open' : 'resolved',
    amount: 1500 + index * 100,
    currency: 'HTG',
    reference: `LIT-${5101 + index}`,
  }));
  // Both messages belong to dispute 5101, whose user is personAt(0). A larger dateAt index is
  // earlier, so 3 before 2 puts the oldest message first.
  const disputeMessages: AdminDisputeMessage[] = [
    {
      id: 1,
      dispute_id: 5101,
      message: "Le destinataire dit n'avoir rien reçu.",
      is_internal: false,
      author: personAt(0),
      created_at: dateAt(3),
    },
    {
      id: 2,
      dispute_id: 5101,
      message: 'Nous vérifions le transfert auprès de MonCash.',
      is_internal: false,
      author: 'Support ORVEL PAY',
      created_at: dateAt(2),
    },
  ];
  const invoices = rows(7, 6101, (index) => ({
    invoice_number: `FAC-2026-${String(index + 1).padStart(4, '0')}`,
    customer_name: personAt(index + 3),
    status: index % 3 === 0 ? 'paid' : 'sent',
    amount: 4500 + index * 1000,
    currency: 'HTG',
  }));
  // The title is indexed without a remainder, so the count must not exceed the five titles; a
  // sixth row would have none.
  const paylinks = rows(5, 7101, (index) => ({
    title: ['Panier artisanal', 'Commande en ligne', 'Cours de kreyòl', 'Abonnement', 'Don'][index],
    link_code: `P-ADM${index + 1}-2026`,
    user: { id: 2, name: 'Jean Baptiste Boutique' },
    status: index === 3 ? 'inactive' : 'active',
    amount: 2500 + index * 500,
    currency: 'HTG',
  }));
  // Payments of the first link, 7101; 2500 repeats that link's amount at index 0.
  const paylinkPayments = rows(3, 7801, (index) => ({
    paylink_id: 7101,
    payer_name: personAt(index + 5),
    status: 'completed',
    amount: 2500,
    currency: 'HTG',
  }));
  const notifications = rows(8, 8101, (index) => ({
    title: ['Nouveau dépôt à valider', 'KYC soumis', 'Litige ouvert', 'Retrait demandé'][index % 4],
    type: 'admin',
    status: index < 5 ? 'unread' : 'read',
  }));

  // Hands its arguments straight to rows, so the lists below follow the same id and date rules.
  // Where labels sit in a fixed array indexed without a remainder, as in '/admins' or
  // '/pos/products', the count has to match the array's length.
  const plain = (count: number, firstId: number, build: (index: number) => Record<string, unknown>) =>
    rows(count, firstId, build);

  // The other modules' lists: read only.
  const lists: Record<string, AdminRecord[]> = {
    '/transactions/deposits': plain(14, 21001, (index) => ({
      type: 'deposit',
      ...moneyRow(index, 'TXD', 'completed'),
    })),
    '/transactions/withdrawals': plain(11, 22001, (index) => ({
      type: 'withdrawal',
      ...moneyRow(index, 'TXR', 'completed'),
    })),
    '/profiles/merchants': plain(6, 23001, (index) => ({
      name: `Boutique ${personAt(index)}`,
      status: 'active',
    })),
    '/profiles/agents': plain(4, 23101, (index) => ({
      name: `Agent ${personAt(index + 2)}`,
      status: 'active',
    })),
    '/wallets': plain(32, 24001, (index) => ({
      name: `Portefeuille ${CURRENCIES[index % 2]}`,
      user: { id: 501 + index, name: personAt(index) },
      status: 'active',
      amount: 10000 + index * 125.5,
      currency: CURRENCIES[index % 2],
    })),
    '/audit-logs': plain(45, 25001, (index) => ({
      type: ['login', 'deposit.approve', 'user.update'][index % 3],
      user_name: 'Admin Orvel',
      reference: `AUD-${index + 1}`,
    })),
    '/admins': plain(3, 26001, (index) => ({
      name: ['Admin Orvel', 'Claudine Support', 'Marc Finances'][index],
      email: ['admin@orvelpay.test', 'support@orvelpay.test', 'finances@orvelpay.test'][index],
      status: 'active',
    })),
    '/newsletter/subscribers': plain(28, 27001, (index) => ({
      email: `abonne${index + 1}@exemple.ht`,
      status: 'subscribed',
    })),
    '/currencies': plain(4, 28001, (index) => ({
      name: ['Gourde haïtienne', 'Dollar américain', 'Euro', 'Bitcoin'][index],
      type: ['HTG', 'USD', 'EUR', 'BTC'][index],
      status: 'active',
    })),
    '/savings/rates': plain(3, 28101, (index) => ({
      name: ['Épargne 3 mois', 'Épargne 6 mois', 'Épargne 12 mois'][index],
      status: 'active',
    })),
    '/employees': plain(5, 28201, (index) => ({
      name: personAt(index + 1),
      email: `employe${index + 1}@orvelpay.test`,
      status: 'active',
    })),
    '/pos/orders': plain(26, 28301, (index) => ({
      reference: `POS-${index + 1}`,
      customer_name: personAt(index),
      status: 'paid',
      amount: 350 + index * 40,
      currency: 'HTG',
      payment_method: 'cash',
    })),
    '/pos/products': plain(9, 28401, (index) => ({
      name: ['Riz 5 kg', 'Huile 1 L', 'Savon', 'Café', 'Sucre', 'Farine', 'Lait', 'Pain', 'Eau'][index],
      status: 'active',
      amount: 150 + index * 35,
      currency: 'HTG',
    })),
    '/accounting/invoices': plain(6, 28501, (index) => ({
      invoice_number: `CPT-2026-${index + 1}`,
      customer_name: personAt(index + 4),
      status: 'sent',
      amount: 9000 + index * 500,
      currency: 'HTG',
    })),
    '/fintech/counter': plain(29, 28601, (index) => ({
      type: index % 2 === 0 ? 'deposit' : 'withdraw',
      ...moneyRow(index, 'GUI', 'completed'),
    })),
  };

  // The admin prefix keeps these names apart from plain ones such as deposits or users. adminLists
  // stays one object, looked up by path.
  return {
    adminDeposits: deposits,
    adminWithdrawals: withdrawals,
    adminTransactions: transactions,
    adminUsers: users,
    adminKyc: kyc,
    adminMerchants: merchants,
    adminDisputes: disputes,
    adminDisputeMessages: disputeMessages,
    adminInvoices: invoices,
    adminPayLinks: paylinks,
    adminPayLinkPayments: paylinkPayments,
    adminNotifications: notifications,
    adminLists: lists,
  };
}
