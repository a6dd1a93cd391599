import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { server } from '../../../../test/mswServer';
import { pullToRefresh, renderPublicPage, storeSession } from '../../testing/publicTestKit';

function answerPricing(data: Record<string, unknown>) {
  server.use(http.get(`${API}/public/pricing`, () => HttpResponse.json({ status: 'success', data })));
}

describe('pricing page', () => {
  it('shows the offers, the fee rows and the rates the service sends', async () => {
    answerPricing({
      page_title: 'Tarifs ORVEL PAY',
      pricing_plans: [{ name: 'Marchand', description: '1,5 % par encaissement' }],
      deposit_fees: [
        { name: 'MonCash', charge: 50, unit: 'HTG' },
        { name: 'Virement', charge: 0 },
      ],
      withdrawal_fees: [
        { label: 'MonCash', fee_percent: '1.50', fee_fixed: 0 },
        { label: 'Banque', fee_percent: 2, fee_fixed: 10 },
        { label: 'P2P', fee_percent: 0, fee_fixed: 0 },
      ],
      fx_rate_rows: [{ mode: 'sell', label: '1 USD → HTG (vente)', value: '132,50 HTG' }],
    });
    await renderPublicPage('PricingPage');

    expect(await screen.findByText('Tarifs ORVEL PAY')).toBeOnTheScreen();
    expect(screen.getByText('Offres')).toBeOnTheScreen();
    expect(screen.getByText('1,5 % par encaissement')).toBeOnTheScreen();
    expect(screen.getByTestId('deposit-fee-0-value')).toHaveTextContent('50HTG');
    expect(screen.getByTestId('deposit-fee-1-value')).toHaveTextContent('0%');
    expect(screen.getByText('Frais de retrait, P2P & Top-up')).toBeOnTheScreen();
    expect(screen.getByTestId('withdrawal-fee-0-value')).toHaveTextContent('1.50%');
    expect(screen.getByTestId('withdrawal-fee-1-value')).toHaveTextContent('2% + 10 fixe');
    expect(screen.getByTestId('withdrawal-fee-2-value')).toHaveTextContent('0%');
    expect(screen.getByTestId('fx-rate-0-value')).toHaveTextContent('132,50 HTG');
  });

  it('builds no rate rows from bare rates sent by the public page', async () => {
    answerPricing({
      deposit_fees: [{ name: 'MonCash', charge: 2, unit: '%' }],
      fx_rates: { sell_usd_to_htg: 132.5 },
    });
    await renderPublicPage('PricingPage');

    expect(await screen.findByText('Frais de dépôt')).toBeOnTheScreen();
    expect(screen.getByTestId('pricing-page-title')).toHaveTextContent('Tarifs');
    expect(screen.queryByText('Taux de change ORVEL PAY')).toBeNull();
    expect(screen.queryByText('Offres')).toBeNull();
  });

  it('signed in, falls back to the fees of the deposit and withdrawal methods', async () => {
    storeSession();
    server.use(
      http.get(`${API}/public/pricing`, () => new HttpResponse(null, { status: 404 })),
      http.get(`${API}/user/public/pricing`, () => new HttpResponse(null, { status: 404 })),
    );
    await renderPublicPage('PricingPage');

    expect(await screen.findByText('Frais de dépôt')).toBeOnTheScreen();
    expect(screen.getByText('Frais de retrait, P2P & Top-up')).toBeOnTheScreen();
    expect(screen.queryByText('Offres')).toBeNull();
  });

  it('tells a visitor to sign in when no page answers, and keeps a page already shown', async () => {
    await renderPublicPage('PricingPage');
    expect(await screen.findByText('Marchand')).toBeOnTheScreen();

    server.use(http.get(`${API}/public/pricing`, () => new HttpResponse(null, { status: 404 })));
    await pullToRefresh('pricing-page-scroll');

    expect(await screen.findByText('Connectez-vous pour consulter les tarifs ORVEL PAY.')).toBeOnTheScreen();
    expect(screen.getByText('Marchand')).toBeOnTheScreen();
    expect(screen.getByText('Réessayer')).toBeOnTheScreen();
  });

  it('says that nothing is configured when the page holds no row', async () => {
    answerPricing({ page_title: 'Tarifs', deposit_fees: [], withdrawal_fees: [] });
    await renderPublicPage('PricingPage');
    expect(await screen.findByText('Aucun tarif configuré dans l’administration web.')).toBeOnTheScreen();
  });
});
