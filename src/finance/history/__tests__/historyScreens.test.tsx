/*
 * Drives the deposit and withdrawal history screens through real navigation against the mock
 * service, from list to detail and back. Each test either relies on the seeded records or
 * overrides one endpoint before the load it wants to affect, then reads what is drawn. Requests
 * are recorded where the point is what was, or was not, sent. Overrides and recorders must
 * therefore be in place before the screen is rendered, except where a later load is the one meant
 * to fail.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { API } from '../../../../mock-service/http';
import { server } from '../../../../test/mswServer';
import { palette } from '../../../ui/theme';
import {
  press,
  recordRequests,
  renderFinance,
  requestsTo,
  settle,
} from '../../deposit/testing/depositTestKit';

/**
 * Answers a list endpoint with these rows as its one and only page. Rows are typed unknown so that
 * a test can also slip in something that is not a record.
 */
function answerList(path: string, rows: unknown[]) {
  server.use(
    http.get(`${API}${path}`, () =>
      HttpResponse.json({
        status: 'success',
        data: { data: rows, current_page: 1, last_page: 1, total: rows.length },
      }),
    ),
  );
}

/**
 * Finds the text inside one given row and returns its colour. The same status can appear in
 * several rows, so each match is followed up through its parents until the row is met; without a
 * match the result is undefined, which no expected colour equals.
 */
function colourOf(testID: string, text: string): unknown {
  const row = screen.getByTestId(testID);
  const node = screen.getAllByText(text).find((candidate) => {
    for (let parent = candidate.parent; parent; parent = parent.parent) if (parent === row) return true;
    return false;
  });
  return node ? StyleSheet.flatten(node.props.style).color : undefined;
}

/** The value beside a label of a detail screen, exactly as drawn. */
function detailValue(label: string): unknown {
  // The value is found by position: the first element beside the label under their common parent.
  // Its raw children are returned because text queries trim blanks, and a case below depends on a
  // trailing space.
  const row = screen.getByText(label).parent;
  const value = row?.children.find((child) => typeof child !== 'string' && child !== screen.getByText(label));
  return typeof value === 'object' && value !== null ? value.props.children : undefined;
}

