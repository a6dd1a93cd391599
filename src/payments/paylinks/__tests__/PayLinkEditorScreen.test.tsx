/*
 * Covers the form that creates a pay link or, when the route carries an id, edits one. The cases
 * type into the form, save, and compare both the alert and the exact body that left for the
 * service. Creating posts to '/paylinks/' and editing puts to the link's own path, after a load
 * that fills the fields. Beyond that, they guard against double sends, against bodies that are no
 * real answer, against a load overwriting what was typed, and against a late answer reaching an
 * editor opened afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { delay, http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { answerWith, BARE_SUCCESSES } from '../../../../test/answers';
import { server } from '../../../../test/mswServer';
import type { FinanceStackParamList } from '../../../navigation/types';
import {
  doubleTap,
  expectAlert,
  press,
  recordRequests,
  renderPayLinks,
  requestsTo,
  settle,
  type,
  watchAlerts,
} from '../testing/payLinksTestKit';

function fieldValue(testID: string): unknown {
  return screen.getByTestId(testID).props.value;
}

/**
 * Leaving out `currency` leaves the field alone, so the form's own default, USD, is what gets
 * sent.
 */
async function fill(title: string, amount: string, currency?: string) {
  await type('paylink-editor-title', title);
  await type('paylink-editor-amount', amount);
  if (currency !== undefined) await type('paylink-editor-currency', currency);
}

