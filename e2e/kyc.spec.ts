import type { Page } from 'playwright-core';

import { KYC_DEMO_ACCOUNT } from '../mock-service/seedKyc';
import { db } from '../mock-service/store';
import { expectNoAxeViolations } from './axe';
import { closePhone, openPhone, snap, type PhoneSession } from './browser';
import { answerAlert, signIn } from './helpers';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

const SMALL = { width: 320, height: 568 };
const USER_ID = 26;

// A 1×1 PNG and the smallest PDF header: the mock keeps the files' names, not their content.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

async function openKyc(page: Page): Promise<void> {
  await signIn(page, KYC_DEMO_ACCOUNT.email, KYC_DEMO_ACCOUNT.password);
  await page.getByTestId('tab-AccountTab').click();
  await page.getByTestId('sidebar').waitFor();
  await page.waitForTimeout(400); // the panel slides in
  await page.getByTestId('sidebar-row-kyc').click();
}

async function choose(page: Page, button: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles(file);
  await page.getByTestId(`${button}-name`).getByText(file.name).waitFor();
}

async function next(page: Page, step: number): Promise<void> {
  await page.getByTestId('kyc-next').click();
  await page.getByText(`Étape ${step} / 5`).waitFor();
}

async function shoot(page: Page, name: string): Promise<void> {
  await snap(page, name);
  await expectNoAxeViolations(page, name);
}

it('walks an unverified user through the five steps and submits for verification', async () => {
  phone = await openPhone();
  const { page } = phone;
  await openKyc(page);
  await page.getByTestId('kyc-screen').waitFor();
  await page.getByTestId('kyc-status-badge').getByText('Non soumis').waitFor();
  expect(await page.getByTestId('kyc-first-name').inputValue()).toBe('Claudette');
  expect(await page.getByTestId('kyc-last-name').inputValue()).toBe('Pierre');
  await shoot(page, 'kyc-01-identity');

  // Step 1: the account gave the names, e-mail, phone and country; the rest is typed.
  await page.getByTestId('kyc-next').click();
  await answerAlert(page, "L'adresse est requise.");
  await page.getByTestId('kyc-address').fill('8 rue Pavée');
  await page.getByTestId('kyc-city').fill('Jacmel');
  await page.getByTestId('kyc-date-of-birth').fill('1992-03-04');
  await page.getByTestId('kyc-gender-female').click();
  await page.getByTestId('kyc-gender').scrollIntoViewIfNeeded();
  await shoot(page, 'kyc-02-identity-filled');
  await next(page, 2);

  // Step 2: the document type and its file.
  await page.getByTestId('kyc-id-type-passport').click();
  await page.getByTestId('kyc-id-number').fill('PA-778812');
  await choose(page, 'kyc-document-file', {
    name: 'passeport.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await shoot(page, 'kyc-03-document');
  await next(page, 3);

  // Step 3: a first submission needs the selfie.
  await page.getByTestId('kyc-next').click();
  await answerAlert(page, "Le selfie avec pièce d'identité est requis pour une première soumission.");
  await choose(page, 'kyc-selfie-file', { name: 'selfie.png', mimeType: 'image/png', buffer: PNG });
  await shoot(page, 'kyc-04-selfie');
  await next(page, 4);

  // Step 4: the beneficiary.
  await page.getByTestId('kyc-beneficiary-name').fill('Jean Pierre');
  await page.getByTestId('kyc-beneficiary-email').fill('jean.pierre@example.test');
  await page.getByTestId('kyc-beneficiary-phone').fill('+50931110000');
  await page.getByTestId('kyc-beneficiary-address').fill('8 rue Pavée, Jacmel');
  await page.getByTestId('kyc-relationship-enfant').click();
  await shoot(page, 'kyc-05-beneficiary');
  await next(page, 5);

  // Step 5: the address proof, and a submission for verification rather than a draft.
  await choose(page, 'kyc-address-proof-file', {
    name: 'facture-edh.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await page.getByTestId('kyc-submit-final').click();
  expect(await page.getByRole('switch', { name: /Soumettre pour vérification/ }).isChecked()).toBe(true);
  await shoot(page, 'kyc-06-final');

  await page.getByTestId('kyc-save').click();
  await answerAlert(page, 'KYC soumis : vérification sous 48 h.');
  await page.getByTestId('kyc-status-badge').getByText('En cours').waitFor();
  await page.getByText('Étape 5 / 5').waitFor();
  await shoot(page, 'kyc-07-submitted');

  const submission = db.kycSubmissions.find((row) => row.user_id === USER_ID);
  expect(submission?.status).toBe('in_progress');
  expect(submission?.fields).toMatchObject({ id_type: 'passport', gender: 'female', city: 'Jacmel' });
  expect(submission?.files).toEqual([
    'document_id_file',
    'document_selfie_with_id_file',
    'document_address_proof_file',
  ]);
});

it('shows the spinner, then a usable form with the alert when the form cannot be loaded, on a small phone', async () => {
  phone = await openPhone();
  const { page } = phone;
  await page.setViewportSize(SMALL);
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/kyc/form', async (route) => {
    await held;
    await route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"Indisponible"}' });
  });
  await openKyc(page);
  await page.getByTestId('kyc-loading').waitFor();
  await shoot(page, 'kyc-08-loading-small');

  release();
  await page.getByTestId('alert-dialog').getByText('Impossible de charger le formulaire KYC.').waitFor();
  await shoot(page, 'kyc-09-load-failed-small');
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('kyc-status-badge').getByText('Non soumis').waitFor();
  expect(await page.getByTestId('kyc-country').inputValue()).toBe('HT');
  await shoot(page, 'kyc-10-form-small');
  await page.getByTestId('kyc-next').scrollIntoViewIfNeeded();
  await shoot(page, 'kyc-11-form-small-bottom');
});
