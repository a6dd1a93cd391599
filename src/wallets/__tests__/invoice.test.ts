/*
 * Runs `shareTransactionInvoicePdf` against a mock HTTP server and a fake file system, following
 * an invoice from the request to the saved file and the share sheet. Successful runs compare the
 * returned path, the bytes and the arguments given to the sheet. Failing runs go through
 * `failureText`, which turns the thrown error into the text a user reads, and then check that
 * nothing was shared or that no request left. Most tests store a session first, because a missing
 * token ends the download before any request.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { http, HttpResponse } from 'msw';

import { API } from '../../../mock-service/http';
import { server } from '../../../test/mswServer';
import { secureStoreEntries } from '../../../test/secureStoreFake';
import { formatApiError, setUnauthorizedHandler } from '../../core/http';
import { shareTransactionInvoicePdf } from '../invoice/shareTransactionInvoicePdf';
import { recordRequests, storeClientSession, TOKEN_KEY } from '../testing/walletsTestKit';

// A sheet is available by default, so a test has to opt out of it; the calls are recorded for the
// checks below.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const INVOICE = '/user/transactions/:id/invoice';

/**
 * Puts a refusal with the given status in front of the default invoice answer. Its JSON message
 * differs from the texts expected below, which shows that the user does not see the service's own
 * words here.
 */
function answerInvoice(status: number) {
  server.use(
    http.get(`${API}${INVOICE}`, () =>
      HttpResponse.json({ status: 'error', message: 'Refusé par le service' }, { status }),
    ),
  );
}

/**
 * `Paths.document` and `Paths.cache` are getters, so the spy must replace the `get` accessor; it
 * throws on each read until the mocks are restored.
 */
function noDirectory(which: 'document' | 'cache') {
  jest.spyOn(Paths, which, 'get').mockImplementation(() => {
    throw new Error(`no ${which} directory`);
  });
}

/**
 * Gives back the text of the failure, and fails the test itself when the download succeeds.
 */
async function failureText(id: string | number): Promise<string> {
  try {
    await shareTransactionInvoicePdf(id);
  } catch (error) {
    return formatApiError(error);
  }
  // Stands after the `catch`, so this error reaches the test instead of being formatted as if the
  // download had failed.
  throw new Error('the download did not fail');
}