describe('PayLinkEditorScreen, creating', () => {
  // The comma is a decimal sign and not a thousands separator: '12,500' is 12.5. Its third decimal
  // passes because it is a zero, while '12.345' is refused further down. ETH takes eight decimals,
  // so 0.00012345 goes out unrounded, and the currency is sent in capitals.
  it.each([
    ['a comma amount and a lower-case currency', '12,50', 'htg', { amount: 12.5, currency: 'HTG' }],
    ['a whole amount', '40', undefined, { amount: 40, currency: 'USD' }],
    ['cents with a trailing zero', '12,500', 'HTG', { amount: 12.5, currency: 'HTG' }],
    ['an ether amount to its eighth decimal', '0.00012345', 'eth', { amount: 0.00012345, currency: 'ETH' }],
  ])('sends %s as typed meant, without an empty description', async (_name, amount, currency, expected) => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await renderPayLinks('PayLinkEditor', undefined, { below: 'PayLinks' });
    await fill(' Séance photo ', amount, currency);
    await press('paylink-editor-save');
    await expectAlert(alerts, 'Succès', 'Lien de paiement créé.');
    // The exact comparison also shows what is not there: an untouched description is left out of
    // the body when creating. The title keeps its outer spaces as typed.
    expect(requestsTo(seen, 'POST', '/paylinks/').map((request) => request.body)).toEqual([
      { title: ' Séance photo ', ...expected },
    ]);
    expect(await screen.findByTestId('screen-PayLinks')).toBeTruthy();
  });

  // A missing title or amount has a message of its own, apart from an amount that is there but
  // cannot be used. The currency stays at USD in these rows, so '12.345' fails for its third
  // decimal.
  it.each([
    ['no title', '', '10', 'Veuillez remplir le titre et le montant.'],
    ['no amount', 'Cours', '', 'Veuillez remplir le titre et le montant.'],
    ['an amount with letters', 'Cours', '12abc', 'Veuillez saisir un montant valide.'],
    ['a zero amount', 'Cours', '0', 'Veuillez saisir un montant valide.'],
    ['too many decimals', 'Cours', '12.345', 'Veuillez saisir un montant valide.'],
  ])('sends nothing for %s', async (_name, title, amount, message) => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await renderPayLinks('PayLinkEditor');
    await fill(title, amount);
    await press('paylink-editor-save');
    await expectAlert(alerts, 'Erreur', message);
    // The alert comes from the form's own check, so no POST may have been recorded by the time it
    // shows.
    expect(requestsTo(seen, 'POST', '/paylinks/')).toHaveLength(0);
  });

  it('creates one link for two quick taps, and keeps the form when the service refuses', async () => {
    server.use(
      http.post(`${API}/paylinks/`, async () => {
        // Keeps the first request open while the second tap lands. An instant answer could let the
        // second tap through as a new and legitimate try.
        await delay(50);
        return HttpResponse.json(
          { status: 'error', errors: { currency: ['La devise est invalide.'] } },
          { status: 422 },
        );
      }),
    );
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await renderPayLinks('PayLinkEditor');
    await fill('Cours', '10', 'XYZ');
    await doubleTap('paylink-editor-save');
    // The refusal has no top-level message, only an `errors` object; the text shown is the first
    // entry for the field.
    await expectAlert(alerts, 'Erreur', 'La devise est invalide.');
    expect(requestsTo(seen, 'POST', '/paylinks/')).toHaveLength(1);
    expect(fieldValue('paylink-editor-title')).toBe('Cours');
    // The button's wording for creating is still there, so the refused form stayed open and did
    // not turn into an edit.
    expect(screen.getByText('Créer le lien')).toBeTruthy();
  });
  it('creates one link from Enter in the amount field, pressed twice in one frame', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await renderPayLinks('PayLinkEditor', undefined, { below: 'PayLinks' });
    await fill('Cours', '10');
    // Both calls sit in one `act`, so React does not draw between them. A disabled state would
    // come too late for the second call; what stops it has to take effect at once, within the
    // first call.
    await act(async () => {
      screen.getByTestId('paylink-editor-amount').props.onSubmitEditing();
      screen.getByTestId('paylink-editor-amount').props.onSubmitEditing();
    });
    await expectAlert(alerts, 'Succès', 'Lien de paiement créé.');
    // Leaves time for a second POST to appear before the list of bodies is compared.
    await settle();
    expect(requestsTo(seen, 'POST', '/paylinks/').map((request) => request.body)).toEqual([
      { title: 'Cours', amount: 10, currency: 'USD' },
    ]);
  });

  // These answers carry little or nothing beyond their success, so the screen must not depend on
  // getting the created link back.
  it.each(BARE_SUCCESSES)('counts a creation answered with %s as saved', async (_name, respond) => {
    answerWith('post', '/paylinks/', respond);
    const alerts = watchAlerts({ silence: true });
    await renderPayLinks('PayLinkEditor', undefined, { below: 'PayLinks' });
    await fill('Cours', '10');
    await press('paylink-editor-save');
    await expectAlert(alerts, 'Succès', 'Lien de paiement créé.');
  });

  it.each(BARE_SUCCESSES)('counts an edit answered with %s as saved', async (_name, respond) => {
    answerWith('put', '/paylinks/6001', respond);
    const alerts = watchAlerts({ silence: true });
    await renderPayLinks('PayLinkEditor', { id: 6001 }, { below: 'PayLinks' });
    // The save has to wait for the load to fill the form. Pressed earlier, it would find the title
    // still empty.
    await waitFor(() => expect(fieldValue('paylink-editor-title')).toBe('Panier artisanal'));
    await press('paylink-editor-save');
    await expectAlert(alerts, 'Succès', 'Lien mis à jour.');
  });

  // The status is 200 here, so the HTTP layer alone sees no failure; the body has to give it away.
  // This is the counterpart of the bare answers above, which do count as saved.
  it('never reports a save answered by a page that is no JSON as a success', async () => {
    server.use(http.post(`${API}/paylinks/`, () => HttpResponse.text('<html>Portail Wi-Fi</html>')));
    const alerts = watchAlerts({ silence: true });
    await renderPayLinks('PayLinkEditor');
    await fill('Cours', '10');
    await press('paylink-editor-save');
    await expectAlert(alerts, 'Erreur', 'Réponse illisible du service. Vérifiez votre connexion.');
    expect(alerts.mock.calls.some(([title]) => title === 'Succès')).toBe(false);
  });
});

