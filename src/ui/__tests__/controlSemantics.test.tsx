/*
 * Checks the shared controls from the side of assistive technology: the role, the spoken name and
 * the state each one announces. `spokenName` rebuilds a control's name from the rendered tree and
 * `controlNamed` finds a control by it. The table of widgets, the wallet card and the app shell
 * are checked through these two. The last group tests `controlState` directly, once as on the
 * phone and once with the platform switched to the browser.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { TestInstance } from 'test-renderer';
import { Platform } from 'react-native';

import { GoogleSignInButton } from '../../auth/google/GoogleSignInButton';
import type { Wallet } from '../../core/parsers';
import { FinanceTileGrid } from '../../finance/components/FinanceTileGrid';
import { MenuRow } from '../../navigation/sidebar/MenuRow';
import { renderApp, settleTabs, storeSession } from '../../app/testing/shellTestKit';
import { controlState } from '../a11y';
import { WalletGradientCard } from '../currency';
import { Chip } from '../widgets/Chip';
import { FormStepHeader } from '../widgets/FormStepHeader';
import { PaymentMethodGrid } from '../widgets/PaymentMethodGrid';
import { PrimaryButton } from '../widgets/PrimaryButton';
import { WalletPicker } from '../widgets/WalletPicker';

// Jest moves this call above the imports, so the factory must `require` the mock itself; an
// imported name would not be ready yet.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Fills the handler props that these cases do not look at.
 */
const nothing = () => undefined;

type Host = TestInstance;

/**
 * One of the three props is enough to hide an element. It looks at the element alone, not at its
 * ancestors; `spokenName` covers a whole hidden branch by not walking into it.
 */
function isHidden(element: Host): boolean {
  const { props } = element;
  return (
    props['aria-hidden'] === true ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants'
  );
}

/** What a screen reader says for the control: its label, else the texts it holds that are not hidden. */
function spokenName(element: Host): string {
  // A label replaces the inner texts completely. The test is on the type, so an empty label counts
  // as a label too and the texts are not used as a fallback.
  if (typeof element.props.accessibilityLabel === 'string') return element.props.accessibilityLabel;
  const texts: string[] = [];
  // Walks the tree depth first, so the texts come out in drawing order. A hidden node is skipped
  // together with all it holds, which is how a tick or an icon glyph stays out of the name.
  const visit = (node: Host | string) => {
    if (typeof node === 'string') texts.push(node);
    else if (!isHidden(node)) node.children.forEach(visit);
  };
  element.children.forEach(visit);
  // Separate texts are joined by one space and longer runs of white space shrink to one, so the
  // tile texts "MonCash" and "Digicel" read "MonCash Digicel".
  return texts.join(' ').replace(/\s+/g, ' ').trim();
}

/**
 * Matches the whole name, not a part of it, and returns the first control in tree order when two
 * share a name. The error lists the names that were found, so a changed label shows up in the
 * failure message.
 */
function controlNamed(role: string, name: string): Host {
  const controls = screen.getAllByRole(role);
  const found = controls.find((control) => spokenName(control) === name);
  if (!found) throw new Error(`no ${role} named "${name}" among: ${controls.map(spokenName).join(' | ')}`);
  return found;
}

/**
 * Only the fields written here are set, hence the casts. The picker cases pass `value={1}`, which
 * makes the HTG wallet the chosen tile and the USD one the other.
 */
const WALLETS: Wallet[] = [
  { id: 1, currency: 'HTG', available_balance: 12500, wallet_type: 'debit' } as Wallet,
  { id: 2, currency: 'USD', available_balance: 40, wallet_type: 'savings' } as Wallet,
];

type ControlCase = {
  widget: string;
  ui: ReactElement;
  role: 'button' | 'radio';
  name: string;
  /**
   * Holds just the flags a case cares about; it is compared as a subset, so further flags on the
   * control do not fail the case.
   */
  state: Record<string, boolean>;
};

