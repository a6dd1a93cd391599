export type MockPayableService = {
  id: number;
  name: string;
  description: string;
  price: number;
  currency: string;
  icon: string;
  is_active: boolean;
};

export type MockServiceOrder = {
  id: number;
  user_id: number;
  payable_service_id: number;
  amount: number;
  currency: string;
  status: string;
  client_first_name: string | null;
  client_last_name: string | null;
  client_email: string | null;
  client_phone: string | null;
  client_whatsapp: string | null;
  client_address: string | null;
  created_at: string;
};

export type MockTopup = {
  id: number;
  user_id: number;
  wallet_id: number;
  operator: string;
  request_type: string;
  phone: string;
  amount: number;
  amount_currency: string;
  debited_amount: number;
  transaction_id: number;
  status: string;
  created_at: string;
};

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

/**
 * The services on sale, and the client's orders of them, one per status the order screens tell apart.
 * No airtime top-up has been bought yet.
 */
export function buildServicesSeed() {
  const payableServices: MockPayableService[] = [
    {
      id: 11,
      name: 'Création de site vitrine',
      description: 'Site web professionnel de 5 pages, hébergement un an inclus.',
      price: 250,
      currency: 'USD',
      icon: 'globe-outline',
      is_active: true,
    },
    {
      id: 12,
      name: 'Abonnement Netflix 1 mois',
      description: 'Code d’activation envoyé par e-mail sous 24 h.',
      price: 15,
      currency: 'USD',
      icon: 'tv-outline',
      is_active: true,
    },
    {
      id: 13,
      name: 'Traduction certifiée',
      description: 'Document officiel traduit français ↔ anglais.',
      price: 3500,
      currency: 'HTG',
      icon: 'document-text-outline',
      is_active: true,
    },
  ];

  return {
    payableServices,
    topups: [] as MockTopup[],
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
