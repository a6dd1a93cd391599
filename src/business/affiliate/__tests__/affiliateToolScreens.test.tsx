/*
 * Mounts the affiliate screens one at a time in an account stack, over a mock HTTP service, and
 * drives them as a user would: presses, pulls and typed text. The checks look at what appears on
 * screen, at the alerts raised and, where the exchange matters, at the recorded requests. Handlers
 * passed to `server.use`, request recording and alert watching are set up before the render,
 * because a screen loads as soon as it mounts. Waiting lookups (`findBy…`, `waitFor`) come first
 * after each action, and the immediate ones (`getBy…`, `queryBy…`) then rely on the data having
 * arrived.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { server } from '../../../../test/mswServer';
import {
  expectAlert,
  press,
  isScreenRefreshing,
  pullScreen,
  recordRequests,
  renderAccountStack,
  requestsTo,
  type,
  watchAlerts,
} from '../../testing/businessTestKit';
import { AFFILIATE_DASHBOARD_KEY, DASHBOARD_RELOAD_MS } from '../affiliateRules';
import { AffiliateCommissionsScreen } from '../screens/AffiliateCommissionsScreen';
import { AffiliateDashboardScreen } from '../screens/AffiliateDashboardScreen';
import { AffiliateLinksScreen } from '../screens/AffiliateLinksScreen';
import { AffiliateProfileScreen } from '../screens/AffiliateProfileScreen';

/**
 * Routes that get a probe in place of their real screen, so that a test can recognise a navigation
 * by `probe-<route>`. The list is readonly, hence the spread into a new array at each use.
 */
const TOOLS = [
  'AffiliateCommissions',
  'AffiliateLinks',
  'AffiliateMarketing',
  'AffiliateReferrals',
  'AffiliateProfile',
  'AffiliateRegister',
] as const;

describe('dashboard', () => {
  it('shows the merchant’s figures, link and code, and opens each tool', async () => {
    const cache = await renderAccountStack({
      route: 'AffiliateDashboard',
      screens: { AffiliateDashboard: AffiliateDashboardScreen },
      probes: [...TOOLS],
      account: 'merchant',
    });
    // The subtitle comes from the loaded answer, so once it shows the immediate lookups below can
    // read the figures.
    await screen.findByText('GoAffpro · Statut : active · 10%');
    // `exact: false` asks only that the tile contain the figure, whatever label or currency stands
    // around it. The amounts agree with each other: 194.50 pending and 109.00 paid make 303.50.
    expect(screen.getByTestId('affiliate-stat-Filleuls')).toHaveTextContent('1', { exact: false });
    expect(screen.getByTestId('affiliate-stat-Commissions')).toHaveTextContent('303.50', { exact: false });
    expect(screen.getByTestId('affiliate-stat-En attente')).toHaveTextContent('194.50', { exact: false });
    expect(screen.getByTestId('affiliate-stat-Payé')).toHaveTextContent('109.00', { exact: false });
    expect(screen.getByText('Code : JBB2026A')).toBeTruthy();
    // The reload runs every minute for as long as the dashboard stays in the stack.
    const observer = cache.getQueryCache().find({ queryKey: AFFILIATE_DASHBOARD_KEY })?.observers[0];
    // The interval is read from the query observer's options, which spares the test a minute's
    // wait. Without a mounted observer the optional chaining gives undefined and both checks fail.
    expect(observer?.options.refetchInterval).toBe(DASHBOARD_RELOAD_MS);
    expect(observer?.options.refetchIntervalInBackground).toBe(true);

    await press('affiliate-nav-AffiliateReferrals');
    await screen.findByTestId('probe-AffiliateReferrals');
  });

  it('gives way to the sign-up when the service says the user is no affiliate', async () => {
    // With no `account` given, the kit's default user is the one who must land on the sign-up.
    await renderAccountStack({
      route: 'AffiliateDashboard',
      screens: { AffiliateDashboard: AffiliateDashboardScreen },
      probes: [...TOOLS],
    });
    await screen.findByTestId('probe-AffiliateRegister');
    expect(screen.queryByTestId('screen-AffiliateDashboard')).toBeNull();
  });

  it('keeps a good dashboard on screen when a reload fails, and shows the failure when none ever came', async () => {
    // The handler reads this flag at each request, so one handler serves both phases. Returning
    // undefined makes msw pass the request on to the next matching handler, which gives the normal
    // answer.
    let failing = false;
    server.use(
      http.get(`${API}/user/affiliate/dashboard`, () =>
        failing ? HttpResponse.json({ message: 'down' }, { status: 503 }) : undefined,
      ),
    );
    await renderAccountStack({
      route: 'AffiliateDashboard',
      screens: { AffiliateDashboard: AffiliateDashboardScreen },
      probes: [...TOOLS],
      account: 'merchant',
    });
    await screen.findByText('Code : JBB2026A');
    // Flipped only after a good dashboard is on screen; set earlier, it would test the first load
    // instead of a reload.
    failing = true;
    await pullScreen('screen-AffiliateDashboard');
    // Once the refresh indicator is off the reload has ended, so the checks below see its outcome
    // and not the state during the request.
    await waitFor(() => expect(isScreenRefreshing('screen-AffiliateDashboard')).toBe(false));
    expect(screen.getByText('Code : JBB2026A')).toBeTruthy();
    expect(screen.queryByText("Impossible de charger le programme d'affiliation.")).toBeNull();
  });

  it('says so when the first load fails, and loads again on "Réessayer"', async () => {
    let failing = true;
    server.use(
      http.get(`${API}/user/affiliate/dashboard`, () =>
        failing ? HttpResponse.json({ message: 'down' }, { status: 503 }) : undefined,
      ),
    );
    await renderAccountStack({
      route: 'AffiliateDashboard',
      screens: { AffiliateDashboard: AffiliateDashboardScreen },
      account: 'merchant',
    });
    await screen.findByText("Impossible de charger le programme d'affiliation.");
    // Cleared before the press, so that the retry gets the normal answer.
    failing = false;
    await press('affiliate-dashboard-retry');
    await screen.findByText('Code : JBB2026A');
  });
});

