import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { server } from '../../../../test/mswServer';
import { getActiveRouteFromRef } from '../../../navigation/navigationHelpers';
import {
  expectAlert,
  press,
  pullToRefresh,
  recordRequests,
  renderPublicPage,
  storeSession,
  watchAlerts,
} from '../../testing/publicTestKit';

function answerServices(data: Record<string, unknown>) {
  server.use(http.get(`${API}/public/services`, () => HttpResponse.json({ status: 'success', data })));
}

const NETFLIX = {
  id: 12,
  name: 'Abonnement Netflix 1 mois',
  description: '<p>Code <b>livré</b> par e-mail&nbsp;:</p><p>sous 24 h.</p>',
  price: 15,
  currency: 'USD',
  icon: 'fas fa-tv',
  has_balance: true,
};

describe('services page', () => {
  it('shows a visitor the services and solutions, and asks to sign in before ordering', async () => {
    const alerts = watchAlerts();
    const seen = recordRequests();
    await renderPublicPage('ServicesPage');

    expect(await screen.findByText('Nos services')).toBeOnTheScreen();
    expect(screen.getByText('Services à commander')).toBeOnTheScreen();
    expect(screen.getByText('Nos solutions')).toBeOnTheScreen();
    expect(screen.getByText('Portefeuilles multi-devises')).toBeOnTheScreen();
    const orderButtons = screen.getAllByRole('button', { name: 'Se connecter' });
    expect(orderButtons.length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: /^(Payer|Commander)$/ })).toBeNull();

    await press(orderButtons[0].props.testID as string);
    await expectAlert(alerts, 'Connexion requise', 'Connectez-vous pour commander ce service.');
    expect(getActiveRouteFromRef()).toEqual({ tab: 'AccountTab', screen: 'ServicesPage' });
    // Signed out the public path answers, and no signed-in mirror is asked.
    expect(seen.map((request) => request.path)).toEqual(['/public/services']);
  });

  it('orders a service, signed in, on the checkout of the send tab', async () => {
    storeSession();
    answerServices({
      page_title: 'Services',
      service_items: [],
      payable_services: [NETFLIX, { ...NETFLIX, id: 13, name: 'Site vitrine', has_balance: false }],
    });
    await renderPublicPage('ServicesPage');

    const netflix = await screen.findByTestId('service-12');
    expect(within(netflix).getByText('Code livré par e-mail :\n\nsous 24 h.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('service-13')).getByText('Commander')).toBeOnTheScreen();
    expect(within(netflix).getByText('Payer')).toBeOnTheScreen();

    await press('service-12-order');
    await waitFor(() =>
      expect(getActiveRouteFromRef()).toEqual({ tab: 'SendTab', screen: 'PayableServiceCheckout' }),
    );
    // The tab bar finishes a short timer of its own after a tab change.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(JSON.parse(String(screen.getByTestId('probe-params').props.children))).toEqual({
      serviceId: 12,
      name: 'Abonnement Netflix 1 mois',
    });
  });

  it.each([
    [{ formatted_price: '15.00 USD' }, '15.00 USD'],
    [{ formatted_price: null }, '15 USD'],
    [{}, '15 USD'],
  ])('writes the price of %p as %p', async (price, expected) => {
    answerServices({ service_items: [], payable_services: [{ ...NETFLIX, ...price }] });
    await renderPublicPage('ServicesPage');
    expect(await screen.findByTestId('service-12-price')).toHaveTextContent(expected);
  });

  it('draws an icon box only for a service that names an icon, and keeps a solution text as sent', async () => {
    answerServices({
      service_items: [{ title: 'Sans icône', description: 'Texte <b>brut</b>' }],
      payable_services: [NETFLIX, { ...NETFLIX, id: 13, icon: undefined }],
    });
    await renderPublicPage('ServicesPage');

    expect(await screen.findByText('Texte <b>brut</b>')).toBeOnTheScreen();
    expect(screen.getByTestId('service-12-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('service-13-icon')).toBeNull();
    // Without a title of its own the page keeps its default one.
    expect(screen.getByTestId('services-page-title')).toHaveTextContent('Services');
  });

  it('says that nothing is configured only when the page loaded empty', async () => {
    answerServices({ page_title: 'Services', service_items: [], payable_services: [] });
    await renderPublicPage('ServicesPage');
    expect(await screen.findByText('Aucun service configuré dans l’administration web.')).toBeOnTheScreen();
  });

  it('shows the failure with "Réessayer", and a retry that succeeds shows the page', async () => {
    server.use(http.get(`${API}/public/services`, () => new HttpResponse(null, { status: 404 })));
    await renderPublicPage('ServicesPage');

    expect(
      await screen.findByText('Connectez-vous pour voir les services payants configurés dans l’admin.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Aucun service configuré dans l’administration web.')).toBeNull();

    server.resetHandlers();
    await press('services-page-retry');
    expect(await screen.findByText('Nos services')).toBeOnTheScreen();
    expect(screen.queryByTestId('services-page-error')).toBeNull();
  });

  it('keeps what it showed when a reload fails', async () => {
    await renderPublicPage('ServicesPage');
    expect(await screen.findByText('Portefeuilles multi-devises')).toBeOnTheScreen();

    server.use(http.get(`${API}/public/services`, () => new HttpResponse(null, { status: 404 })));
    await pullToRefresh('services-page-scroll');

    expect(await screen.findByTestId('services-page-error')).toBeOnTheScreen();
    expect(screen.getByText('Portefeuilles multi-devises')).toBeOnTheScreen();
  });

  it('leads a visitor on to the pricing and contact pages', async () => {
    await renderPublicPage('ServicesPage');
    await screen.findByText('Nos services');
    await press('services-open-pricing');
    expect(await screen.findByText('Tarifs ORVEL PAY')).toBeOnTheScreen();
  });
});
