/*
 * Drives the transactions list and the transaction detail through the real tabs, with the mock
 * server giving the answers. A test sets its answer first, then renders the tabs, and for the
 * detail moves on with `openDetail`; requests and alerts are recorded from before the step that
 * causes them. A session is stored before each test, and each one is settled before its mocks are
 * undone. Retry tests begin with a refusal and then drop it, so the second load meets the default
 * answers.
 */
import { Ionicons } from '../../ui/icons';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { API } from '../../../mock-service/http';
import { server } from '../../../test/mswServer';
import { palette } from '../../ui/theme';
import {
  answerGet,
  captureAlerts,
  outside,
  probeParams,
  recordRequests,
  renderTabs,
  requestsTo,
  settle,
  storeClientSession,
  tabsRef,
} from '../testing/walletsTestKit';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

/**
 * The typographic minus U+2212, which the amounts use for debits; a keyboard hyphen would not
 * match.
 */
const MINUS = '\u2212';

/**
 * Flattens the style, which may be a nested array, into one object so that a single colour can be
 * compared. Hidden elements count too, since decorative icons are kept from accessibility.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
}

/** The icon-set glyph a drawn icon shows. */
function glyphOf(testID: string): string | undefined {
  // An icon is drawn as one character of the icon font, so the name is found backwards: the glyph
  // whose code point gives that same character. If names shared a code point, the first in the map
  // would be returned; with no match the result is `undefined`.
  const drawn = String(screen.getByTestId(testID, { includeHiddenElements: true }).props.children[0]);
  return Object.entries(Ionicons.glyphMap).find(
    ([, code]) => String.fromCodePoint(Number(code)) === drawn,
  )?.[0];
}

/**
 * Wraps the rows as the only page of a paged answer, with a total that agrees with their number.
 */
function page(rows: Record<string, unknown>[]) {
  return { status: 'success', data: { data: rows, current_page: 1, last_page: 1, total: rows.length } };
}

/**
 * Goes to the detail from outside the component tree and waits until that screen is there, so
 * later queries do not run against the list. The tabs must already be rendered.
 */
async function openDetail(id: number | string) {
  await outside(() => tabsRef.navigate('TransactionsTab', { screen: 'TransactionDetail', params: { id } }));
  await screen.findByTestId('screen-TransactionDetail');
}

beforeEach(() => {
  storeClientSession();
});

