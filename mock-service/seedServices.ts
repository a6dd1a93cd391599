import type { MockServiceOrder } from './seedFeatures';

function order(
  id: number,
  serviceId: number,
  amount: number,
  currency: string,
  status: string,
  createdAt: string,
  client: Partial<MockServiceOrder> = {},
): MockServiceOrder {
  return {
    id,
    user_id: 1,
    payable_service_id: serviceId,
    amount,
    currency,
    status,
    client_first_name: null,
    client_last_name: null,
    client_email: null,
    client_phone: null,
    client_whatsapp: null,
    client_address: null,
    created_at: createdAt,
    ...client,
  };
}

/** The client's orders of payable services, one per status the order screens tell apart. */
export function buildServicesSeed() {
  return {
    serviceOrders: [
      order(12001, 12, 15, 'USD', 'pending_info', '2026-12-22T09:00:00.000Z'),
      order(12002, 11, 250, 'USD', 'pending_delivery', '2026-12-18T15:30:00.000Z', {
        client_first_name: 'Marie',
        client_last_name: 'Joseph',
        client_email: 'client@orvelpay.test',
        client_phone: '+509 3612 3456',
      }),
      order(12003, 13, 3500, 'HTG', 'completed', '2026-12-10T11:00:00.000Z', {
        client_first_name: 'Marie',
        client_last_name: 'Joseph',
        client_email: 'client@orvelpay.test',
      }),
      order(12004, 13, 3500, 'HTG', 'pending', '2026-12-05T08:15:00.000Z'),
    ],
  };
}
