/*
 * Pins how the affiliate rules turn loosely shaped service answers into fixed view data, and how
 * the profile form turns back into a request body. Inputs are passed straight to the functions,
 * with no screen or network. Most cases concern gaps: a missing key, an empty text, a wrong type
 * or another envelope must give a definite fallback.
 */
import {
  EMPTY_PROFILE_FORM,
  commissionDate,
  dashboardSubtitle,
  isMarketingEmpty,
  profileBody,
  readCommissionPage,
  readDashboard,
  readLinks,
  readMarketing,
  readProfile,
  readReferrals,
  statNum,
  type ProfileForm,
} from '../affiliateRules';

describe('statNum', () => {
  // Keys are tried in order, and absent, `null` or empty values are passed over. The first other
  // value decides, even if it can't be read: `{ a: 'abc', b: 5 }` gives 0, not 5. The list case
  // uses key `'0'` because plain indexing into `[7]` would find 7.
  it.each<[string, unknown, string[], number]>([
    ['no object', undefined, ['a'], 0],
    ['a list is no object', [7], ['0'], 0],
    ['no key present', { b: 3 }, ['a'], 0],
    [
      'an empty text passes to the next key',
      { total_referrals: '', referrals: 7 },
      ['total_referrals', 'referrals'],
      7,
    ],
    ['null passes to the next key', { a: null, b: '4' }, ['a', 'b'], 4],
    ['the first present key decides, even unreadable', { a: 'abc', b: 5 }, ['a', 'b'], 0],
    ['a text read from its start', { a: '12.5 USD' }, ['a'], 12.5],
    ['a numeric text', { a: '12.5' }, ['a'], 12.5],
    ['zero decides', { a: 0, b: 9 }, ['a', 'b'], 0],
    ['a negative figure', { a: '-3' }, ['a'], -3],
    ['a boolean reads as no number', { a: true }, ['a'], 0],
  ])('%s', (_name, source, keys, expected) => {
    expect(statNum(source, keys)).toBe(expected);
  });
});

describe('readDashboard', () => {
  // An empty `data` is not a refusal: without the flag the user counts as an affiliate whose
  // status is `pending`. The undefined rate also drops the percentage from the subtitle.
  it('reads an answer without flag, affiliate or stats as an affiliate with zero figures', () => {
    const dashboard = readDashboard({ status: 'success', data: {} });
    expect(dashboard).toEqual({
      isAffiliate: true,
      status: 'pending',
      rate: undefined,
      code: '',
      link: '',
      referrals: 0,
      earned: 0,
      pending: 0,
      paid: 0,
    });
    expect(dashboardSubtitle(dashboard)).toBe('GoAffpro · Statut : pending');
  });

  // Only the boolean `false` denies the affiliate; 0, `null` and the text `"false"` don't, so a
  // plain truthiness test would break three of these rows.
  it.each<[string, unknown, boolean]>([
    ['false', false, false],
    ['0', 0, true],
    ['"false"', 'false', true],
    ['null', null, true],
  ])('is_affiliate %s means an affiliate: %p', (_name, flag, expected) => {
    expect(readDashboard({ data: { is_affiliate: flag } }).isAffiliate).toBe(expected);
  });

  it('reads the figures under either key, the code from the affiliate, the rate 0 in the subtitle', () => {
    const dashboard = readDashboard({
      data: {
        affiliate: { status: 'active', commission_rate: 0, referral_code: 'AFF-1' },
        stats: { referrals: 7, total_commission: 'n/a', total_commissions: 5, pending_commission: '12.5' },
        referral_link: 'https://orvelpay.ht/r/AFF-1',
      },
    });
    // `total_commission` is present as `'n/a'`, so it decides and `earned` is 0, although
    // `total_commissions` holds 5. `referrals` is found under its second key, as `total_referrals`
    // is absent.
    expect(dashboard).toMatchObject({ referrals: 7, earned: 0, pending: 12.5, paid: 0, code: 'AFF-1' });
    // A rate of 0 is still a rate and shows as `0%`; only an undefined one is left out.
    expect(dashboardSubtitle(dashboard)).toBe('GoAffpro · Statut : active · 0%');
  });
});

describe('commissions', () => {
  // The date is cut from the text and not converted: 10:00 with offset `+02:00` stays 10:00. The
  // result therefore doesn't vary with the time zone of the machine.
  it.each<[unknown, string]>([
    ['2026-11-25T10:00:00.000Z', '2026-11-25 10:00'],
    ['2026-11-25T10:00:00+02:00', '2026-11-25 10:00'],
    ['2026-11-25', '2026-11-25'],
    [undefined, ''],
  ])('dates %p as %p', (value, shown) => {
    expect(commissionDate(value)).toBe(shown);
  });

  it('reads rows and the last page from the envelope or the answer’s top, with their fallbacks', () => {
    const page = readCommissionPage({
      status: 'success',
      data: {
        data: [
          { id: 4, amount: '12.5', status: 'approved', rate: 10 },
          { id: 5, description: 'Dépôt', currency: 'HTG', status: 'paid' },
        ],
        pagination: { last_page: 3 },
      },
    });
    expect(page.lastPage).toBe(3);
    // Row 4 lacks a description and a currency, so it becomes `Commission #4` in `USD`; row 5
    // lacks an amount and reads as 0. Ids and rates come out as text, amounts as numbers.
    expect(page.rows).toEqual([
      {
        key: '4',
        title: 'Commission #4',
        date: '',
        rate: '10',
        amount: 12.5,
        currency: 'USD',
        status: 'approved',
        paid: false,
      },
      {
        key: '5',
        title: 'Dépôt',
        date: '',
        rate: undefined,
        amount: 0,
        currency: 'HTG',
        status: 'paid',
        paid: true,
      },
    ]);
    // Here `data` is the list itself and `pagination` sits beside it. A missing `last_page` means
    // 1, so there is always at least one page.
    expect(readCommissionPage({ data: [{ id: 1 }], pagination: {} })).toMatchObject({ lastPage: 1 });
    expect(readCommissionPage({ status: 'success' })).toEqual({ rows: [], lastPage: 1 });
    // The comparison with `paid` is case-sensitive: `PAID` doesn't count as paid.
    expect(readCommissionPage({ data: { data: [{ status: 'PAID' }] } }).rows[0]?.paid).toBe(false);
  });
});

