/*
 * Opens the app, waits until its name is drawn and takes a picture, closing the session
 * afterwards.
 */
import { closePhone, openPhone, snap, type PhoneSession } from './browser';

let phone: PhoneSession | undefined;
afterEach(async () => closePhone(phone));

it('opens the app in the browser', async () => {
  phone = await openPhone();
  await phone.page.getByText('ORVEL PAY').first().waitFor();
  await snap(phone.page, 'start');
});
