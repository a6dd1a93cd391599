/*
 * Serves the public pay-link page as HTML. GET shows the link and its card form; POST reads the
 * submitted form and answers with a paid page, or with the form again and the reason for refusal.
 * Both handlers take the link code from the URL path and look the link up afresh on every request.
 * The charge itself is left to payWithDaxoCard, which applies the same card checks as on the API
 * route.
 */
import { http } from 'msw';

import { findUser, readForm } from './ledger';
import { activeLinkByCode, escapeHtml, gatewayPage, payWithDaxoCard } from './payLinks';

/**
 * The service's public pay-link page, the address merchants share: anyone who has it pays the link
 * there with a DAXO card, signed in or not. Served on the site, beside the API.
 */
const SITE_PAYLINK = /^https?:\/\/[^/]+\/paylink\/[^/?#]+$/;

function codeOf(request: Request): string {
  const path = new URL(request.url).pathname;
  try {
    // A malformed escape such as "%E0" makes decodeURIComponent throw. The empty string then goes
    // through the normal lookup instead of breaking the handler.
    return decodeURIComponent(path.slice('/paylink/'.length));
  } catch {
    return '';
  }
}

/**
 * The notice goes into the page as markup, so the caller must escape any text inside it.
 */
function linkPage(code: string, notice = ''): Response {
  const link = activeLinkByCode(code);
  if (!link || link.status !== 'active') {
    return gatewayPage(
      '<h1 data-testid="site-paylink-missing">Lien de paiement introuvable ou inactif.</h1>',
      404,
    );
  }
  const merchant = findUser(link.user_id)?.name ?? 'Marchand';
  const head = `<h1>${escapeHtml(link.title)}</h1><p>${escapeHtml(merchant)}</p>
<p class="amount" data-testid="site-paylink-amount">${escapeHtml(`${link.amount} ${link.currency}`)}</p>${notice}`;
  // Leaves out the form only. A form posted directly is still refused, because payWithDaxoCard
  // checks the same flag.
  if (!link.daxo_card_allowed) {
    return gatewayPage(`${head}<p>Ce lien se paie dans l'application ORVEL PAY.</p>`);
  }
  const field = (name: string, label: string, extra = '') =>
    `<p><input name="${name}" placeholder="${label}" aria-label="${label}" data-testid="site-paylink-${name}" ${extra}
style="width:100%;box-sizing:border-box;padding:12px;border-radius:10px;border:1px solid #334155;background:#0f172a;color:#f8fafc"></p>`;
  return gatewayPage(`${head}
<form method="post">
${field('card_pan', 'Numéro de carte', 'inputmode="numeric" autocomplete="cc-number"')}
${field('exp_month', 'Mois (MM)', 'inputmode="numeric" maxlength="2"')}
${field('exp_year', 'Année (AAAA)', 'inputmode="numeric" maxlength="4"')}
${field('cvv', 'CVV', 'type="password" inputmode="numeric" maxlength="4" autocomplete="cc-csc"')}
${field('holder_name', 'Nom sur la carte (optionnel)')}
<button class="pay" type="submit" data-testid="site-paylink-pay">Payer avec la carte DAXO</button>
</form>`);
}

export const payLinkSiteHandlers = [
  http.get(SITE_PAYLINK, ({ request }) => linkPage(codeOf(request))),

  http.post(SITE_PAYLINK, async ({ request }) => {
    const code = codeOf(request);
    const link = activeLinkByCode(code);
    if (!link || link.status !== 'active') return linkPage(code);
    const form = await readForm(request);
    const outcome = payWithDaxoCard(link, Object.fromEntries(form));
    if (!outcome.success) {
      return linkPage(
        code,
        `<p style="color:#f87171" data-testid="site-paylink-refused">${escapeHtml(outcome.message)}</p>`,
      );
    }
    return gatewayPage(
      `<h1 data-testid="site-paylink-paid">Paiement effectué</h1><p>${escapeHtml(outcome.message)} Le marchand confirmera la réception.</p>`,
    );
  }),
];
