/*
 * Serves three HTML pages that walk a deposit through payment, sharing state only through the
 * deposit records in `db`. The pay page looks a deposit up by its reference and shows a form while
 * it is pending. Submitting the form hands the record to the cancel or complete function, then
 * redirects to the return page, which words the outcome from the stored status. A reference that
 * matches no deposit gets the same 404 page at each step.
 */
import { http, HttpResponse } from 'msw';

import { API } from '../http';
import { db } from '../store';
import { apiUrl, readForm } from './ledger';
import { cancelDeposit, completeDeposit } from './deposits';

/**
 * The stand-in of an online payment gateway: the page a deposit's payment URL opens in the web
 * view. "Payer" completes the deposit and lands on the return page; "Annuler" cancels it. The
 * page is public, as a real gateway's is: the deposit reference is its only key.
 */

function escapeHtml(value: string): string {
  // Replaces each character in a single pass, so the ampersands it inserts are not escaped again:
  // `<` becomes `&#60;`. Quotes are covered because values also land inside attributes.
  return value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Only the title is escaped here. The body goes in as raw markup, so callers must pass every
 * inserted value through `escapeHtml` first.
 */
function page(title: string, body: string, status = 200) {
  const html = `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;background:#0f172a;color:#f8fafc;margin:0;padding:24px}
.card{background:#1e293b;border-radius:16px;padding:24px;max-width:420px;margin:0 auto}
h1{font-size:20px;margin:0 0 16px}.amount{font-size:32px;font-weight:700;color:#fbbf24;margin:8px 0 16px}
.row{display:flex;justify-content:space-between;margin:6px 0;color:#cbd5e1}
button{width:100%;padding:14px;border:0;border-radius:12px;font-size:16px;font-weight:700;margin-top:12px;cursor:pointer}
.pay{background:#0f766e;color:#fff}.cancel{background:transparent;color:#f87171;border:1px solid #f87171}
.ok{color:#10b981}.ko{color:#f87171}
</style></head><body><main class="card">${body}</main></body></html>`;
  return new HttpResponse(html, { status, headers: { 'content-type': 'text/html; charset=utf-8' } });
}

/**
 * A null or empty reference gives undefined without searching. Otherwise the result is the stored
 * object itself, not a copy, so changes made to it show in later lookups.
 */
function findDeposit(reference: string | null) {
  return reference ? db.deposits.find((d) => d.reference === reference) : undefined;
}

function notFound() {
  return page(
    'Paiement introuvable',
    '<h1 class="ko">Paiement introuvable</h1><p>Ce lien de paiement est invalide ou a expiré.</p>',
    404,
  );
}

export const gatewayHandlers = [
  http.get(`${API}/mock-gateway/pay`, ({ request }) => {
    const deposit = findDeposit(new URL(request.url).searchParams.get('ref'));
    if (!deposit) return notFound();
    const reference = escapeHtml(deposit.reference);
    // Only a pending deposit gets the form; any other status gets a plain notice, so reopening the
    // link offers no second payment.
    if (deposit.status !== 'pending') {
      return page(
        'Paiement déjà traité',
        `<h1>Paiement déjà traité</h1><p>Le paiement ${reference} est au statut « ${escapeHtml(deposit.status)} ».</p>`,
      );
    }
    const action = escapeHtml(apiUrl(request, '/mock-gateway/pay'));
    // Both buttons share the name `action`, and the browser sends only the clicked one's value.
    // The hidden `ref` carries the reference to the POST handler.
    return page(
      'Paiement sécurisé',
      `<h1>Paiement sécurisé ORVEL PAY</h1>
<div class="amount" data-testid="gateway-amount">${escapeHtml(`${deposit.amount} ${deposit.currency}`)}</div>
<div class="row"><span>Référence</span><span>${reference}</span></div>
<div class="row"><span>Frais</span><span>${escapeHtml(`${deposit.fee} ${deposit.currency}`)}</span></div>
<form method="post" action="${action}">
<input type="hidden" name="ref" value="${reference}">
<button class="pay" type="submit" name="action" value="pay" data-testid="gateway-pay">Payer</button>
<button class="cancel" type="submit" name="action" value="cancel" data-testid="gateway-cancel">Annuler</button>
</form>`,
    );
  }),

  http.post(`${API}/mock-gateway/pay`, async ({ request }) => {
    const fields = await readForm(request);
    const reference = typeof fields.get('ref') === 'string' ? String(fields.get('ref')) : null;
    // Anything but the exact text `cancel`, even a missing field, counts as paying.
    const action = fields.get('action') === 'cancel' ? 'cancel' : 'pay';
    const deposit = findDeposit(reference);
    if (!deposit) return notFound();
    if (action === 'cancel') cancelDeposit(deposit);
    else completeDeposit(deposit);
    // Read after the call above, so it reflects the status the record now holds rather than the
    // button pressed.
    const status = deposit.status === 'completed' ? 'success' : 'cancelled';
    const target = apiUrl(
      request,
      `/mock-gateway/return?status=${status}&ref=${encodeURIComponent(deposit.reference)}`,
    );
    // A 303 makes the browser fetch the target with GET, so reloading the return page does not
    // submit the form again.
    return new HttpResponse(null, { status: 303, headers: { location: target } });
  }),

  http.get(`${API}/mock-gateway/return`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const deposit = findDeposit(query.get('ref'));
    if (!deposit) return notFound();
    // The stored status decides, not the `status` in the query: `status=success` on a deposit that
    // is not completed still shows the cancelled page.
    if (deposit.status === 'completed') {
      return page(
        'Paiement réussi',
        `<h1 class="ok" data-testid="gateway-success">Paiement réussi</h1>
<p>Votre dépôt ${escapeHtml(deposit.reference)} de ${escapeHtml(`${deposit.amount} ${deposit.currency}`)} a été crédité.</p>
<p>Touchez « Terminé » pour revenir à l'application.</p>`,
      );
    }
    return page(
      'Paiement annulé',
      `<h1 class="ko" data-testid="gateway-cancelled">Paiement annulé</h1><p>Aucun montant n'a été débité. Touchez « Terminé » pour revenir à l'application.</p>`,
    );
  }),
];
