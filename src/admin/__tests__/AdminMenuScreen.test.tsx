/*
 * Renders the AdminMenu route and checks its rows, quick cards and navigation against the registry
 * and the menu model. KEYS, flattened section by section from ADMIN_MENU, serves both as the
 * expected row order and as the list for the icon count. The navigation tests ask renderAdmin for
 * a probe of the target route, press an element, wait for the probe, then read the parameters it
 * was opened with.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { adminMenuIcon, adminQuickItems, ADMIN_MENU_ICONS } from '../adminMenuModel';
import { ADMIN_MENU } from '../adminRegistry';
import { probeParams, renderAdmin } from '../testing/adminTestKit';

const KEYS = ADMIN_MENU.flatMap(({ items }) => items.map(({ fetchKey }) => fetchKey));

describe('the module menu', () => {
  it('puts the quick cards in the menu’s order and gives 33 modules the plain icon', () => {
    expect(adminQuickItems().map(({ title }) => title)).toEqual([
      'Dashboard',
      'Statistiques',
      'Dépôts en attente',
      'Retraits en attente',
    ]);
    // The 57 keys less these 33 leave 24 with an icon of their own; a new module without an entry
    // in ADMIN_MENU_ICONS raises the count to 34.
    expect(KEYS.filter((key) => ADMIN_MENU_ICONS[key] === undefined)).toHaveLength(33);
    expect([adminMenuIcon('admin_dispute_stats'), adminMenuIcon('admin_reports_health')]).toEqual([
      'ellipse-outline',
      'ellipse-outline',
    ]);
  });

  it('shows the call to action, four quick cards and the ten sections’ 57 rows, in order', async () => {
    await renderAdmin({ route: 'AdminMenu' });

    expect(await screen.findByText('Actions POST (approbations / rejets)')).toBeOnTheScreen();
    expect(screen.getByText('Tous les modules admin — faites défiler pour naviguer.')).toBeOnTheScreen();
    expect(screen.getByText('Accès rapide')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^admin-quick-/)).toHaveLength(4);
    // Requiring admin_ after the prefix keeps the call-to-action button, admin-menu-post-actions,
    // out of the row list.
    expect(screen.getAllByTestId(/^admin-menu-admin_/).map((row) => row.props.testID)).toEqual(
      KEYS.map((key) => `admin-menu-${key}`),
    );
    for (const { section } of ADMIN_MENU) expect(screen.getByText(section)).toBeOnTheScreen();
  });

  it.each([
    ['the quick card', 'admin-quick-admin_stats'],
    ['the row of “Vue d’ensemble”', 'admin-menu-admin_stats'],
  ])('opens the same module from %s', async (_where, testID) => {
    await renderAdmin({ route: 'AdminMenu', probes: ['AdminApi'] });

    await fireEvent.press(await screen.findByTestId(testID));

    await screen.findByTestId('probe-AdminApi');
    expect(probeParams('AdminApi')).toEqual({ fetchKey: 'admin_stats', title: 'Statistiques' });
  });

  it('opens the actions without a preset from the call to action', async () => {
    await renderAdmin({ route: 'AdminMenu', probes: ['AdminPostActions'] });

    await fireEvent.press(await screen.findByTestId('admin-menu-post-actions'));

    await screen.findByTestId('probe-AdminPostActions');
    // A route opened without parameters reads as null here, not as an object with empty members.
    expect(probeParams('AdminPostActions')).toBeNull();
    expect(within(screen.getByTestId('probe-AdminPostActions')).queryByText(/presetId/)).toBeNull();
  });
});