// Restoring brings back the real directory getters; clearing drops the recorded share calls, so
// that "not called" speaks of the current test only.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('shareTransactionInvoicePdf', () => {
  it('writes the PDF bytes to the document directory and opens the share sheet on it', async () => {
    const token = storeClientSession();
    const headers: Record<string, string | null>[] = [];
    server.use(
      http.get(`${API}${INVOICE}`, ({ request }) => {
        // The handler notes the headers and returns nothing, so the request passes on to the
        // default handler, which serves the PDF.
        headers.push({
          authorization: request.headers.get('authorization'),
          accept: request.headers.get('accept'),
          requested: request.headers.get('x-requested-with'),
        });
      }),
    );

    const path = await shareTransactionInvoicePdf(1001);

    expect(path).toBe('file:///mock/document/orvel-invoice-1001.pdf');
    expect(new File(path).textSync().startsWith('%PDF')).toBe(true);
    expect(headers).toEqual([
      { authorization: `Bearer ${token}`, accept: 'application/pdf', requested: 'XMLHttpRequest' },
    ]);
    // Android goes by `mimeType` and iOS by `UTI` to find the apps that can take the file, so both
    // are passed.
    expect(Sharing.shareAsync).toHaveBeenCalledWith(path, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  it('keeps every byte of the answer as it came, those above 0x7F included', async () => {
    storeClientSession();
    // Bytes such as 0xff and 0x80 do not survive being decoded as UTF-8 text and encoded again, so
    // equality here shows that the answer is handled as binary from end to end.
    const served = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x0a, 0xe9, 0x00, 0xff, 0x80, 0x0d, 0x0a]);
    server.use(
      http.get(
        `${API}${INVOICE}`,
        () => new HttpResponse(served, { headers: { 'content-type': 'application/pdf' } }),
      ),
    );

    const path = await shareTransactionInvoicePdf(1001);

    expect(Array.from(new File(path).bytesSync())).toEqual(Array.from(served));
  });

  it.each([
    ['a captive portal page', '<!doctype html><html><body>Wi-Fi</body></html>'],
    ['an empty body', ''],
  ])('fails on %s answered 200 in place of the file, and saves nothing', async (_case, text) => {
    storeClientSession();
    server.use(http.get(`${API}${INVOICE}`, () => new HttpResponse(text || null, { status: 200 })));
    // The status is 200 in both rows, so only the content can tell that this is no invoice; a
    // check of the status alone would save a web page under a PDF name.
    expect(await failureText(1001)).toBe('Réponse illisible du service. Vérifiez votre connexion.');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('overwrites an earlier download of the same invoice and falls back to the cache directory', async () => {
    storeClientSession();
    // The old file lies in the cache, and the failing document directory sends the download there
    // too. Its text does not begin with `%PDF`, so the check below passes only if it was replaced.
    // The id is a string this time and gives the same file name pattern.
    const earlier = new File(Paths.cache, 'orvel-invoice-1002.pdf');
    earlier.write('stale');
    noDirectory('document');

    const path = await shareTransactionInvoicePdf('1002');

    expect(path).toBe('file:///mock/cache/orvel-invoice-1002.pdf');
    expect(new File(path).textSync().startsWith('%PDF')).toBe(true);
  });

  it('keeps the file without a share sheet when the phone has none', async () => {
    storeClientSession();
    // The answer holds for one call only; after that the mock says again that a sheet is
    // available.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);

    // A missing sheet is not a failure: the call still resolves with the path of the saved file.
    const path = await shareTransactionInvoicePdf(1001);

    expect(new File(path).exists).toBe(true);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  // A 201 fails like a 404, so success in general is not enough. Only the 500 row names its status
  // in the text.
  it.each([
    ['a 404', 404, 'Impossible de récupérer la facture PDF.'],
    ['a 401', 401, 'Impossible de récupérer la facture PDF.'],
    ['a 201', 201, 'Impossible de récupérer la facture PDF.'],
    ['a 500', 500, 'Erreur serveur (500).'],
  ])('fails on %s answer with the text the alert shows', async (_case, status, text) => {
    storeClientSession();
    answerInvoice(status);

    expect(await failureText(1001)).toBe(text);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('sends one request only, even on a 500: the file request is never retried', async () => {
    storeClientSession();
    answerInvoice(503);
    const seen = recordRequests();

    // The result is not looked at; the call runs through `failureText` so that its rejection does
    // not end the test before the count.
    await failureText(1001);

    expect(seen).toHaveLength(1);
  });

  it('does not sign the user out on a 401', async () => {
    storeClientSession();
    const signOut = jest.fn();
    setUnauthorizedHandler(signOut);
    answerInvoice(401);

    await failureText(1001);

    expect(signOut).not.toHaveBeenCalled();
    // The handler staying silent is not enough: the token must also still be in the secure store,
    // so the user can go on working after a refused invoice.
    expect(secureStoreEntries.get(TOKEN_KEY)).toBeDefined();
  });

  it('says "Non authentifié" without a stored token and asks nothing', async () => {
    // No session is stored in this test, so the token check has to stop the download before the
    // network.
    const seen = recordRequests();

    expect(await failureText(1001)).toBe('Non authentifié');
    expect(seen).toHaveLength(0);
  });

  it('fails with "Stockage local indisponible." when the phone has no document and no cache directory', async () => {
    storeClientSession();
    noDirectory('document');
    noDirectory('cache');

    expect(await failureText(1001)).toBe('Stockage local indisponible.');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  // The id goes into both the URL and the file name, so separators, spaces, an empty id and one of
  // 65 characters are turned away. The session is present, which leaves the id as the only reason
  // to refuse.
  it.each(['../../etc/passwd', '10 01', '', 'a/b', 'x'.repeat(65)])(
    'refuses the id %j before any request, so it never reaches a path or a file name',
    async (id) => {
      storeClientSession();
      const seen = recordRequests();

      expect(await failureText(id)).toBe('Transaction introuvable.');
      expect(seen).toHaveLength(0);
    },
  );

  it('tells a connection failure in French', async () => {
    storeClientSession();
    // `HttpResponse.error()` makes the request itself fail, as a lost connection does, so there is
    // no status to read.
    server.use(http.get(`${API}${INVOICE}`, () => HttpResponse.error()));

    expect(await failureText(1001)).toBe(
      'Connexion au serveur impossible. Vérifiez votre connexion et réessayez.',
    );
  });
});
