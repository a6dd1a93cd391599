/*
 * Walks through the pages a visitor can read without an account, then through a signed-in client's
 * crypto portfolio. The visitor goes from the services to the pricing page, back, and on to the
 * contact form, which is sent. The client goes from the dashboard to the portfolio and its deposit
 * addresses, where a new one is generated and copied. Screens pile up in the page, so each step
 * looks things up inside the screen it has just opened.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { expectNoAxeViolations } from './axe';
import { answerAlert, signIn } from './helpers';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

/** Screens below the top one stay in the page: every lookup is made inside the screen in front. */
function onScreen(page: Page, route: string) {
  // Nothing is looked up until an action uses the locator, so it can be made before its screen has
  // opened and used again after coming back to it.
  return page.getByTestId(`screen-${route}`);
}

it('lets a visitor read the services, pricing and contact pages and send a message', async () => {
  phone = await openPhone();
  const { page } = phone;

  await page.getByTestId('welcome-discover').click();
  const services = onScreen(page, 'ServicesPage');
  await services.getByText('Nos services').waitFor();
  await services.getByText('Services à commander').waitFor();
  await snap(page, 'public-services');
  await expectNoAxeViolations(page, 'public-services');

  // Ordering a service needs an account, so a visitor who presses this gets an alert. More than
  // one service may carry the button, so the first is taken.
  await services.getByRole('button', { name: 'Se connecter' }).first().click();
  await answerAlert(page, 'Connectez-vous pour commander ce service.');

  // Finding a text does not bring it into view, so the page is scrolled to each part before it is
  // snapped.
  await services.getByText('Nos solutions').scrollIntoViewIfNeeded();
  await snap(page, 'public-services-solutions');
  await expectNoAxeViolations(page, 'public-services-solutions');
  await services.getByTestId('services-open-pricing').scrollIntoViewIfNeeded();
  await snap(page, 'public-services-end');
  await expectNoAxeViolations(page, 'public-services-end');

  await services.getByTestId('services-open-pricing').click();
  const pricing = onScreen(page, 'PricingPage');
  await pricing.getByText('Tarifs ORVEL PAY').waitFor();
  await snap(page, 'public-pricing');
  await expectNoAxeViolations(page, 'public-pricing');
  await pricing.getByText('Frais de retrait, P2P & Top-up').scrollIntoViewIfNeeded();
  await snap(page, 'public-pricing-withdrawals');
  await expectNoAxeViolations(page, 'public-pricing-withdrawals');
  // Also fails if the row of index 5 is not there, so a shortened list of rates does not pass
  // unnoticed.
  await pricing.getByTestId('fx-rate-5').scrollIntoViewIfNeeded();
  await snap(page, 'public-pricing-rates');
  await expectNoAxeViolations(page, 'public-pricing-rates');

  // Going back uncovers the services page that stayed beneath, so the locator made at the start
  // still finds its contact link.
  await pricing.getByTestId('top-bar-back').click();
  await services.getByTestId('services-open-contact').click();
  const contact = onScreen(page, 'ContactPage');
  await contact.getByText('support@orvelpay.ht').waitFor();
  await snap(page, 'public-contact');
  await expectNoAxeViolations(page, 'public-contact');

  await contact.getByTestId('contact-name').fill('Visiteur Test');
  await contact.getByTestId('contact-mail').fill('visiteur@exemple.ht');
  await contact.getByTestId('contact-subject').fill('Ouverture de compte');
  await contact
    .getByTestId('contact-message')
    .fill('Bonjour, quels documents faut-il pour ouvrir un compte ?');
  await contact.getByTestId('contact-send').scrollIntoViewIfNeeded();
  await snap(page, 'public-contact-form');
  await expectNoAxeViolations(page, 'public-contact-form');
  await contact.getByTestId('contact-send').click();
  // The dialog is snapped while still open, so it is waited for here, before answerAlert deals
  // with it.
  await page.getByTestId('alert-dialog').waitFor();
  await snap(page, 'public-contact-sent');
  await expectNoAxeViolations(page, 'public-contact-sent');
  // A pattern, so the rest of the message may change without breaking the test.
  await answerAlert(page, /Votre message a bien été envoyé/);
  // Once the message is sent, the subject is cleared but the visitor's name is kept, ready for
  // another message.
  expect(await contact.getByTestId('contact-subject').inputValue()).toBe('');
  expect(await contact.getByTestId('contact-name').inputValue()).toBe('Visiteur Test');
});

it('shows the client the crypto portfolio and generates a deposit address', async () => {
  phone = await openPhone();
  const { page } = phone;
  await signIn(page, DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);

  // The dashboard's price card leads to the portfolio in the account tab.
  await page.getByTestId('crypto-row-BTC').click();
  const home = onScreen(page, 'CryptoHome');
  // The total is waited for first, so the portfolio's figures are in before the screen is snapped.
  await home.getByTestId('crypto-total').getByText('$740.74').waitFor();
  await home.getByTestId('crypto-rates-card').waitFor();
  await snap(page, 'crypto-home');
  await expectNoAxeViolations(page, 'crypto-home');
  await home.getByTestId('crypto-timeframe-1Y').click();
  await home.getByText('Mes Cryptos').scrollIntoViewIfNeeded();
  // The holding is written with its eight decimals, down to the smallest unit of a bitcoin; a
  // rounded figure would not match.
  await home.getByText('0.01234567 BTC').waitFor();
  await snap(page, 'crypto-home-assets');
  await expectNoAxeViolations(page, 'crypto-home-assets');

  await home.getByTestId('crypto-action-addresses').scrollIntoViewIfNeeded();
  await home.getByTestId('crypto-action-addresses').click();
  const addresses = onScreen(page, 'CryptoAddresses');
  // An address already there must be listed first, so the screen has loaded its data before a new
  // one is asked for.
  await addresses.getByText('bc1qorvel7demo0client0btc0deposit0addr9x4k').waitFor();
  await snap(page, 'crypto-addresses');
  await expectNoAxeViolations(page, 'crypto-addresses');

  await addresses.getByTestId('crypto-coin').fill('USDT');
  await addresses.getByTestId('crypto-network').fill('TRC20');
  await addresses.getByTestId('crypto-generate').click();
  await answerAlert(page, "L'adresse a été générée avec succès.");
  // getByText reads the page's text and not what is typed into a field, so the TRC20 filled in
  // above does not count: the match must come from the generated address.
  await addresses.getByText('TRC20').waitFor();
  // The warning names the coin just typed, which ties it to the new address and not to the bitcoin
  // one listed before.
  await addresses.getByText('Envoyez uniquement du USDT sur cette adresse.').waitFor();
  await snap(page, 'crypto-addresses-generated');
  await expectNoAxeViolations(page, 'crypto-addresses-generated');

  await addresses.getByTestId('crypto-address-0-copy').click();
  // The alert is the only proof asked for here; the clipboard itself is not read.
  await answerAlert(page, "L'adresse a été copiée dans le presse-papier.");
});
