/** The merchant's point of sale: its outlet and agency, the products on sale and a first cash sale. */

export type MockPosOutlet = {
  id: number;
  owner_id: number;
  agent_ids: number[];
  name: string;
  code: string;
  location: string;
  type: 'outlet';
};

export type MockAgency = {
  id: number;
  owner_id: number;
  agent_ids: number[];
  name: string;
  location: string;
};

export type MockPosProduct = {
  id: number;
  name: string;
  price: number;
  currency: string;
  sku: string;
  stock: number;
};

export type MockPosOrderItem = {
  product_id: number;
  name: string;
  qty: number;
  unit_price: number;
  total: number;
};

export type MockPosOrder = {
  id: number;
  user_id: number;
  outlet_id: number;
  reference: string;
  payment_method: 'cash';
  items: MockPosOrderItem[];
  subtotal: number;
  total: number;
  currency: string;
  status: string;
  note: string | null;
  created_at: string;
};

export function buildPosSeed() {
  const posOutlets: MockPosOutlet[] = [
    {
      id: 21001,
      owner_id: 2,
      agent_ids: [],
      name: 'Boutique Pétion-Ville',
      code: 'PV-01',
      location: '45 avenue John Brown, Pétion-Ville',
      type: 'outlet',
    },
  ];

  const agencies: MockAgency[] = [
    {
      id: 22001,
      owner_id: 2,
      agent_ids: [],
      name: 'Agence Delmas 33',
      location: 'Delmas 33, Port-au-Prince',
    },
  ];

  const posProducts: MockPosProduct[] = [
    { id: 23001, name: 'Café Rebo 250 g', price: 450, currency: 'HTG', sku: 'CAF-250', stock: 40 },
    { id: 23002, name: 'Panier tressé', price: 1500, currency: 'HTG', sku: 'PAN-01', stock: 12 },
    { id: 23003, name: 'Savon au vétiver', price: 250, currency: 'HTG', sku: 'SAV-VET', stock: 60 },
  ];

  const posOrders: MockPosOrder[] = [
    {
      id: 24001,
      user_id: 2,
      outlet_id: 21001,
      reference: 'POS-24001',
      payment_method: 'cash',
      items: [{ product_id: 23001, name: 'Café Rebo 250 g', qty: 2, unit_price: 450, total: 900 }],
      subtotal: 900,
      total: 900,
      currency: 'HTG',
      status: 'completed',
      note: null,
      created_at: '2026-12-30T14:00:00.000Z',
    },
  ];

  // The cash in each outlet's drawer, in HTG: what the customers' cash deposits brought in and the
  // cash withdrawals paid out, over the float the outlet opened the day with.
  const posOutletCash: Record<number, number> = { 21001: 25000 };

  return { posOutlets, agencies, posProducts, posOrders, posOutletCash };
}
