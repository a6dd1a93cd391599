/** The client's crypto deposit address. */

export type MockCryptoAddress = {
  id: number;
  user_id: number;
  coin: string;
  network: string | null;
  address: string;
  created_at: string;
};

/**
 * Each call returns a new array, so adding an address to one result does not alter the next seed.
 * User 1 gets one BTC address.
 */
export function buildCryptoSeed() {
  const cryptoAddresses: MockCryptoAddress[] = [
    {
      id: 8001,
      user_id: 1,
      coin: 'BTC',
      network: 'BTC',
      address: 'bc1qorvel7demo0client0btc0deposit0addr9x4k',
      created_at: '2026-11-10T12:00:00.000Z',
    },
  ];

  return { cryptoAddresses };
}
