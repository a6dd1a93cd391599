/*
 * Checks how the dispute screen decides whether a posted message was accepted. Each case replaces
 * the POST answer, opens dispute 5101, sends a text and then looks at two signs: whether the field
 * was emptied and how often the thread was fetched. A successful HTTP answer counts as accepted
 * even with little or no content, unless its body states a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { API } from '../../../mock-service/http';
import { server } from '../../../test/mswServer';
import { requestsTo } from '../../../test/requestLog';
import { recordRequests, renderAdmin } from '../testing/adminTestKit';

const openDispute = () => renderAdmin({ route: 'AdminDisputeDetail', params: { disputeId: 5101 } });

/**
 * Waits for the input, since the dispute loads after the screen opens, then presses send inside
 * act so that the resulting state updates are processed.
 */
async function sendMessage(text: string): Promise<void> {
  await fireEvent.changeText(await screen.findByTestId('admin-dispute-new-message'), text);
  await act(async () => {
    await fireEvent.press(screen.getByTestId('admin-dispute-send'));
  });
}

describe('a message written into a dispute', () => {
  it.each<[string, () => Response]>([
    ['an empty 204', () => new HttpResponse(null, { status: 204 })],
    ['a bare []', () => HttpResponse.json([] as JsonBodyType)],
    ['a bare true', () => HttpResponse.json(true as JsonBodyType)],
    ['an envelope without data', () => HttpResponse.json({ status: 'success' })],
  ])('answered with %s is kept: the field empties and the thread loads again', async (_case, answer) => {
    server.use(http.post(`${API}/admin/disputes/:id/messages`, answer));
    const seen = recordRequests();
    await openDispute();
    await sendMessage('Remboursement en cours');

    await waitFor(() => expect(screen.getByTestId('admin-dispute-new-message').props.value).toBe(''));
    // One GET comes from opening the screen and the second from the reload after sending.
    await waitFor(() => expect(requestsTo(seen, 'GET', '/admin/disputes/5101/messages')).toHaveLength(2));
    expect(screen.queryByText('Réponse illisible du service. Vérifiez votre connexion.')).toBeNull();
  });

  // The service's own message is shown when there is one; the bare success flag carries none and
  // gets the general text.
  it.each<[string, JsonBodyType, string]>([
    ['an error status', { status: 'error', message: 'Litige clos.' }, 'Litige clos.'],
    ['a success flag saying no', { success: false }, 'La requête a échoué.'],
  ])('answered 200 with %s keeps the text typed and says why', async (_case, body, text) => {
    server.use(http.post(`${API}/admin/disputes/:id/messages`, () => HttpResponse.json(body)));
    const seen = recordRequests();
    await openDispute();
    await sendMessage('Bonjour');

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('admin-dispute-new-message').props.value).toBe('Bonjour');
    // A count of 1 means that the refused message triggered no reload.
    expect(requestsTo(seen, 'GET', '/admin/disputes/5101/messages')).toHaveLength(1);
  });
});
