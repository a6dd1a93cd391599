/*
 * Drives the merchant's pay-link list through `renderPayLinks` against mocked HTTP answers, and
 * checks the rows, badges, alerts and requests that result. A test that counts traffic calls
 * `recordRequests` before rendering, so the first list load is included. A test that needs a
 * special answer installs it before the render too, since the list is requested as the screen
 * opens. Rows are found by test IDs built from the link's id, and 6001, 6002 and 6003 are expected
 * in the mock store's starting data.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Share, StyleSheet } from 'react-native';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { answerWith, BARE_SUCCESSES } from '../../../../test/answers';
import { server } from '../../../../test/mswServer';
import { SITE_BASE_URL } from '../../../core/config';
import { palette } from '../../../ui/theme';
import {
  expectAlert,
  press,
  pressAlertButton,
  pullToRefresh,
  recordRequests,
  renderPayLinks,
  requestsTo,
  settle,
  type,
  watchAlerts,
} from '../testing/payLinksTestKit';

/**
 * Reads the colour of the badge's text, not of the badge itself, whose background is a tint of the
 * same colour. The label's style is an array, so it is flattened before `color` is read. A plain
 * string child gives undefined, which matches no palette colour and so fails the comparison.
 */
function badgeColour(id: string): unknown {
  const badge = screen.getByTestId(`paylink-row-${id}-status`);
  const label = badge.children[0];
  return typeof label === 'object' ? StyleSheet.flatten(label.props.style).color : undefined;
}