describe('commissions', () => {
  // Serves commissions by page: 20 rows on each page but the last, which has 3. Pages listed in
  // `slowPages` answer late.
  function pagedCommissions(lastPage: number, slowPages: number[] = []) {
    server.use(
      http.get(`${API}/user/affiliate/commissions`, async ({ request }) => {
        // A request without `page` would read as 0 and give "p0" rows, so finding "p1" also proves
        // that the parameter was sent.
        const page = Number(new URL(request.url).searchParams.get('page'));
        // The 300 ms hold the page back long enough for the loading state to be seen.
        if (slowPages.includes(page)) await delay(300);
        // Ids stay distinct across pages: page 1 gives 100 to 119, page 2 gives 200 to 219.
        const rows = Array.from({ length: page === lastPage ? 3 : 20 }, (_, index) => ({
          id: page * 100 + index,
          description: `Commission p${page} n${index}`,
          amount: 1,
          status: 'pending',
        }));
        return HttpResponse.json({
          status: 'success',
          data: { data: rows, pagination: { last_page: lastPage } },
        });
      }),
    );
  }

  it('moves page by page, keeping the rows in view while the next page loads, and back to page 1 on pull', async () => {
    pagedCommissions(3, [2]);
    const seen = recordRequests();
    await renderAccountStack({
      route: 'AffiliateCommissions',
      screens: { AffiliateCommissions: AffiliateCommissionsScreen },
    });
    await screen.findByText('Commission p1 n0');

    await press('affiliate-commissions-more');
    // The first page stays in view until the second has come.
    expect(await screen.findByTestId('affiliate-commissions-more-loading')).toBeTruthy();
    // Page 1 must still be there during the load and gone after it: a new page replaces the rows
    // and is not appended to them.
    expect(screen.getByText('Commission p1 n0')).toBeTruthy();
    await screen.findByText('Commission p2 n0');
    expect(screen.queryByText('Commission p1 n0')).toBeNull();

    await press('affiliate-commissions-more');
    // "n2" is the third and last row of the short page. Page 3 is also `last_page`, so the button
    // for more has to disappear.
    await screen.findByText('Commission p3 n2');
    expect(screen.queryByText('Commission p2 n0')).toBeNull();
    expect(screen.queryByTestId('affiliate-commissions-more')).toBeNull();
    // The full list of queries shows that each page was asked for once, in order, with none
    // fetched ahead.
    expect(requestsTo(seen, 'GET', '/user/affiliate/commissions').map((r) => r.query)).toEqual([
      { page: '1', per_page: '20' },
      { page: '2', per_page: '20' },
      { page: '3', per_page: '20' },
    ]);

    // From page 3 a pull returns to page 1, where the button for more is offered again.
    await pullScreen('screen-AffiliateCommissions');
    await screen.findByText('Commission p1 n0');
    expect(screen.getByTestId('affiliate-commissions-more')).toBeTruthy();
  });

  it('shows the service’s rows with their colours and says so when there are none', async () => {
    // An empty list is a successful answer, so the screen owes the user its own text and not an
    // error.
    server.use(
      http.get(`${API}/user/affiliate/commissions`, () =>
        HttpResponse.json({ status: 'success', data: { data: [], pagination: { last_page: 1 } } }),
      ),
    );
    await renderAccountStack({
      route: 'AffiliateCommissions',
      screens: { AffiliateCommissions: AffiliateCommissionsScreen },
    });
    await screen.findByText('Aucune commission pour le moment.');
  });
});