it('reads links, marketing tools and referrals with their fallbacks', () => {
  // An empty description becomes undefined, while a missing address becomes an empty text. Missing
  // counters read as the text `'0'`.
  expect(
    readLinks({
      data: { links: [{ id: 3, label: 'Promo', description: '', link: 'https://x.test/a' }, { id: 4 }] },
    }),
  ).toEqual([
    {
      key: '3',
      title: 'Promo',
      description: undefined,
      url: 'https://x.test/a',
      clicks: '0',
      conversions: '0',
    },
    { key: '4', title: 'Lien #4', description: undefined, url: '', clicks: '0', conversions: '0' },
  ]);
  // An object where a list is expected gives no rows instead of failing.
  expect(readLinks({ data: { links: {} } })).toEqual([]);

  const kit = readMarketing({
    data: {
      qr_codes: [{ image_url: 'https://x.test/qr.png', url: '' }],
      banners: [{ title: 'Carré', url: '', link: 'https://x.test/l' }, { link: 'https://x.test/b' }],
    },
  });
  // The QR code has no title, hence the default one, and its empty `url` stays empty even though
  // `image_url` is filled.
  expect(kit.qrCodes[0]).toMatchObject({ title: 'QR 200px', url: '' });
  // An empty url hides the copy even beside a link.
  expect(kit.banners).toMatchObject([
    { title: 'Carré', url: '' },
    { title: 'Bannière 2', url: 'https://x.test/b' },
  ]);
  expect(isMarketingEmpty(readMarketing({ data: {} }))).toBe(true);

  // An email equal to the shown name is dropped so that it doesn't appear twice. The second row
  // has no name, so the email takes its place and is dropped in turn. A missing status reads as
  // `pending`, which isn't active.
  expect(
    readReferrals({
      data: {
        referrals: [
          {
            id: 1,
            name: 'a@x.test',
            email: 'a@x.test',
            status: 'active',
            created_at: '2026-11-02T14:30:00Z',
          },
          { id: 2, email: 'b@x.test' },
        ],
      },
    }),
  ).toEqual([
    {
      key: '1',
      name: 'a@x.test',
      email: undefined,
      code: '—',
      status: 'active',
      active: true,
      joined: '2026-11-02',
    },
    {
      key: '2',
      name: 'b@x.test',
      email: undefined,
      code: '—',
      status: 'pending',
      active: false,
      joined: undefined,
    },
  ]);
});

describe('profile', () => {
  // The outer spaces and the empty postal code are there on purpose: they show which fields are
  // trimmed and that an empty one is left out of the body.
  const FILLED: ProfileForm = {
    phone: ' +509 4800 2233 ',
    address: '45 avenue John Brown',
    city: 'Pétion-Ville',
    country: 'Haïti',
    postalCode: '',
    website: ' https://boutique.example.test ',
    bio: 'Boutique',
    paymentMethod: ' moncash ',
    paymentDetails: '+50948002233',
    marketingEmails: true,
  };

  it.each<[string, ProfileForm, Record<string, unknown>]>([
    ['nothing but the switch for an empty form', EMPTY_PROFILE_FORM, { accepts_marketing_emails: false }],
    [
      'trimmed texts, the method as typed, the switch last',
      FILLED,
      {
        phone: '+509 4800 2233',
        address: '45 avenue John Brown',
        city: 'Pétion-Ville',
        country: 'Haïti',
        website_url: 'https://boutique.example.test',
        marketing_bio: 'Boutique',
        payment_method: ' moncash ',
        payment_details: '+50948002233',
        accepts_marketing_emails: true,
      },
    ],
    [
      'an emptied city is left out, the switch off goes as false',
      { ...FILLED, city: '   ', marketingEmails: false },
      {
        phone: '+509 4800 2233',
        address: '45 avenue John Brown',
        country: 'Haïti',
        website_url: 'https://boutique.example.test',
        marketing_bio: 'Boutique',
        payment_method: ' moncash ',
        payment_details: '+50948002233',
        accepts_marketing_emails: false,
      },
    ],
  ])('sends %s', (_name, form, body) => {
    const sent = profileBody(form);
    expect(sent).toEqual(body);
    // `toEqual` ignores key order and keys whose value is undefined. Comparing the key lists
    // catches both, so an empty field must be absent and the switch must come last.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('reads the record under `affiliate` or the payload itself', () => {
    const nested = readProfile({
      data: { affiliate: { city: 'Jacmel', accepts_marketing_emails: 1, status: 'active' } },
    });
    // The flag arrives as the number 1 and is read as `true`; fields missing from the record
    // become empty texts, ready for the inputs.
    expect(nested.form).toMatchObject({ city: 'Jacmel', marketingEmails: true, phone: '' });
    expect(nested.status).toBe('active');
    // Without `affiliate` the payload is the record. The numeric postal code 6110 becomes text,
    // and the missing flag reads as `false`.
    expect(readProfile({ data: { referral_code: 'X1', postal_code: 6110 } })).toMatchObject({
      code: 'X1',
      form: { postalCode: '6110', marketingEmails: false },
    });
  });
});
