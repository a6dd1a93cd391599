import type { MockQrCode, MockQrPayment } from './seedFeatures';

/** QR codes beside the feature seed's: one no longer payable, and a client's own history. */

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

export function buildQrSeed(): { qrCodes: MockQrCode[]; qrPayments: MockQrPayment[] } {
  return {
    qrCodes: [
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