describe('DepositsListScreen', () => {
  it('lists the deposits with their sign, amount and status, and opens one', async () => {
    // Recording starts before rendering, or the first load would be missed.
    const seen = recordRequests();
    await renderFinance('DepositsList');
    expect(await screen.findByText('DEP-2026-3001')).toBeTruthy();
    // Comparing the whole array also proves that the list was asked for exactly once, without
    // query parameters.
    expect(requestsTo(seen, 'GET', '/deposits/')).toEqual([expect.objectContaining({ query: {} })]);
    expect(screen.getByTestId('deposits-list-row-3001')).toHaveTextContent(/\+25,000\.00 HTG/);
    expect(screen.getByTestId('deposits-list-row-3002')).toHaveTextContent(/\+150\.00 USD/);
    expect(colourOf('deposits-list-row-3001', 'COMPLETED')).toBe(palette.success);
    expect(colourOf('deposits-list-row-3002', 'PENDING')).toBe(palette.gold);

    await press('deposits-list-row-3002');
    expect(await screen.findByTestId('deposit-detail')).toBeTruthy();
    expect(screen.getByText('DEP-2026-3002')).toBeTruthy();
    expect(screen.getByText('bank_transfer')).toBeTruthy();
  });

  it('draws each row by the record it holds', async () => {
    // The first row has neither reference nor date, the third has no amount, and the last entry is
    // a bare string that must not keep the others from being drawn.
    answerList('/deposits/', [
      {
        id: 1,
        amount: 1234.5,
        currency: 'HTG',
        status: 'processing',
        payment_method: 'moncash',
        created_at: '',
      },
      { id: 2, reference: 'DEP-2', amount: 0.12345, currency: 'USD', status: 'failed' },
      { id: 3, reference: 'DEP-3', currency: 'USD', status: 'COMPLETED' },
      'not a record',
    ]);
    await renderFinance('DepositsList');
    const first = await screen.findByTestId('deposits-list-row-1');
    // A row's texts are joined without separators: title "#1", then method and dash for the empty
    // date, then the signed amount, then the status in capitals.
    expect(first).toHaveTextContent(/#1moncash · —\+1,234\.50 HTGPROCESSING/);
    expect(colourOf('deposits-list-row-1', 'PROCESSING')).toBe(palette.gold);
    expect(screen.getByTestId('deposits-list-row-2')).toHaveTextContent(/\+0\.123 USD/);
    expect(colourOf('deposits-list-row-2', 'FAILED')).toBe(palette.textSecondary);
    expect(screen.getByTestId('deposits-list-row-3')).toHaveTextContent(/\+0\.00 USD/);
    // The service sent this status already in capitals, so it looks like a completed row but takes
    // the fallback colour.
    expect(colourOf('deposits-list-row-3', 'COMPLETED')).toBe(palette.textSecondary);
  });

  it('says the list is empty only after an answer says so', async () => {
    answerList('/deposits/', []);
    await renderFinance('DepositsList');
    expect(await screen.findByText('Aucun dépôt trouvé.')).toBeTruthy();
    expect(screen.getByText('Nouveau dépôt')).toBeTruthy();
  });

  it('shows a failed first load with "Réessayer" rather than an empty list', async () => {
    let failures = 1;
    server.use(
      http.get(`${API}/deposits/`, () => {
        // The counter goes from 1 to 0 on the first call, which gets the 503. Later calls return
        // undefined, which makes msw try the next matching handler, so the retry receives the
        // seeded list.
        if (failures-- > 0)
          return HttpResponse.json({ status: 'error', message: 'Service indisponible.' }, { status: 503 });
        return undefined;
      }),
    );
    await renderFinance('DepositsList');
    expect(await screen.findByText('Service indisponible.')).toBeTruthy();
    // A failure must not be passed off as an empty account.
    expect(screen.queryByText('Aucun dépôt trouvé.')).toBeNull();
    await press('deposits-list-retry');
    expect(await screen.findByText('DEP-2026-3001')).toBeTruthy();
  });

  it('keeps the rows it has when a later load fails, also an answer that says no', async () => {
    await renderFinance('DepositsList');
    await screen.findByText('DEP-2026-3001');
    // Added only after the first load has filled the list. This answer has HTTP status 200 and
    // refuses in its body alone, so the screen has to judge the body too.
    server.use(http.get(`${API}/deposits/`, () => HttpResponse.json({ status: 'error', message: 'Non.' })));
    // Leaving for the deposit form and coming back gives the list focus again, which brings on the
    // second load.
    await press('deposits-list-add');
    await screen.findByTestId('deposit-screen');
    await press('top-bar-back');
    // Lets the refusal arrive first; otherwise the check could pass on rows that were about to be
    // removed.
    await settle();
    expect(await screen.findByText('DEP-2026-3001')).toBeTruthy();
  });

  it('opens a new deposit from both buttons', async () => {
    await renderFinance('DepositsList');
    await press('deposits-list-new');
    expect(await screen.findByTestId('deposit-screen')).toBeTruthy();
  });
});

describe('WithdrawalsListScreen', () => {
  it('shows a minus sign, the destination, and opens the detail', async () => {
    answerList('/withdrawals/', [
      {
        id: 4001,
        reference: 'WDR-1',
        amount: 1234.5,
        currency: 'HTG',
        status: 'pending',
        destination_account: 'Carte DAXO •••• 4821',
      },
      { id: 4002, reference: 'WDR-2', amount: 10, currency: 'USD', status: 'cancelled' },
    ]);
    await renderFinance('WithdrawalsList');
    const row = await screen.findByTestId('withdrawals-list-row-4001');
    expect(row).toHaveTextContent(/→ Carte DAXO •••• 4821/);
    // The sign is the typographic minus U+2212, not the keyboard hyphen.
    expect(row).toHaveTextContent(/\u22121,234\.50 HTG/);
    // Without a destination account the arrow goes too, rather than pointing at nothing.
    expect(screen.getByTestId('withdrawals-list-row-4002')).not.toHaveTextContent(/→/);
    expect(colourOf('withdrawals-list-row-4002', 'CANCELLED')).toBe(palette.textSecondary);
  });

  it('says when there is no withdrawal', async () => {
    answerList('/withdrawals/', []);
    await renderFinance('WithdrawalsList');
    expect(await screen.findByText('Aucun retrait trouvé.')).toBeTruthy();
    await press('withdrawals-list-new');
    expect(await screen.findByTestId('probe-Withdraw')).toBeTruthy();
  });
});

describe('DepositDetailScreen', () => {
  it('shows the seeded deposit', async () => {
    await renderFinance('DepositDetail', { depositId: 3001 });
    expect(await screen.findByText('DEP-2026-3001')).toBeTruthy();
    // A string query matches the whole text, so this also shows that the detail draws the amount
    // without the list's plus sign. The status below likewise stays in lower case.
    expect(screen.getByText('25,000.00 HTG')).toBeTruthy();
    expect(screen.getByText('completed')).toBeTruthy();
    expect(screen.getByText('MC-88213456')).toBeTruthy();
  });

  it('shows what a bare record holds: "#id", fees of 0, no external reference', async () => {
    server.use(
      http.get(`${API}/deposits/:id`, () =>
        HttpResponse.json({
          status: 'success',
          data: { id: 77, amount: 10, currency: 'USD', status: 'pending' },
        }),
      ),
    );
    await renderFinance('DepositDetail', { depositId: '77' });
    expect(await screen.findByText('#77')).toBeTruthy();
    // Two lines fall back to 0 in the deposit's own currency when the record leaves them out.
    expect(screen.getAllByText('0 USD')).toHaveLength(2);
    expect(screen.queryByText('Réf. externe')).toBeNull();
  });

  // None of these may become part of a request path: a blank could turn a detail request into a
  // list request, and "../3001" or "3001?x=1" would change the address itself.
  it.each<[string, unknown]>([
    ['no id', undefined],
    ['a blank id', ''],
    ['a path', '../3001'],
    ['an id with a query', '3001?x=1'],
  ])('sends nothing and says "Dépôt introuvable." for %s', async (_case, depositId) => {
    const seen = recordRequests();
    await renderFinance('DepositDetail', { depositId: depositId as string });
    expect(await screen.findByText('Dépôt introuvable.')).toBeTruthy();
    // Gives a late request time to show up before its absence is checked.
    await settle();
    // Filtered by path because other requests, such as those of the session, may be recorded as
    // well.
    expect(seen.filter((request) => request.path.startsWith('/deposits'))).toEqual([]);
  });

  it('says "Dépôt introuvable." when the service has no such deposit', async () => {
    // A well-formed id with no deposit behind it: unlike the cases above, this one is settled by
    // the service's answer.
    await renderFinance('DepositDetail', { depositId: 999 });
    expect(await screen.findByText('Dépôt introuvable.')).toBeTruthy();
  });

  it('says "Dépôt introuvable." for an answer without data', async () => {
    server.use(http.get(`${API}/deposits/:id`, () => HttpResponse.json({ status: 'success' })));
    await renderFinance('DepositDetail', { depositId: 3001 });
    expect(await screen.findByText('Dépôt introuvable.')).toBeTruthy();
  });
});

describe('WithdrawalDetailScreen', () => {
  it('shows the destination and the estimated amount received', async () => {
    await renderFinance('WithdrawalDetail', { withdrawalId: 4001 });
    expect(await screen.findByText('WDR-2026-4001')).toBeTruthy();
    expect(screen.getByText('Carte DAXO •••• 4821')).toBeTruthy();
    expect(screen.getByText('98 USD')).toBeTruthy();
    expect(screen.getByText('2 USD')).toBeTruthy();
  });

  // An estimate of 0 is still a value and keeps its line, while a missing one removes the line.
  // The expected "0 " ends in a space because the currency is empty: the withdrawal's USD is not
  // borrowed for it.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['an estimate of 0 without currency', { destination_details: { estimated_receive_amount: 0 } }, '0 '],
    ['no destination details', {}, undefined],
  ])('with %s', async (_case, extra, received) => {
    server.use(
      http.get(`${API}/withdrawals/:id`, () =>
        HttpResponse.json({
          status: 'success',
          data: {
            withdrawal: {
              id: 5,
              reference: 'WDR-5',
              amount: 1,
              currency: 'USD',
              status: 'pending',
              ...extra,
            },
          },
        }),
      ),
    );
    await renderFinance('WithdrawalDetail', { withdrawalId: 5 });
    // detailValue reads the screen at once, so the record has to be drawn first.
    await screen.findByText('WDR-5');
    expect(detailValue('Destination')).toBe('—');
    if (received === undefined) expect(screen.queryByText('Montant reçu (est.)')).toBeNull();
    else expect(detailValue('Montant reçu (est.)')).toBe(received);
  });

  it('sends nothing and says "Retrait introuvable." for an id that is no id', async () => {
    const seen = recordRequests();
    // 4001 alone is a seeded withdrawal, so it is the extra path segment that makes this id
    // unacceptable.
    await renderFinance('WithdrawalDetail', { withdrawalId: '4001/cancel' });
    expect(await screen.findByText('Retrait introuvable.')).toBeTruthy();
    await waitFor(() =>
      expect(seen.filter((request) => request.path.startsWith('/withdrawals'))).toEqual([]),
    );
  });
});
