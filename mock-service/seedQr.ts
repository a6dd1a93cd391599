export type QrType = 'dynamic' | 'static' | 'merchant' | 'pos' | 'personal';

export type MockQrCode = {
  uuid: string;
  user_id: number;
  type: QrType;
  amount: number | null;
  currency: string;
  description: string | null;
  status: 'active' | 'paid' | 'expired' | 'cancelled';
  created_at: string;
  paid_by_user_id: number | null;
  paid_at: string | null;
  transaction_id: number | null;
};

export type MockQrPayment = {
  id: number;
  qr_uuid: string;
  payer_user_id: number;
  owner_user_id: number;
  amount: number;
  currency: string;
  transaction_id: number;
  created_at: string;
};

function code(partial: Partial<MockQrCode> & Pick<MockQrCode, 'uuid' | 'user_id' | 'type'>): MockQrCode {
  return {
    amount: null,
    currency: 'HTG',
    description: null,
    status: 'active',
    created_at: '2026-12-20T10:00:00.000Z',
    paid_by_user_id: null,
    paid_at: null,
    transaction_id: null,
    ...partial,
  };
}

/**
 * The QR codes: each user's personal code, the merchant's till and sale codes, one no longer payable,
 * and a client's own history.
 */
export function buildQrSeed(): { qrCodes: MockQrCode[]; qrPayments: MockQrPayment[] } {
  return {
    qrCodes: [
      code({
        uuid: 'qr-personal-0001',
        user_id: 1,
        type: 'personal',
        created_at: '2026-11-02T14:30:00.000Z',
      }),
      code({
        uuid: 'qr-personal-0002',
        user_id: 2,
        type: 'personal',
        created_at: '2026-11-02T14:30:00.000Z',
      }),
      code({
        uuid: 'qr-7d1c2f4a-0001',
        user_id: 2,
        type: 'merchant',
        description: 'Caisse boutique',
        created_at: '2026-12-05T09:00:00.000Z',
      }),
      code({
        uuid: 'qr-7d1c2f4a-0002',
        user_id: 2,
        type: 'dynamic',
        amount: 750,
        description: 'Jus et pâtés',
        created_at: '2026-12-30T08:00:00.000Z',
      }),
      // The merchant's subscription code, already paid: resolving it says it can't be paid again.
      code({
        uuid: 'qr-7d1c2f4a-0003',
        user_id: 2,
        type: 'dynamic',
        amount: 250,
        currency: 'USD',
        description: 'Abonnement mensuel',
        status: 'paid',
        created_at: '2026-12-18T15:00:00.000Z',
        paid_by_user_id: 4,
        paid_at: '2026-12-18T15:05:00.000Z',
      }),
      code({
        uuid: 'qr-client-0001',
        user_id: 1,
        type: 'static',
        description: 'Cotisation tontine',
        created_at: '2026-12-10T09:30:00.000Z',
      }),
      code({
        uuid: 'qr-client-0002',
        user_id: 1,
        type: 'dynamic',
        amount: 1200,
        description: 'Cours de piano',
        status: 'expired',
        created_at: '2026-12-01T17:00:00.000Z',
      }),
      code({
        uuid: 'qr-client-0003',
        user_id: 1,
        type: 'dynamic',
        amount: 15,
        currency: 'USD',
        description: 'Livraison',
        status: 'cancelled',
        created_at: '2026-11-25T12:00:00.000Z',
      }),
    ],
    qrPayments: [
      {
        id: 1,
        qr_uuid: 'qr-client-0001',
        payer_user_id: 2,
        owner_user_id: 1,
        amount: 500,
        currency: 'HTG',
        transaction_id: 0,
        created_at: '2026-12-12T11:00:00.000Z',
      },
    ],
  };
}
