/*
 * Covers the admin detail screens for disputes, invoices and pay links, and the reader that takes
 * a dispute's messages out of an answer. Most cases open a screen on a record of the mock service
 * and compare what is shown with the requests recorded. Failures are checked part by part: a
 * thread or payment list that fails must not hide the record it belongs to. Recording has to start
 * before the render, or the first requests would be missed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../mock-service/http';
import { server } from '../../../test/mswServer';
import { requestsTo } from '../../../test/requestLog';
import { extractMessagesFromPayload } from '../adminPostActions';
import { probeParams, recordRequests, renderAdmin } from '../testing/adminTestKit';

/**
 * Keeps method and path in the order recorded, so a test can compare the whole sequence of admin
 * calls and leave other traffic out.
 */
const adminPaths = (seen: { method: string; path: string }[]) =>
  seen.filter(({ path }) => path.startsWith('/admin')).map(({ method, path }) => `${method} ${path}`);

describe('a dispute’s thread', () => {
  // A list under `data` wins over one under `messages`: with one entry in the first and two in the
  // second, the count is 1. The reader does not look deeper, so a list nested inside a `data`
  // object gives 0, and neither a bare list nor null throws.
  it.each([
    ['a list under data', { data: [{ id: 1 }, { id: 2 }] }, 2],
    ['a list under messages', { status: 'success', messages: [{ id: 1 }] }, 1],
    ['data before messages', { data: [{ id: 1 }], messages: [{ id: 2 }, { id: 3 }] }, 1],
    ['a list inside an object under data', { data: { messages: [{ id: 1 }] } }, 0],
    ['a bare list', [{ id: 1 }], 0],
    ['nothing', null, 0],
  ])('reads %s', (_name, answer, count) => {
    expect(extractMessagesFromPayload(answer)).toHaveLength(count);
  });
});

describe('the dispute detail', () => {
  const open = () =>
    renderAdmin({ route: 'AdminDisputeDetail', params: { disputeId: 5101 }, probes: ['AdminPostActions'] });

  it('shows the dispute and its thread, and sends a message once, then reloads the thread', async () => {
    const seen = recordRequests();
    await open();
    expect(await screen.findByTestId('admin-dispute-json')).toHaveTextContent(/"reference": "LIT-5101"/);
    expect(screen.getAllByTestId('admin-dispute-message')).toHaveLength(2);

    // With nothing typed, pressing send must not reach the service.
    await fireEvent.press(screen.getByTestId('admin-dispute-send'));
    expect(requestsTo(seen, 'POST', '/admin/disputes/5101/messages')).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('admin-dispute-new-message'), '  Remboursement en cours  ');
    // Both presses share one act, like a double tap made before the first send has finished. The
    // single body expected below shows that the second press is ignored while the first is under
    // way.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('admin-dispute-send'));
      await fireEvent.press(screen.getByTestId('admin-dispute-send'));
    });

    // Two messages were there at first, so a third means that the thread has been reloaded after
    // the send.
    await waitFor(() => expect(screen.getAllByTestId('admin-dispute-message')).toHaveLength(3));
    // The blanks around the typed text are trimmed, and the message goes out as not internal.
    expect(requestsTo(seen, 'POST', '/admin/disputes/5101/messages').map(({ body }) => body)).toEqual([
      { message: 'Remboursement en cours', is_internal: false },
    ]);
    expect(screen.getByTestId('admin-dispute-new-message').props.value).toBe('');
    // The full sequence: the dispute and its thread on opening, one POST, then both fetched again.
    // A second POST or a missing reload would break it.
    expect(adminPaths(seen)).toEqual([
      'GET /admin/disputes/5101',
      'GET /admin/disputes/5101/messages',
      'POST /admin/disputes/5101/messages',
      'GET /admin/disputes/5101',
      'GET /admin/disputes/5101/messages',
    ]);
  });

  // The input is cleared after a successful send but kept after a refusal, so the text can be
  // corrected without typing it again. The reason shown is the service's own message from the 422.
  it('keeps the message typed and says why when it is refused', async () => {
    server.use(
      http.post(`${API}/admin/disputes/:id/messages`, () =>
        HttpResponse.json({ status: 'error', message: 'Litige clos.' }, { status: 422 }),
      ),
    );
    await open();
    await fireEvent.changeText(await screen.findByTestId('admin-dispute-new-message'), 'Bonjour');
    await fireEvent.press(screen.getByTestId('admin-dispute-send'));

    expect(await screen.findByText('Litige clos.')).toBeOnTheScreen();
    expect(screen.getByTestId('admin-dispute-new-message').props.value).toBe('Bonjour');
  });

  it('opens the actions preset with the dispute', async () => {
    await open();
    await fireEvent.press(await screen.findByTestId('admin-dispute-actions'));
    await screen.findByTestId('probe-AdminPostActions');
    expect(probeParams('AdminPostActions')).toEqual({ presetResource: 'dispute', presetId: '5101' });
  });

  // The dispute and its thread are separate requests: the 500 on the messages leaves the dispute's
  // JSON readable, and the empty thread text appears together with the error.
  it('shows the failure of the thread beside the dispute, with “Aucun message”', async () => {
    server.use(http.get(`${API}/admin/disputes/:id/messages`, () => HttpResponse.json({}, { status: 500 })));
    await open();
    expect(await screen.findByText('Erreur serveur (500).')).toBeOnTheScreen();
    expect(screen.getByTestId('admin-dispute-json')).toHaveTextContent(/LIT-5101/);
    expect(screen.getByText('Aucun message')).toBeOnTheScreen();
  });
});