describe('PayLinkEditorScreen, editing', () => {
  it('fills the form from the link and sends an emptied description so that it is cleared', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await renderPayLinks('PayLinkEditor', { id: 6001 }, { below: 'PayLinks' });
    // The title for editing shows at once, as it depends on the id in the route and not on the
    // loaded link.
    expect(screen.getByText('Modifier le lien')).toBeTruthy();
    await waitFor(() => expect(fieldValue('paylink-editor-title')).toBe('Panier artisanal'));
    expect(fieldValue('paylink-editor-amount')).toBe('2500');
    expect(fieldValue('paylink-editor-currency')).toBe('HTG');
    await type('paylink-editor-description', '');
    await press('paylink-editor-save');
    await expectAlert(alerts, 'Succès', 'Lien mis à jour.');
    // When creating, an empty description is left out, but here the empty text has to be sent.
    // Without the key the service could not tell a cleared description from an untouched one. The
    // mock store then keeps it as null.
    expect(requestsTo(seen, 'PUT', '/paylinks/6001').map((request) => request.body)).toEqual([
      { title: 'Panier artisanal', amount: 2500, currency: 'HTG', description: '' },
    ]);
    expect(db.paylinks.find((link) => link.id === 6001)?.description).toBeNull();
  });

  it('keeps what the user typed while the link was loading', async () => {
    // Delays the load by 100 ms and then hands it to the ordinary handler, which leaves time to
    // type before the link arrives.
    server.use(
      http.get(`${API}/paylinks/:id`, async () => {
        await delay(100);
        return undefined;
      }),
    );
    await renderPayLinks('PayLinkEditor', { id: 6001 });
    await type('paylink-editor-title', 'Nouveau titre');
    // A filled amount is the sign that the link has arrived. Only after that does the check on the
    // title mean anything, because before it nothing could have overwritten the typed text.
    await waitFor(() => expect(fieldValue('paylink-editor-amount')).toBe('2500'));
    expect(fieldValue('paylink-editor-title')).toBe('Nouveau titre');
    // Protection goes field by field: the typed title stays, while the fields nobody touched still
    // take the link's values.
    expect(fieldValue('paylink-editor-description')).toBe(
      'Panier tressé fait main, livraison Port-au-Prince.',
    );
  });

  it('says a link the service does not return, and still saves what was typed', async () => {
    // A success envelope with no link in it has to read as not found, and not as a link with empty
    // fields. The form stays usable, with its default currency, and saving still goes to the id
    // from the route.
    server.use(http.get(`${API}/paylinks/:id`, () => HttpResponse.json({ status: 'success', data: {} })));
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await renderPayLinks('PayLinkEditor', { id: 6002 });
    expect(await screen.findByText('Lien de paiement introuvable.')).toBeTruthy();
    expect(fieldValue('paylink-editor-currency')).toBe('USD');
    await fill('Commande', '41');
    await press('paylink-editor-save');
    await expectAlert(alerts, 'Succès', 'Lien mis à jour.');
    expect(requestsTo(seen, 'PUT', '/paylinks/6002')).toHaveLength(1);
  });

  it('shows the service’s refusal of the load in red', async () => {
    // No override here: the mock service itself refuses the id 999, so this is a real failed load,
    // unlike the success without a link above.
    await renderPayLinks('PayLinkEditor', { id: 999 });
    expect(await screen.findByTestId('paylink-editor-error')).toHaveTextContent(
      'Lien de paiement introuvable.',
    );
  });

  // Put into a path, '6001/confirm' would reach another route than the link's. Neither the load
  // nor the save may send anything, even with a validly filled form.
  it('sends nothing for an id that is no id', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await renderPayLinks('PayLinkEditor', { id: '6001/confirm' });
    expect(await screen.findByText('Lien de paiement introuvable.')).toBeTruthy();
    await fill('Titre', '10');
    await press('paylink-editor-save');
    await expectAlert(alerts, 'Erreur', 'Lien de paiement introuvable.');
    await settle();
    // The prefix has no closing slash, so it catches both '/paylinks' and '/paylink/' paths.
    expect(seen.filter((request) => request.path.startsWith('/paylink'))).toHaveLength(0);
  });
});

describe('PayLinkEditorScreen, a save answered after the editor was left', () => {
  it('shows nothing and leaves the editor the user opened since then, with what they typed in it', async () => {
    // The starting function only gives the variable a value for the type checker. A promise runs
    // its executor at once, so `release` is already the real resolver on the next statement.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(`${API}/paylinks/`, async () => {
        await held;
        return HttpResponse.json({ status: 'success', data: { paylink: { id: 6100 } } });
      }),
    );
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    const navigation = createNavigationContainerRef<FinanceStackParamList>();
    await renderPayLinks('PayLinkEditor', undefined, { below: 'PayLinks', navigationRef: navigation });
    await fill('Cours', '10');
    await press('paylink-editor-save');
    // Leaves the editor with its save still unanswered, after which a second, fresh editor is
    // opened from the list.
    await act(async () => navigation.goBack());
    await screen.findByTestId('screen-PayLinks');
    await press('paylinks-add');
    await type('paylink-editor-title', 'Atelier');
    await act(async () => release());
    await waitFor(() => expect(requestsTo(seen, 'POST', '/paylinks/')).toHaveLength(1));
    await settle();
    // If the first editor still went back on its success, it would now close the second one, and
    // the text typed there would be lost with it.
    expect(screen.getByTestId('screen-PayLinkEditor')).toBeTruthy();
    expect(fieldValue('paylink-editor-title')).toBe('Atelier');
    expect(alerts).not.toHaveBeenCalled();
  });
});
