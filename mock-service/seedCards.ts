export type MockDaxoCard = {
  id: number;
  user_id: number;
  pan: string;
  holder_name: string;
  expiry: string;
  cvv: string;
  balance: number;
  currency: 'USD';
  status: 'active' | 'blocked';
  /** What the merchant-scan code carries after "DAXOCARD:": neither the number nor the CVV. */
  scan_token: string;
};

export type MockDaxoMovement = {
  id: number;
  card_id: number;
  type: string;
  type_label: string;
  reference: string;
  amount: number;
  is_credit: boolean;
  balance_after: number;
  created_at: string;
};

export type MockCardHolder = {
  id: number;
  user_id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string | null;
  dob: string;
  created_at: string;
};

export type MockVirtualCard = {
  id: number;
  holder_id: number;
  user_id: number;
  provider: 'pgecom' | 'wallester';
  display_name: string | null;
  brand: string;
  pan: string;
  cvv: string;
  expiry_month: string;
  expiry_year: string;
  currency: string;
  status: string;
  balance: number;
  created_at: string;
};

/**
 * How the card dashboard answers a user: the card nested under `card` (today's service), spread flat
 * over the payload (older servers), or not at all, the card then riding on the current-user answer.
 */
export type DaxoDashboardMode = 'nested' | 'flat' | 'unavailable';

/** Whether the card issuer takes new virtual cards, and why not. */
export type VirtualCardCatalog = { catalog_open: boolean; mode: 'open' | 'coming_soon' | 'maintenance' };

/** The code a real service would send by SMS or e-mail before a virtual card's data is shown (demo only). */
export const DEMO_CARD_REVEAL_CODE = '482913';

/** The client's DAXO card and its first movements; the client's two virtual cards and their holder. */
export function buildCardSeed() {
  const daxoCards: MockDaxoCard[] = [
    {
      id: 9001,
      user_id: 1,
      pan: '5399 4100 0012 4821',
      holder_name: 'MARIE JOSEPH',
      expiry: '09/29',
      cvv: '318',
      balance: 245.5,
      currency: 'USD',
      status: 'active',
      scan_token: 'dx-tok-0001-marie',
    },
  ];

  const daxoMovements: MockDaxoMovement[] = [
    {
      id: 9101,
      card_id: 9001,
      type: 'withdrawal_credit',
      type_label: 'Crédit retrait DAXO',
      reference: 'DX-9101',
      amount: 300,
      is_credit: true,
      balance_after: 300,
      created_at: '2026-12-15T10:00:00.000Z',
    },
    {
      id: 9102,
      card_id: 9001,
      type: 'purchase',
      type_label: 'Achat import validé',
      reference: 'DX-9102',
      amount: 54.5,
      is_credit: false,
      balance_after: 245.5,
      created_at: '2026-12-20T14:00:00.000Z',
    },
  ];

  const cardHolders: MockCardHolder[] = [
    {
      id: 13001,
      user_id: 1,
      first_name: 'Marie',
      last_name: 'Joseph',
      email: 'client@orvelpay.test',
      phone: '+50937001122',
      dob: '1992-04-18',
      created_at: '2026-12-01T10:00:00.000Z',
    },
  ];

  const virtualCards: MockVirtualCard[] = [
    {
      id: 14001,
      holder_id: 13001,
      user_id: 1,
      provider: 'pgecom',
      display_name: 'Achats en ligne',
      brand: 'Visa',
      pan: '4532 7100 0000 1187',
      cvv: '642',
      expiry_month: '11',
      expiry_year: '2029',
      currency: 'USD',
      status: 'active',
      balance: 35,
      created_at: '2026-12-02T10:00:00.000Z',
    },
    {
      id: 14002,
      holder_id: 13001,
      user_id: 1,
      provider: 'wallester',
      display_name: null,
      brand: 'Mastercard',
      pan: '5168 4400 0000 2290',
      cvv: '907',
      expiry_month: '03',
      expiry_year: '2030',
      currency: 'EUR',
      status: 'active',
      balance: 0,
      created_at: '2026-12-12T10:00:00.000Z',
    },
  ];

  return {
    daxoCards,
    daxoMovements,
    cardHolders,
    virtualCards,
    virtualCardCatalog: { catalog_open: true, mode: 'open' } as VirtualCardCatalog,
    /** user id → how that user's card dashboard answers; absent means nested */
    daxoDashboardModes: new Map<number, DaxoDashboardMode>(),
  };
}
