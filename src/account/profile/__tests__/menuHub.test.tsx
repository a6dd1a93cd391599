/*
 * Checks, against the rendered hub, which cards each kind of user gets and where the cards lead.
 * Each test first mounts the hub through openHub, which takes an account kind and overrides for
 * the session user, then reads the screen, mostly by test id. Card ids are built from route names,
 * so the professional section can be compared as an ordered list of routes.
 */
import { screen, within } from '@testing-library/react-native';

import { currentRoute, findProbe, openAccountScreen, press } from '../../testing/accountTestKit';
import { MenuHubScreen } from '../MenuHubScreen';
import { PERSONAL_SHORTCUTS } from '../shortcuts';

const SCREENS = { MenuHub: MenuHubScreen };

async function openHub(account: 'client' | 'merchant', user = {}) {
  await openAccountScreen('MenuHub', { screens: SCREENS, account, user });
  await screen.findByTestId('menu-hub-screen');
}

/**
 * Returns route names, not the visible titles: the id "hub-card-PayLinks" gives "PayLinks". An
 * absent section gives an empty list instead of a failed query, so a user without professional
 * cards can be compared with [].
 */
function professionalLabels(): string[] {
  const section = screen.queryByTestId('menu-hub-professional');
  if (!section) return [];
  return within(section)
    .getAllByRole('button')
    .map((card) => String(card.props.testID).replace('hub-card-', ''));
}

describe('MenuHubScreen', () => {
  it('shows a merchant every professional card and no call to become one', async () => {
    await openHub('merchant');
    expect(screen.getByTestId('menu-hub-name')).toHaveTextContent('Jean Baptiste Boutique');
    expect(screen.queryByText('Devenir marchand')).toBeNull();
    expect(within(screen.getByTestId('menu-hub-personal')).getAllByRole('button')).toHaveLength(18);
    expect(professionalLabels()).toEqual([
      'MerchantDashboard',
      'MerchantProfessional',
      'PayLinks',
      'MerchantInvoices',
      'MerchantWebhooks',
      'PosMyOutlets',
      'AccountingInvoices',
    ]);
  });

  // Desk access alone admits one professional card and still leaves the call to action, since
  // hubGates hides that from merchants only.
  it.each([
    ['access to a cash desk', { has_pos_or_guichet_access: true }, ['PosMyOutlets']],
    ['neither flag', {}, []],
  ])('shows a user who is no merchant, with %s, the call to action', async (_case, user, professional) => {
    await openHub('client', user);
    expect(screen.getByText('Devenir marchand')).toBeOnTheScreen();
    expect(screen.getByText('Activez les Pay Links, factures et guichet POS')).toBeOnTheScreen();
    expect(professionalLabels()).toEqual(professional);
    // The heading must go with the cards: an empty list also means no heading.
    expect(screen.queryByTestId('menu-hub-professional-heading') !== null).toBe(professional.length > 0);
    expect(screen.getByText('Compte personnel')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Raccourcis complémentaires — le menu ☰ reprend la navigation principale du site web.',
      ),
    ).toBeOnTheScreen();
  });

  it('shows each personal card with its title and description', async () => {
    await openHub('client');
    for (const card of PERSONAL_SHORTCUTS) {
      const shown = within(screen.getByTestId(`hub-card-${card.screen}`));
      expect(shown.getByText(card.label)).toBeOnTheScreen();
      expect(shown.getByText(card.desc)).toBeOnTheScreen();
    }
  });

  // Covers both stacks: Transfer and QrPay belong to the Send tab, ProfileHome and Kyc to the
  // account stack.
  it.each([
    ['hub-card-ProfileHome', 'ProfileHome'],
    ['hub-card-Kyc', 'Kyc'],
    ['hub-card-Transfer', 'Transfer'],
    ['hub-card-QrPay', 'QrPay'],
    ['menu-hub-become-merchant', 'BecomeMerchant'],
  ])('%s opens %s', async (testID, route) => {
    await openHub('client');
    await press(testID);
    await findProbe(route);
    expect(currentRoute()).toEqual({ name: route, params: undefined });
  });

  it('opens a professional card of the Send tab', async () => {
    await openHub('merchant');
    await press('hub-card-PayLinks');
    await findProbe('PayLinks');
  });
});