// Each widget's control, found by the role and name a screen reader announces, with its state.
const CONTROLS: ControlCase[] = [
  {
    widget: 'PrimaryButton while sending',
    ui: <PrimaryButton title="Envoyer" onPress={nothing} loading />,
    role: 'button',
    name: 'Envoyer',
    state: { disabled: true, busy: true },
  },
  {
    widget: 'PrimaryButton when disabled',
    ui: <PrimaryButton title="Continuer" onPress={nothing} disabled />,
    role: 'button',
    name: 'Continuer',
    state: { disabled: true, busy: false },
  },
  {
    widget: 'WalletPicker, the chosen tile (its tick is not read out)',
    ui: <WalletPicker wallets={WALLETS} value={1} onChange={nothing} />,
    role: 'button',
    name: 'HTG Débit · G12,500.00',
    state: { selected: true },
  },
  {
    widget: 'WalletPicker, another tile',
    ui: <WalletPicker wallets={WALLETS} value={1} onChange={nothing} />,
    role: 'button',
    name: 'USD Épargne · $40.00',
    state: { selected: false },
  },
  {
    widget: 'PaymentMethodGrid, the chosen tile',
    ui: (
      <PaymentMethodGrid
        methods={[{ id: 'moncash', label: 'MonCash', subtitle: 'Digicel' }, { id: 'bank' }]}
        value="moncash"
        onChange={nothing}
      />
    ),
    role: 'button',
    name: 'MonCash Digicel',
    state: { selected: true },
  },
  {
    widget: 'Chip, chosen',
    ui: <Chip label="HTG" selected onPress={nothing} look="outlined" testID="chip" />,
    role: 'radio',
    name: 'HTG',
    state: { checked: true },
  },
  {
    widget: 'Chip, not chosen',
    ui: <Chip label="USD" selected={false} onPress={nothing} look="filled" testID="chip" />,
    role: 'radio',
    name: 'USD',
    state: { checked: false },
  },
  {
    widget: 'MenuRow of the screen shown',
    ui: (
      <MenuRow
        item={{ id: 'dashboard', label: 'Tableau de bord', icon: 'speedometer-outline' }}
        active
        onPress={nothing}
      />
    ),
    role: 'button',
    name: 'Tableau de bord',
    state: { selected: true },
  },
  {
    widget: 'MenuRow with a badge',
    ui: (
      <MenuRow
        item={{ id: 'notifications', label: 'Notifications', icon: 'notifications-outline' }}
        active={false}
        badge={150}
        onPress={nothing}
      />
    ),
    role: 'button',
    name: 'Notifications 99+',
    state: { selected: false },
  },
  {
    widget: 'FinanceTileGrid tile: its title, then its line',
    ui: (
      <FinanceTileGrid
        heading="Personnel"
        tiles={[
          {
            screen: 'Deposit',
            title: 'Dépôt',
            desc: 'Alimenter votre compte',
            icon: 'add-circle-outline',
            color: '#10B981',
          },
        ]}
        onOpen={nothing}
        testID="tiles"
      />
    ),
    role: 'button',
    name: 'Dépôt Alimenter votre compte',
    state: {},
  },
  {
    widget: 'GoogleSignInButton: its caption without the "G" badge',
    ui: <GoogleSignInButton onPress={nothing} />,
    role: 'button',
    name: 'Continuer avec Google',
    state: { disabled: false },
  },
];

describe('the shared controls', () => {
  it.each(CONTROLS)('$widget', async ({ ui, role, name, state }) => {
    await render(ui);
    // A control without any state has no `accessibilityState`, and `toMatchObject` needs an object
    // to compare. The tile grid case, which expects `{}`, passes through this fallback.
    expect(controlNamed(role, name).props.accessibilityState ?? {}).toMatchObject(state);
  });

  it('marks the current step of a form, and only that one', async () => {
    await render(<FormStepHeader step={2} total={3} labels={['Montant', 'Méthode', 'Validation']} />);
    // Steps are numbered from 1 in the test IDs, so step 2 of 3 is the middle entry of the list.
    const selected = [1, 2, 3].map(
      (number) => screen.getByTestId(`form-step-header-step-${number}`).props.accessibilityState.selected,
    );
    expect(selected).toEqual([false, true, false]);
  });
});