describe('PayLinksScreen', () => {
  it('lists the merchant’s links with their badge, amount and code', async () => {
    const seen = recordRequests();
    await renderPayLinks('PayLinks');
    expect(await screen.findByTestId('paylink-row-6001')).toHaveTextContent(/Panier artisanal/);
    expect(screen.getByTestId('paylink-row-6001')).toHaveTextContent(/01\/12\/2026/);
    expect(screen.getByTestId('paylink-row-6001')).toHaveTextContent(/P-JBB1-2026/);
    expect(screen.getByTestId('paylink-row-6002')).toHaveTextContent(/40 USD/);
    expect(screen.getByTestId('paylink-row-6003-status')).toHaveTextContent('EXPIRED');
    expect(badgeColour('6003')).toBe(palette.danger);
    expect(badgeColour('6001')).toBe(palette.success);
    // One request for one opening of the screen; a second load on mount would fail here.
    expect(requestsTo(seen, 'GET', '/paylinks/')).toHaveLength(1);
  });

  it('gives each link three sibling buttons named by their caption and the link, the card no control', async () => {
    await renderPayLinks('PayLinks');
    const card = await screen.findByTestId('paylink-row-6001');
    // The card must stay a plain container: as a button it would wrap three other buttons, and a
    // screen reader could no longer reach them one by one.
    expect(card.props.accessibilityRole).toBeUndefined();
    const buttons = within(card).getAllByRole('button');
    // Comparing whole arrays fixes the number and order of the buttons as well as their names.
    expect(buttons.map((button) => [button.props.testID, button.props.accessibilityLabel])).toEqual([
      ['paylink-row-6001-edit', 'Modifier, Panier artisanal'],
      ['paylink-row-6001-share', 'Partager, Panier artisanal'],
      ['paylink-row-6001-delete', 'Supprimer, Panier artisanal'],
    ]);
    for (const button of buttons) expect(within(button).queryAllByRole('button')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Créer un lien de paiement' })).toBeTruthy();
  });

  it('draws a link without title or status, and shares its public address', async () => {
    // The link has only an id, an amount and a currency. The missing title and status fall back to
    // fixed texts, and the missing code leaves the shared address ending in `/paylink/`.
    server.use(
      http.get(`${API}/paylinks/`, () =>
        HttpResponse.json({ status: 'success', data: { data: [{ id: 9, amount: 5, currency: 'USD' }] } }),
      ),
    );
    // Stubbed so that no native share sheet is needed and the message can be read from the call.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderPayLinks('PayLinks');
    expect(await screen.findByTestId('paylink-row-9')).toHaveTextContent(/Lien sans titre/);
    expect(screen.getByTestId('paylink-row-9-status')).toHaveTextContent('INCONNU');
    await press('paylink-row-9-share');
    expect(share).toHaveBeenCalledWith({ message: `Payez-moi via ORVEL Pay : ${SITE_BASE_URL}/paylink/` });
  });

  it('shows the empty state only once the service said the list is empty', async () => {
    // Emptied before the render, so the first answer the screen gets is already an empty list.
    db.paylinks = [];
    await renderPayLinks('PayLinks');
    expect(await screen.findByText('Aucun lien de paiement trouvé.')).toBeTruthy();
    await press('paylinks-create-first');
    expect(await screen.findByText('Créer un nouveau lien')).toBeTruthy();
  });

  it('says a failed first load with "Réessayer", and keeps the rows when a later load fails', async () => {
    // The handler reads this flag on each request, so one handler can fail, recover and fail
    // again. When it returns undefined, MSW moves on to the next matching handler, which here
    // lists the links.
    let failing = true;
    server.use(
      http.get(`${API}/paylinks/`, () =>
        failing ? HttpResponse.json({ message: 'Service indisponible.' }, { status: 503 }) : undefined,
      ),
    );
    await renderPayLinks('PayLinks');
    expect(await screen.findByText('Service indisponible.')).toBeTruthy();
    // An error must not also be presented as an empty list, which would tell the merchant that the
    // links are gone.
    expect(screen.queryByText('Aucun lien de paiement trouvé.')).toBeNull();
    failing = false;
    await press('paylinks-error-retry');
    expect(await screen.findByTestId('paylink-row-6001')).toBeTruthy();
    failing = true;
    await pullToRefresh('paylinks-list');
    // The row is on screen before the refresh too, so checking it without settling first could
    // pass before the failed reload has had any effect.
    await settle();
    expect(screen.getByTestId('paylink-row-6001')).toBeTruthy();
  });

  it('does not call an answer it cannot read an empty list', async () => {
    // The answer has HTTP status 200, so the status cannot reveal the problem; the body has to be
    // recognised as unreadable.
    server.use(http.get(`${API}/paylinks/`, () => HttpResponse.text('<html>Portail Wi-Fi</html>')));
    await renderPayLinks('PayLinks');
    expect(await screen.findByText('Réponse illisible du service. Vérifiez votre connexion.')).toBeTruthy();
    expect(screen.queryByText('Aucun lien de paiement trouvé.')).toBeNull();
  });

  it('deletes a link only after the confirmation, then reloads', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await renderPayLinks('PayLinks');
    await screen.findByTestId('paylink-row-6003-delete');
    await press('paylink-row-6003-delete');
    const buttons = await expectAlert(alerts, 'Supprimer ?', 'Cette action est irréversible.');
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Annuler', 'cancel'],
      ['Supprimer', 'destructive'],
    ]);
    await pressAlertButton(buttons, 'Annuler');
    // Cancelling sends nothing. The same row is then deleted for real, which shows that a
    // cancelled attempt does not block the next one.
    expect(requestsTo(seen, 'DELETE', '/paylinks/6003')).toHaveLength(0);

    await press('paylink-row-6003-delete');
    // Index 1 is the second alert, raised by the second press, and argument 2 of an alert call is
    // its button list.
    const again = alerts.mock.calls[1][2] ?? [];
    await pressAlertButton(again, 'Supprimer');
    await waitFor(() => expect(screen.queryByTestId('paylink-row-6003')).toBeNull());
    expect(requestsTo(seen, 'DELETE', '/paylinks/6003')).toHaveLength(1);
    // One load on opening and one after the delete, so the cancelled attempt caused no reload.
    expect(requestsTo(seen, 'GET', '/paylinks/')).toHaveLength(2);
  });

  // Each table entry is a pair: the name fills `%s` in the test title, and `respond` becomes the
  // answer to the delete.
  it.each(BARE_SUCCESSES)('counts a delete answered with %s as done and reloads', async (_name, respond) => {
    answerWith('delete', '/paylinks/6001', respond);
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await renderPayLinks('PayLinks');
    await screen.findByTestId('paylink-row-6001');
    await press('paylink-row-6001-delete');
    await pressAlertButton(await expectAlert(alerts, 'Supprimer ?'), 'Supprimer');
    // The second list request is the evidence of success here, not the row's disappearance,
    // because the delete's usual answer has been replaced.
    await waitFor(() => expect(requestsTo(seen, 'GET', '/paylinks/')).toHaveLength(2));
    expect(alerts.mock.calls.map(([title]) => title)).not.toContain('Erreur');
  });

  it('keeps the row when the service refuses the delete', async () => {
    // `HttpResponse.json` answers with status 200 by default, so the refusal shows only in the
    // body's `status` field.
    server.use(
      http.delete(`${API}/paylinks/:id`, () =>
        HttpResponse.json({ status: 'error', message: 'Ce lien a des paiements en attente.' }),
      ),
    );
    const alerts = watchAlerts({ silence: true });
    await renderPayLinks('PayLinks');
    await screen.findByTestId('paylink-row-6001');
    await press('paylink-row-6001-delete');
    await pressAlertButton(await expectAlert(alerts, 'Supprimer ?'), 'Supprimer');
    await expectAlert(alerts, 'Erreur', 'Ce lien a des paiements en attente.');
    expect(screen.getByTestId('paylink-row-6001')).toBeTruthy();
  });

  // `.` and `..` are path segments that URL resolution removes, so `/paylinks/..` would address
  // the parent path instead of a link. Percent-encoding does not help, since `encodeURIComponent`
  // leaves dots unchanged.
  it.each(['.', '..'])('sends no delete for a row whose id is %j', async (id) => {
    server.use(
      http.get(`${API}/paylinks/`, () =>
        HttpResponse.json({
          status: 'success',
          data: { data: [{ id, title: 'Lien douteux', amount: 5, currency: 'USD', status: 'active' }] },
        }),
      ),
    );
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await renderPayLinks('PayLinks');
    await screen.findByTestId(`paylink-row-${id}-delete`);
    await press(`paylink-row-${id}-delete`);
    // The test accepts a refusal before or after the confirmation: without a "Supprimer ?" alert
    // the list is empty and the press is skipped.
    const buttons = alerts.mock.calls.find(([title]) => title === 'Supprimer ?')?.[2] ?? [];
    if (buttons.length > 0) await pressAlertButton(buttons, 'Supprimer');
    await settle();
    // Looks for a DELETE to any address, because a resolved dot segment would no longer show
    // `/paylinks/` followed by the id.
    expect(seen.filter((request) => request.method === 'DELETE')).toEqual([]);
    await expectAlert(alerts, 'Erreur', 'Lien de paiement introuvable.');
  });

  it('shows a link just created once the editor goes back', async () => {
    watchAlerts({ silence: true });
    await renderPayLinks('PayLinks');
    await screen.findByTestId('paylink-row-6001');
    await press('paylinks-add');
    await type('paylink-editor-title', 'Cours de guitare');
    await type('paylink-editor-amount', '1500');
    await type('paylink-editor-currency', 'htg');
    await press('paylink-editor-save');
    // The title can appear in the list only if the rows were loaded again or updated after the
    // save; the next check confirms that the list screen is showing.
    expect(await screen.findByText('Cours de guitare')).toBeTruthy();
    expect(screen.getByTestId('screen-PayLinks')).toBeTruthy();
  });
});
