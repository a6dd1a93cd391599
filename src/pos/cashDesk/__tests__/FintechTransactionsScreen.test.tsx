/*
 * Drives the desk's transaction history screen against a mocked HTTP endpoint and checks what it
 * displays. Each test first queues its answers with answerHistory, then mounts the screen through
 * openHistory, so that the first load already meets the scripted answer. The cases cover a filled
 * list, an empty one, a first load that fails, and a reload that fails after a good load.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { server } from '../../../../test/mswServer';
import { palette } from '../../../ui/theme';
import {
  AGENCY_BASE,
  AGENCY_ID,
  leaveAndComeBack,
  recordRequests,
  renderDesk,
} from '../testing/cashDeskTestKit';

/**
 * The rows take opposite branches: the first has a service and a fee, the second has no service
 * and a fee of 0, which hides its fee line.
 */
const ROWS = [
  {
    id: 1,
    type: 'deposit',
    service: 'MonCash',
    reference: 'FTG-1',
    status: 'COMPLETED',
    amount: 100,
    currency: 'HTG',
    fee: 1,
  },
  { id: 2, type: 'withdraw', reference: 'FTG-2', status: 'canceled', amount: 50, currency: 'USD', fee: 0 },
];

/**
 * Answers requests in order and repeats the last entry once the list is used up: with [good,
 * down], request 1 gets the rows and later ones get the 503. The list needs at least one entry, or
 * the lookup yields undefined and the call throws. Entries are functions so that each request gets
 * a fresh Response, whose body can be read only once.
 */
function answerHistory(answers: Array<() => Response>) {
  let index = 0;
  server.use(
    http.get(`${API}${AGENCY_BASE}/transactions`, () => {
      const answer = answers[Math.min(index, answers.length - 1)];
      index += 1;
      return answer();
    }),
  );
}

const good = () => HttpResponse.json({ status: 'success', data: { transactions: ROWS } });
const down = () => HttpResponse.json({ message: 'Service indisponible.' }, { status: 503 });

function openHistory() {
  return renderDesk({
    route: 'FintechTransactions',
    params: { agencyId: AGENCY_ID, agencyName: 'Agence Delmas 33' },
  });
}

describe('the desk history', () => {
  it('asks for 100 operations and shows each with its status in colour', async () => {
    answerHistory([good]);
    const seen = recordRequests();
    await openHistory();

    await screen.findByTestId('fintech-history-1');
    expect(screen.getByText('Agence Delmas 33 — transactions du guichet.')).toBeOnTheScreen();
    expect(seen.map(({ path, query }) => [path, query])).toEqual([
      [`${AGENCY_BASE}/transactions`, { limit: '100' }],
    ]);
    expect(screen.getByTestId('fintech-history-1')).toHaveTextContent(/Deposit · MonCash/);
    expect(screen.getByTestId('fintech-history-1-status')).toHaveTextContent('COMPLETED');
    expect(screen.getByTestId('fintech-history-1-status')).toHaveStyle({ color: palette.success });
    expect(screen.getByTestId('fintech-history-2')).toHaveTextContent(/^Withdraw/);
    expect(screen.getByTestId('fintech-history-2-status')).toHaveTextContent('Canceled');
    expect(screen.getByTestId('fintech-history-2-status')).toHaveStyle({ color: palette.danger });
    expect(screen.queryByTestId('fintech-history-2-fee')).toBeNull();
    expect(screen.getByTestId('fintech-history-1-fee')).toHaveTextContent('frais 1.00');
  });

  it('says so when the desk has no operation', async () => {
    answerHistory([() => HttpResponse.json({ status: 'success', data: { transactions: [] } })]);
    await openHistory();

    expect(await screen.findByText('Aucune transaction pour ce guichet.')).toBeOnTheScreen();
  });

  it('does not claim an empty history when the first load fails', async () => {
    answerHistory([down]);
    await openHistory();

    expect(await screen.findByTestId('fintech-transactions-error')).toHaveTextContent(
      /Service indisponible\./,
    );
    // Asked only after the notice has appeared, since before that the text could be absent merely
    // because the load is still running.
    expect(screen.queryByText('Aucune transaction pour ce guichet.')).toBeNull();
  });

  it('keeps the rows of a good load under the notice of a failed one', async () => {
    answerHistory([good, down]);
    await openHistory();
    await screen.findByTestId('fintech-history-1');

    await leaveAndComeBack();

    await waitFor(() =>
      expect(screen.getByTestId('fintech-transactions-reload-error')).toHaveTextContent(
        /Service indisponible\./,
      ),
    );
    expect(screen.getByTestId('fintech-history-1')).toBeOnTheScreen();
    expect(screen.getByTestId('fintech-history-2')).toBeOnTheScreen();
  });
});