describe('the wallet card', () => {
  it('holds four sibling controls, none inside another, and opens the wallet from its own one', async () => {
    const onPress = jest.fn();
    await render(
      <WalletGradientCard
        currency="usd"
        label="Épargne"
        balanceText="$3.00"
        onPress={onPress}
        onDeposit={nothing}
        onWithdraw={nothing}
        onPrivacy={nothing}
      />,
    );

    const buttons = screen.getAllByRole('button');
    // The order matters as well as the set: it is the order in which the controls stand in the
    // tree, and `buttons[0]` below relies on the open control being first.
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'wallet-card-open',
      'wallet-card-deposit',
      'wallet-card-withdraw',
      'wallet-card-privacy',
    ]);
    // Searches inside each button for another one. A nested button would make its list non-empty,
    // and assistive technology often cannot reach a control inside a control.
    for (const button of buttons) expect(within(button).queryAllByRole('button')).toEqual([]);
    // The card was given "usd" and "Épargne" but shows both in capitals, and the name follows the
    // text as drawn.
    expect(buttons.map(spokenName)).toEqual([
      'USD ÉPARGNE $3.00',
      'Recharger',
      'Retirer',
      'Afficher ou masquer le solde',
    ]);

    await fireEvent.press(buttons[0]);
    // A tap beside the controls still opens the wallet, without a control of its own.
    await fireEvent.press(screen.getByTestId('wallet-card-surface'));
    // One call from the open control and one from the surface. A press that reached both handlers
    // would push the count above two.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('the shell', () => {
  afterEach(async () => {
    await settleTabs();
    await settleTabs();
  });

  it('names the top bar and side menu controls as buttons, the menu row of the dashboard current', async () => {
    // The session has to be stored before the app is rendered, so that the app finds it when it
    // starts.
    storeSession('client');
    await renderApp();

    expect(controlNamed('button', 'Ouvrir le menu')).toBeOnTheScreen();
    expect(controlNamed('button', 'MJ, mon profil')).toBeOnTheScreen();

    // The side menu's controls are looked up only after this press. The dashboard row is still the
    // current one afterwards.
    await fireEvent.press(screen.getByTestId('tab-AccountTab'));
    expect(controlNamed('button', 'Fermer le menu')).toBeOnTheScreen();
    expect(controlNamed('button', 'Fermer')).toBeOnTheScreen();
    // Anchored at the start only: the card may say more after the address.
    expect(spokenName(screen.getByTestId('sidebar-user-card'))).toMatch(
      /^MJ Marie Joseph client@orvelpay\.test/,
    );
    expect(screen.getByTestId('sidebar-user-card').props.accessibilityRole).toBe('button');
    // `toEqual` is stricter than the subset match used for the table: another flag with a value on
    // a menu row would fail here.
    expect(controlNamed('button', 'Tableau de bord').props.accessibilityState).toEqual({ selected: true });
    expect(controlNamed('button', 'Portefeuilles').props.accessibilityState).toEqual({ selected: false });
  });
});

describe('controlState', () => {
  // Each row serves both tests below: `state` is the input on either platform, `web` the extra
  // attributes expected in the browser. An unselected control gets no `aria-current` value, rather
  // than the text "false".
  const STATES = [
    { state: { selected: true }, web: { 'aria-current': 'true' } },
    { state: { selected: false }, web: { 'aria-current': undefined } },
    { state: { checked: true }, web: { 'aria-checked': true } },
    { state: { disabled: true, busy: true }, web: { 'aria-disabled': true, 'aria-busy': true } },
  ];

  // The exact comparison is what proves "only": an aria attribute with a value would be an extra
  // key and fail it.
  it.each(STATES)('gives the phone $state as accessibility state only', ({ state }) => {
    expect(controlState(state)).toEqual({ accessibilityState: state });
  });

  // The browser build drops accessibilityState: without the aria attributes the state is lost there.
  it.each(STATES)('gives the browser $state as aria attributes too', ({ state, web }) => {
    // The platform must be switched before `controlState` is called, since the result depends on
    // it.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(controlState(state)).toMatchObject({ accessibilityState: state, ...web });
  });

  // The second argument replaces the plain "true" of the table above with the kind of thing that
  // is current.
  it('marks the current step or page by its kind in the browser', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(controlState({ selected: true }, 'page')).toMatchObject({ 'aria-current': 'page' });
    expect(controlState({ selected: true }, 'step')).toMatchObject({ 'aria-current': 'step' });
  });
});