afterEach(async () => {
  // Settling comes first so that work still under way ends while the test's mocks are in place.
  await settle();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('transactions list', () => {
  it('asks for the first 50 movements and shows each with its glyph, sign, colour and status', async () => {
    // The four rows cover a debit with a cancelled status, a credit with an unknown status, a BTC
    // credit without any status, and a row with nothing but an id.
    answerGet(
      '/wallets/transactions',
      page([
        { id: 1, type: 'p2p_send', description: 'Envoi', amount: 25, currency: 'HTG', status: 'cancelled' },
        {
          id: 2,
          type: 'deposit',
          amount: 10,
          currency: 'USD',
          status: 'weird',
          created_at: '2026-12-31T08:20:00Z',
        },
        { id: 3, type: 'p2p_receive', amount: 0.5, currency: 'BTC' },
        { id: 4 },
      ]),
    );
    // Recording starts before the render because the list is requested as soon as the screen
    // opens.
    const seen = recordRequests();
    await renderTabs('TransactionsTab', 'Transactions');

    expect(await screen.findByText('4 opération(s)')).toBeOnTheScreen();
    // Query values travel as text, hence '50' and not 50.
    expect(requestsTo(seen, 'GET', '/wallets/transactions')[0]?.query).toEqual({ per_page: '50' });

    expect(glyphOf('transaction-row-0-glyph')).toBe('arrow-up-circle');
    expect(styleOf('transaction-row-0-glyph').color).toBe(palette.heroBlueLight);
    expect(screen.getByTestId('transaction-row-0-amount')).toHaveTextContent(`${MINUS} 25 HTG`);
    // A debit's amount keeps the normal text colour; only its status turns red, since the list
    // colours `cancelled` as a failure.
    expect(styleOf('transaction-row-0-amount').color).toBe(palette.text);
    expect(styleOf('transaction-row-0-status').color).toBe(palette.danger);

    expect(glyphOf('transaction-row-1-glyph')).toBe('add-circle');
    expect(styleOf('transaction-row-1-glyph').color).toBe(palette.success);
    // The suffix `18` is a hexadecimal alpha, 24 of 255, so the tile behind the glyph is a tint of
    // about 9% of the glyph's own colour.
    expect(styleOf('transaction-row-1-tile').backgroundColor).toBe(`${palette.success}18`);
    expect(screen.getByTestId('transaction-row-1-amount')).toHaveTextContent('+ 10 USD');
    expect(styleOf('transaction-row-1-status').color).toBe(palette.textSecondary);
    expect(screen.getByText('deposit')).toBeOnTheScreen();

    expect(screen.getByTestId('transaction-row-2-amount')).toHaveTextContent('+ 0.50000000 BTC');
    expect(screen.getByText('p2p receive')).toBeOnTheScreen();

    // The last row has neither description nor type, so the screen supplies a general title and a
    // dash for the status.
    expect(screen.getByText('Transaction')).toBeOnTheScreen();
    expect(screen.getByTestId('transaction-row-3-status')).toHaveTextContent('—');

    await fireEvent.press(screen.getByTestId('transaction-row-0'));
    expect(await screen.findByTestId('screen-TransactionDetail')).toBeOnTheScreen();
  });

  it('counts every row the page holds, even beyond the 50 asked for', async () => {
    // The 50 is only what the request asks for. With 80 rows in the answer the count must say 80,
    // so the screen may not cut the page.
    const rows = Array.from({ length: 80 }, (_, index) => ({ id: index + 1, type: 'deposit', amount: 1 }));
    answerGet('/wallets/transactions', page(rows));
    await renderTabs('TransactionsTab', 'Transactions');
    expect(await screen.findByText('80 opération(s)')).toBeOnTheScreen();
  });

  it('claims an empty history only once the service said so', async () => {
    answerGet('/wallets/transactions', page([]));
    await renderTabs('TransactionsTab', 'Transactions');
    expect(await screen.findByText('Aucune transaction trouvée')).toBeOnTheScreen();
    // The count and the empty text both wait for an answer; the next test checks that a refusal
    // does not lead to the same claim.
    expect(screen.getByText('0 opération(s)')).toBeOnTheScreen();
  });

  it('shows a failed first load with "Réessayer", which loads the list', async () => {
    answerGet('/wallets/transactions', { status: 'error', message: 'Refusé' }, 403);
    await renderTabs('TransactionsTab', 'Transactions');

    // The list shows a text of its own instead of the service's "Refusé", unlike the detail screen
    // further down.
    expect(await screen.findByText('Impossible de charger vos transactions.')).toBeOnTheScreen();
    expect(screen.queryByText('Aucune transaction trouvée')).toBeNull();

    // Removes the refusal, so the retry reaches the default answer, which holds five movements.
    server.resetHandlers();
    await fireEvent.press(screen.getByTestId('transactions-error-retry'));
    expect(await screen.findByText('5 opération(s)')).toBeOnTheScreen();
  });
});

describe('transaction detail', () => {
  it('names payer and beneficiary from the answer and shows type, status, reference and amounts', async () => {
    // Two sources compete for the payer: `payer_name` beside the transaction wins over
    // `sender_name` in its metadata. No beneficiary is named beside it, so `recipient_name` from
    // the metadata is used.
    answerGet('/wallets/transactions/77', {
      status: 'success',
      data: {
        transaction: {
          id: 77,
          type: 'p2p_send',
          status: 'completed',
          reference: 'TX-77',
          amount: 100,
          fee: 1,
          net_amount: 99,
          currency: 'USD',
          description: 'Loyer',
          metadata: { sender_name: 'Quelqu’un d’autre', recipient_name: 'Marie' },
        },
        payer_name: 'Marie-Claire Pierre',
      },
    });
    await renderTabs('TransactionsTab', 'Transactions');
    await openDetail(77);

    expect(await screen.findByTestId('transaction-payer')).toHaveTextContent('Marie-Claire Pierre');
    expect(screen.getByTestId('transaction-beneficiary')).toHaveTextContent('Marie');
    // Type and status are shown in capitals, with the underscore of `p2p_send` turned into a
    // space.
    expect(screen.getByTestId('transaction-type')).toHaveTextContent('P2P SEND');
    expect(screen.getByTestId('transaction-status')).toHaveTextContent('COMPLETED');
    expect(screen.getByTestId('transaction-reference')).toHaveTextContent('TX-77');
    expect(screen.getByTestId('transaction-amount')).toHaveTextContent('100 USD');
    expect(screen.getByTestId('transaction-fee')).toHaveTextContent('1 USD');
    expect(screen.getByTestId('transaction-net')).toHaveTextContent('99 USD');
    expect(screen.getByTestId('transaction-description')).toHaveTextContent('Loyer');
  });

  it.each([
    [
      'a bare transaction object',
      { id: 5, type: 'deposit', metadata: { sender_name: 'Paul', recipient_name: 'Jean' } },
      ['Paul', 'Jean'],
    ],
    ['a transaction naming its user', { id: 5, user: { name: 'Nadia' } }, ['Nadia', '—']],
    ['blank names', { data: { transaction: { id: 5 }, payer_name: '', beneficiary_name: ' ' } }, ['—', '—']],
  ])('reads %s', async (_case, body, [payer, beneficiary]) => {
    // The bodies differ in depth: two are the transaction itself and one wraps it in `data`. A
    // `user` name serves as payer when nothing else names one, and names that are empty or only
    // spaces become a dash.
    answerGet('/wallets/transactions/5', body);
    await renderTabs('TransactionsTab', 'Transactions');
    await openDetail(5);

    expect(await screen.findByTestId('transaction-payer')).toHaveTextContent(payer);
    expect(screen.getByTestId('transaction-beneficiary')).toHaveTextContent(beneficiary);
    // None of these bodies has an amount or a currency, so a plain 0 stands alone.
    expect(screen.getByTestId('transaction-amount')).toHaveTextContent('0');
    expect(screen.getByTestId('transaction-date')).toHaveTextContent('—');
    // Without a description the element is left out altogether, rather than shown with a dash like
    // the date.
    expect(screen.queryByTestId('transaction-description')).toBeNull();
  });

  it('shows a failed load with "Réessayer" instead of an endless spinner', async () => {
    answerGet('/wallets/transactions/1004', { status: 'error', message: 'Service en maintenance' }, 403);
    await renderTabs('TransactionsTab', 'Transactions');
    await openDetail(1004);

    // The service's own message is shown here, so its wording reaches the user directly.
    expect(await screen.findByText('Service en maintenance')).toBeOnTheScreen();
    expect(screen.queryByTestId('transaction-loading')).toBeNull();

    server.resetHandlers();
    await fireEvent.press(screen.getByTestId('transaction-error-retry'));
    // Once the refusal is gone, the default answer for 1004 is a received transfer, which shows
    // that the retry loaded real data.
    expect(await screen.findByTestId('transaction-type')).toHaveTextContent('P2P RECEIVE');
  });

  it('treats an answer that says "error" as a failed load', async () => {
    // No error status is passed this time: the failure is told only by the body, so a check of the
    // HTTP status would miss it.
    answerGet('/wallets/transactions/1004', { status: 'error', message: 'Transaction verrouillée.' });
    await renderTabs('TransactionsTab', 'Transactions');
    await openDetail(1004);
    // A pattern is used because a plain string would have to equal the complete text of the error
    // block.
    expect(await screen.findByTestId('transaction-error')).toHaveTextContent(/Transaction verrouillée\./);
  });

  it('sends nothing for an id that cannot go into a path', async () => {
    const seen = recordRequests();
    await renderTabs('TransactionsTab', 'Transactions');
    await openDetail('1004/../../admin');
    // Read without waiting, since the id is refused on the phone and no answer is awaited.
    expect(screen.getByText('Transaction introuvable.')).toBeOnTheScreen();
    // The list behind the detail still makes its own request, so only paths below
    // `/wallets/transactions/` are counted.
    expect(seen.filter((request) => request.path.startsWith('/wallets/transactions/'))).toEqual([]);
  });

  it('opens a dispute about the transaction in the AccountTab', async () => {
    await renderTabs('TransactionsTab', 'Transactions');
    await openDetail(1004);
    await fireEvent.press(await screen.findByTestId('transaction-dispute'));
    // The id arrives as the number it was opened with, not as text.
    expect(probeParams('AccountTab')).toEqual({ screen: 'CreateDispute', params: { transactionId: 1004 } });
  });

  it('downloads the invoice once however often the button is pressed meanwhile, and shares it', async () => {
    // A placeholder until the promise is made. The executor runs at once, so `release` already is
    // the real resolver when the request comes in.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${API}/user/transactions/:id/invoice`, async () => {
        // Holds the answer until the test lets go; the handler then returns nothing, and the
        // default invoice answer follows.
        await held;
      }),
    );
    const seen = recordRequests();
    await renderTabs('TransactionsTab', 'Transactions');
    await openDetail(1004);
    const button = await screen.findByTestId('transaction-invoice');

    await fireEvent.press(button);
    // The changed label proves that the first download is under way, so the second press really
    // falls within it.
    expect(await screen.findByText('Téléchargement…')).toBeOnTheScreen();
    await fireEvent.press(button);
    await outside(release);

    // The idle label returns when the download has ended; counting earlier could miss a second
    // request or the share call.
    expect(await screen.findByText('Télécharger la facture PDF')).toBeOnTheScreen();
    expect(requestsTo(seen, 'GET', '/user/transactions/1004/invoice')).toHaveLength(1);
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
  });

  it('tells an invoice failure in the "Facture" alert', async () => {
    // Set up before the press so that the alert is recorded.
    const alerts = captureAlerts();
    server.use(
      http.get(`${API}/user/transactions/:id/invoice`, () => new HttpResponse(null, { status: 404 })),
    );
    await renderTabs('TransactionsTab', 'Transactions');
    await openDetail(1004);

    await fireEvent.press(await screen.findByTestId('transaction-invoice'));

    // Waiting for the idle label also shows that a failure frees the button for another try.
    await screen.findByText('Télécharger la facture PDF');
    expect(alerts).toEqual([
      { title: 'Facture', message: 'Impossible de récupérer la facture PDF.', buttons: undefined },
    ]);
  });
});