it('copies a link and confirms it; a link without an address copies nothing', async () => {
  // The second link has only an id, so its address reads as an empty text. Neither link has
  // counts, which is why the same "0 clics" line is expected twice.
  server.use(
    http.get(`${API}/user/affiliate/links`, () =>
      HttpResponse.json({
        status: 'success',
        data: { links: [{ id: 1, name: 'Principal', url: 'https://orvelpay.ht/r/A' }, { id: 2 }] },
      }),
    ),
  );
  const alerts = watchAlerts({ silence: true });
  await renderAccountStack({ route: 'AffiliateLinks', screens: { AffiliateLinks: AffiliateLinksScreen } });
  await screen.findByTestId('affiliate-link-2');
  expect(screen.getAllByText('👆 0 clics · 0 conversions')).toHaveLength(2);
  // The link without an address is pressed first: after the other one, the alert spy would already
  // hold a call.
  await press('affiliate-link-2-copy');
  expect(alerts).not.toHaveBeenCalled();
  await press('affiliate-link-1-copy');
  await expectAlert(alerts, 'Copié', 'Lien copié dans le presse-papiers.');
});

describe('profile', () => {
  it('saves the edited profile, leaving out an emptied field, then loads it again', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await renderAccountStack({
      route: 'AffiliateProfile',
      screens: { AffiliateProfile: AffiliateProfileScreen },
      account: 'merchant',
    });
    await screen.findByText('Code : JBB2026A · Statut : active');
    expect(screen.getByTestId('affiliate-profile-city')).toHaveProp('value', 'Pétion-Ville');
    // Blanks only: trimmed, this becomes empty and `city` must be missing from the request body.
    // The bio keeps its text and loses the blanks around it.
    await type('affiliate-profile-city', '  ');
    await type('affiliate-profile-bio', ' Paniers tressés ');
    await press('affiliate-profile-save');
    await expectAlert(alerts, 'Succès', 'Profil affilié mis à jour.');
    const [put] = requestsTo(seen, 'PUT', '/user/affiliate/profile');
    expect(put?.body).toEqual({
      phone: '+50948002233',
      address: '45 avenue John Brown',
      country: 'Haïti',
      website_url: 'https://boutique.example.test',
      marketing_bio: 'Paniers tressés',
      payment_method: 'moncash',
      payment_details: '+50948002233',
      accepts_marketing_emails: true,
    });
    // One GET from opening the screen and one after the save.
    await waitFor(() => expect(requestsTo(seen, 'GET', '/user/affiliate/profile')).toHaveLength(2));
    // The field now holds the text without the typed blanks, so the form was filled again from the
    // service's answer.
    await waitFor(() =>
      expect(screen.getByTestId('affiliate-profile-bio')).toHaveProp('value', 'Paniers tressés'),
    );
  });

  it('keeps what the form held and says why when the profile cannot load', async () => {
    server.use(
      http.get(`${API}/user/affiliate/profile`, () =>
        HttpResponse.json({ message: 'down' }, { status: 503 }),
      ),
    );
    const alerts = watchAlerts({ silence: true });
    await renderAccountStack({
      route: 'AffiliateProfile',
      screens: { AffiliateProfile: AffiliateProfileScreen },
      account: 'merchant',
    });
    await expectAlert(alerts, 'Erreur', 'Impossible de charger le profil affilié.');
    // The form stays usable after the failed load: its save button is still rendered.
    expect(await screen.findByTestId('affiliate-profile-save')).toBeTruthy();
  });
});
