import { act, screen } from '@testing-library/react-native';

import { parseScannedQr } from '../../../payments/qr/parseScannedQr';
import { qrTargetFor } from '../../../payments/qr/qrRouting';
import { press, renderFinance } from '../testing/depositTestKit';

const GATEWAY_URL = 'https://api.orvelpay.test/api/v1/mock-gateway/pay?ref=DEP-2026-3002';

type LoadRequest = { url: string; isTopFrame?: boolean };

/** Asks the page's navigation hook about a load, as the web view does before it follows a link. */
async function askToLoad(request: LoadRequest): Promise<boolean> {
  const page = screen.getByTestId('gateway-webview-page');
  let allowed = false;
  await act(async () => {
    allowed = page.props.onShouldStartLoadWithRequest({ navigationType: 'click', ...request });
  });
  return allowed;
}

describe('GatewayWebViewScreen', () => {
  it.each([
    [undefined, 'Lien de paiement indisponible.'],
    ['', 'Lien de paiement indisponible.'],
    ['https://checkout.stripe.com.evil.io/pay', 'Domaine non autorisé pour la passerelle de paiement.'],
    ['http://checkout.stripe.com/pay', 'Domaine non autorisé pour la passerelle de paiement.'],
    ['checkout.stripe.com/pay', 'Domaine non autorisé pour la passerelle de paiement.'],
  ])('shows no page for %p', async (url, text) => {
    await renderFinance('GatewayWebView', { url });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('gateway-webview-page')).toBeNull();
  });

  it('opens an allowed page under its own bar, "Paiement" by default', async () => {
    await renderFinance('GatewayWebView', { url: GATEWAY_URL });
    expect((await screen.findByTestId('gateway-webview-page')).props.source).toEqual({ uri: GATEWAY_URL });
    expect(screen.getByText('Paiement')).toBeTruthy();
  });

  it('stops a page that leaves the list, and lets frames inside the page load', async () => {
    await renderFinance('GatewayWebView', { url: GATEWAY_URL, title: 'MonCash' });
    await screen.findByTestId('gateway-webview-page');

    expect(await askToLoad({ url: 'https://checkout.stripe.com/c/pay/cs_1', isTopFrame: true })).toBe(true);
    expect(await askToLoad({ url: 'https://ads.example.net/frame', isTopFrame: false })).toBe(true);
    expect(await askToLoad({ url: 'https://evil.example.net/fake-bank', isTopFrame: true })).toBe(false);

    expect(screen.getByText('Domaine non autorisé pour la passerelle de paiement.')).toBeTruthy();
    expect(screen.queryByTestId('gateway-webview-page')).toBeNull();
  });

  it.each([
    ['http after https', 'http://api.orvelpay.test/api/v1/mock-gateway/return'],
    ['a javascript address', 'javascript:document.cookie'],
  ])('stops a top-frame load of %s', async (_case, url) => {
    await renderFinance('GatewayWebView', { url: GATEWAY_URL });
    await screen.findByTestId('gateway-webview-page');
    expect(await askToLoad({ url, isTopFrame: true })).toBe(false);
  });

  it.each(['hub', 'scanner'] as const)(
    'refuses a Google Forms page the user typed or scanned, from the %s',
    async (source) => {
      const target = qrTargetFor(
        parseScannedQr(' https://docs.google.com/forms/d/e/1FAIpQLSf/viewform '),
        source,
      );
      if (target.name !== 'GatewayWebView') throw new Error(`the QR road opened ${target.name}`);
      await renderFinance('GatewayWebView', target.params);
      expect(await screen.findByText('Domaine non autorisé pour la passerelle de paiement.')).toBeTruthy();
      expect(screen.queryByTestId('gateway-webview-page')).toBeNull();
    },
  );

  it('keeps a typed link on payment hosts when its page navigates, frames aside', async () => {
    const link = 'https://checkout.stripe.com/c/cs_link';
    await renderFinance('GatewayWebView', { url: link, title: 'Lien', scope: 'link' });
    expect((await screen.findByTestId('gateway-webview-page')).props.source).toEqual({ uri: link });

    expect(await askToLoad({ url: 'https://pay.google.com/gp/p/ui/pay', isTopFrame: false })).toBe(true);
    expect(await askToLoad({ url: 'https://www.paypal.com/checkoutnow', isTopFrame: true })).toBe(true);
    expect(await askToLoad({ url: 'https://docs.google.com/forms/d/e/x/viewform', isTopFrame: true })).toBe(
      false,
    );
    expect(screen.getByText('Domaine non autorisé pour la passerelle de paiement.')).toBeTruthy();
  });

  it("lets a payment the service started go through the gateway's Google Pay step", async () => {
    await renderFinance('GatewayWebView', { url: GATEWAY_URL, returnTo: 'DepositsList' });
    await screen.findByTestId('gateway-webview-page');
    expect(await askToLoad({ url: 'https://pay.google.com/gp/p/ui/pay', isTopFrame: true })).toBe(true);
    expect(screen.getByTestId('gateway-webview-page')).toBeTruthy();
  });

  it.each(['gateway-back', 'gateway-done'])('%s opens the route it was told to return to', async (button) => {
    await renderFinance('GatewayWebView', { url: GATEWAY_URL, returnTo: 'DepositsList' }, 'Deposit');
    await screen.findByTestId('gateway-webview-page');
    await press(button);
    expect(await screen.findByTestId('deposits-list')).toBeTruthy();
  });

  it('goes back one screen when it was told no route to return to', async () => {
    await renderFinance('GatewayWebView', { url: GATEWAY_URL }, 'FinanceHome');
    await screen.findByTestId('gateway-webview-page');
    await press('gateway-done');
    expect(await screen.findByTestId('probe-FinanceHome')).toBeTruthy();
  });
});