describe('detail screens opened with an id they cannot send', () => {
  // Route params can hold values their types do not promise, hence the cast on the last row.
  // '7101/payments' is the telling one: put into a path as it is, it would address another
  // endpoint. NaN and 0 are refused in the same way.
  it.each([
    ['AdminDisputeDetail', { disputeId: Number.NaN }, 'Litige introuvable.'],
    ['AdminInvoiceDetail', { invoiceId: 0 }, 'Facture introuvable.'],
    ['AdminPayLinkDetail', { payLinkId: '7101/payments' as unknown as number }, 'Pay Link introuvable.'],
  ] as const)('%s %j', async (route, params, text) => {
    const seen = recordRequests();
    await renderAdmin({ route, params });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // An empty list proves that the id is refused before any admin request, not by the service's
    // answer.
    expect(adminPaths(seen)).toEqual([]);
  });
});

describe('the invoice and pay link details', () => {
  it('shows the invoice under the request it came from', async () => {
    await renderAdmin({ route: 'AdminInvoiceDetail', params: { invoiceId: 6101 } });
    expect(await screen.findByTestId('admin-invoice-json')).toHaveTextContent(
      /"invoice_number": "FAC-2026-0001"/,
    );
    await screen.findByText('GET /admin/invoices/6101');
  });

  // After a failed load the JSON area shows a dash, and the button to the invoice actions stays on
  // screen.
  it('shows a missing invoice’s failure and a dash', async () => {
    await renderAdmin({ route: 'AdminInvoiceDetail', params: { invoiceId: 999 } });
    expect(await screen.findByText('Facture introuvable.')).toBeOnTheScreen();
    expect(screen.getByTestId('admin-invoice-json')).toHaveTextContent('—');
    expect(screen.getByText('Actions (marquer payée / annuler)')).toBeOnTheScreen();
  });

  // The link and its payments load separately, so the 503 leaves a dash in the payments area
  // alone. The query holds `per_page` and no page number.
  it('asks for the first 50 payments; their failure leaves the link shown and a dash', async () => {
    server.use(http.get(`${API}/admin/paylinks/:id/payments`, () => HttpResponse.json({}, { status: 503 })));
    const seen = recordRequests();
    await renderAdmin({ route: 'AdminPayLinkDetail', params: { payLinkId: 7101 } });

    expect(await screen.findByText('Erreur serveur (503).')).toBeOnTheScreen();
    expect(screen.getByTestId('admin-paylink-json')).toHaveTextContent(/P-ADM1-2026/);
    expect(screen.getByTestId('admin-paylink-payments')).toHaveTextContent('—');
    expect(requestsTo(seen, 'GET', '/admin/paylinks/7101/payments').map(({ query }) => query)).toEqual([
      { per_page: '50' },
    ]);
  });
});
