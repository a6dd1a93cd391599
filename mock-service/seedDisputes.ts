/** The client's open dispute about a transfer, with the support's first answer. */

export type MockDisputeMessage = { id: number; user_id: number; message: string; created_at: string };

export type MockDispute = {
  id: number;
  user_id: number;
  /**
   * Refers to a transaction of seed.ts; 1002 is the client's transfer of 5000 HTG, the sum the
   * description quotes.
   */
  transaction_id: number;
  dispute_type: string;
  title: string;
  description: string;
  status: string;
  resolution: string | null;
  created_at: string;
  /**
   * Messages are nested in the dispute and carry no dispute id, so they are reached through their
   * parent.
   */
  messages: MockDisputeMessage[];
};

export function buildDisputeSeed() {
  // The second message comes from user 3, the administrator, which is what makes it the support's
  // answer.
  const disputes: MockDispute[] = [
    {
      id: 15001,
      user_id: 1,
      transaction_id: 1002,
      dispute_type: 'not_received',
      title: 'Envoi non reçu',
      description: 'Jean Baptiste dit ne pas avoir reçu les 5 000 HTG.',
      status: 'open',
      resolution: null,
      created_at: '2026-12-30T10:00:00.000Z',
      messages: [
        {
          id: 15101,
          user_id: 1,
          message: 'Le destinataire ne voit pas le transfert sur son compte.',
          created_at: '2026-12-30T10:00:00.000Z',
        },
        {
          id: 15102,
          user_id: 3,
          message: 'Nous vérifions le transfert avec notre équipe, réponse sous 48 h.',
          created_at: '2026-12-30T15:00:00.000Z',
        },
      ],
    },
  ];

  return { disputes };
}
