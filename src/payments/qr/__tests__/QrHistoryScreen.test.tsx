import { act, screen, waitFor, within } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { answerGet } from '../../../../test/answers';
import { isRefreshing } from '../../../../test/gestures';
import { server } from '../../../../test/mswServer';
import { navigationRef } from '../../../navigation/navigationRef';
import { palette } from '../../../ui/theme';
import {
  gate,
  goBack,
  openQrScreen,
  press,
  pullToRefresh,
  recordRequests,
  requestsTo,
} from '../testing/qrTestKit';

async function openHistory(account: 'client' | 'admin' = 'client') {
  const seen = recordRequests();
  // Straight from the finance hub: the QR hub would give the account its receiving QR.
  await openQrScreen('QrHistory', undefined, { account });
  await screen.findByTestId('qr-history-screen');
  return seen;
}

function statValue(label: string): string {
  return String(within(screen.getByTestId(`qr-stat-${label}`)).getAllByText(/.*/)[0].props.children);
}

function rowIds(): string[] {
  return screen
    .queryAllByTestId(/^qr-history-row-/)
    .map((row) => String(row.props.testID).replace('qr-history-row-', ''));
}

describe('the account of QR activity', () => {
  it('shows the counters, the pending box, the volumes and every code', async () => {
    const seen = await openHistory();
    expect(['QR créés', 'Actifs', 'Payés', 'Expirés'].map(statValue)).toEqual(['4', '2', '0', '1']);
    expect(screen.getByTestId('qr-history-pending')).toHaveTextContent(
      '1 demande(s) de paiement en attente de votre réponse.',
    );
    const volumes = screen.getByTestId('qr-history-volumes');
    expect(within(volumes).getByText('Reçu (HTG)')).toBeTruthy();
    expect(within(volumes).getByText('500.00 HTG')).toHaveStyle({ color: palette.success });
    expect(within(volumes).queryByText(/^Payé/)).toBeNull();

    expect(rowIds()).toEqual(['qr-client-0001', 'qr-client-0002', 'qr-client-0003', 'qr-personal-0001']);
    const expired = screen.getByTestId('qr-history-row-qr-client-0002');
    expect(within(expired).getByText('Dynamic · Cours De Piano')).toBeTruthy();
    expect(within(expired).getByText('1,200.00 HTG')).toBeTruthy();
    expect(within(expired).getByText('Expired')).toHaveStyle({ color: palette.danger });
    expect(
      within(expired).getByText(new Date('2026-12-01T17:00:00.000Z').toLocaleString('fr-FR')),
    ).toBeTruthy();
    expect(within(screen.getByTestId('qr-history-row-qr-client-0001')).getByText('Libre')).toBeTruthy();
    expect(requestsTo(seen, 'GET', '/user/qr/stats')).toHaveLength(1);
    expect(requestsTo(seen, 'GET', '/user/qr')).toEqual([expect.objectContaining({ query: {} })]);
  });

  it('filters the rows it holds without asking again; a cancelled code shows under "Tous" only', async () => {
    const seen = await openHistory();
    const asked = seen.length;
    await press('qr-history-filter-active');
    expect(rowIds()).toEqual(['qr-client-0001', 'qr-personal-0001']);
    expect(screen.getByTestId('qr-history-filter-active').props.accessibilityState).toEqual({
      selected: true,
    });
    await press('qr-history-filter-expired');
    expect(rowIds()).toEqual(['qr-client-0002']);
    await press('qr-history-filter-paid');
    expect(screen.getByTestId('qr-history-empty')).toHaveTextContent('Aucun QR dans cette catégorie.');
    expect(seen).toHaveLength(asked);
  });

  it('shows an empty account as zeros, with neither box nor volumes', async () => {
    await openHistory('admin');
    expect(['QR créés', 'Actifs', 'Payés', 'Expirés'].map(statValue)).toEqual(['0', '0', '0', '0']);
    expect(screen.queryByTestId('qr-history-pending')).toBeNull();
    expect(screen.queryByTestId('qr-history-volumes')).toBeNull();
    for (const chip of ['all', 'active', 'paid', 'expired']) {
      await press(`qr-history-filter-${chip}`);
      expect(screen.getByTestId('qr-history-empty')).toBeTruthy();
    }
  });

  it('reads a row without date or amount, and a missing pending count', async () => {
    answerGet('/user/qr/stats', {
      status: 'success',
      data: { qr: { total: 1 }, sent: [{ currency: 'USD', total: 12 }] },
    });
    answerGet('/user/qr', {
      status: 'success',
      data: { qr_codes: [{ uuid: 'q1', type: 'static', status: 'weird' }] },
    });
    await openHistory();
    expect(screen.queryByTestId('qr-history-pending')).toBeNull();
    expect(within(screen.getByTestId('qr-history-volumes')).getByText('Payé (USD)')).toBeTruthy();
    const row = screen.getByTestId('qr-history-row-q1');
    expect(
      within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children),
    ).toEqual(['Static', 'Libre', 'Weird']);
    expect(within(row).getByText('Weird')).toHaveStyle({ color: palette.textSecondary });
  });
});

describe('loading', () => {
  it('says a first load failed and offers "Réessayer" instead of an empty account', async () => {
    answerGet('/user/qr/stats', { status: 'error', message: 'Indisponible' });
    await openQrScreen('QrHistory');
    await screen.findByTestId('qr-history-error');
    expect(screen.queryByTestId('qr-history-empty')).toBeNull();
    answerGet('/user/qr/stats', { status: 'success', data: { qr: { total: 9 } } });
    await press('qr-history-retry');
    await waitFor(() => expect(statValue('QR créés')).toBe('9'));
  });

  it('keeps what it showed when a later load fails, and loads again behind a spinner on return', async () => {
    const seen = await openHistory();
    answerGet('/user/qr', { message: 'Erreur' }, 404);
    await pullToRefresh('qr-history-scroll');
    await waitFor(() => expect(isRefreshing('qr-history-scroll')).toBe(false));
    expect(rowIds()).toHaveLength(4);
    expect(screen.queryByTestId('qr-history-error')).toBeNull();

    const held = gate();
    server.use(
      http.get(`${API}/user/qr/stats`, async () => {
        await held.wait;
        return HttpResponse.json({ status: 'success', data: { qr: { total: 7 } } });
      }),
      http.get(`${API}/user/qr`, () => HttpResponse.json({ status: 'success', data: { qr_codes: [] } })),
    );
    await act(async () => {
      navigationRef.navigate('Main', { screen: 'SendTab', params: { screen: 'CreateQr' } });
    });
    await goBack();
    await screen.findByTestId('qr-history-loading');
    await act(async () => held.open());
    await screen.findByTestId('qr-history-screen');
    expect(statValue('QR créés')).toBe('7');
    expect(requestsTo(seen, 'GET', '/user/qr/stats').length).toBeGreaterThanOrEqual(2);
  });
});
