import * as disputes from '../disputes';
import * as kyc from '../kyc';
import * as notifications from '../notifications';
import * as settings from '../settings';
import { reading } from '../testing/catalogueReading';
import { data, describeCatalogue, envelope, type CatalogueTable } from './catalogueHarness';

const UNREADABLE = 'Réponse illisible du service. Vérifiez votre connexion.';

function kycForm(): FormData {
  const form = new FormData();
  form.append('first_name', 'Marie');
  form.append('submit_final', '0');
  return form;
}

// The form is read from the answer's object; any upload answer that does not say no is a save.
const kycTable: CatalogueTable<typeof kyc> = {
  kycForm: { args: [], expect: reading() },
  kycSaveFull: { args: [kycForm()], expect: envelope() },
};

// Without the user's record the settings form would start empty (and a save would blank the name):
// an answer without it cannot be read as settings.
const settingsTable: CatalogueTable<typeof settings> = {
  userSettingsGet: { args: [], expect: data(UNREADABLE) },
  userSettingsUpdate: { args: [{ name: 'Marie Joseph', locale: 'fr' }], expect: envelope() },
};

// A new dispute and a reply are read by the envelope check alone.
const disputesTable: CatalogueTable<typeof disputes> = {
  userDisputesMeta: { args: [], expect: reading() },
  userDisputesList: { args: [], expect: reading() },
  userDisputeGet: { args: [7001], expect: reading() },
  userDisputeCreate: {
    args: [{ transaction_id: 1, dispute_type: 'unauthorized', title: 'Débit', description: 'Inconnu' }],
    expect: envelope(),
  },
  userDisputeAddMessage: { args: [7001, 'Merci'], expect: envelope() },
};

// Marking read carries nothing back.
const notificationsTable: CatalogueTable<typeof notifications> = {
  userNotificationsList: { args: [], expect: reading() },
  userNotificationsUnreadCount: { args: [], expect: reading() },
  userNotificationGet: { args: [9001], expect: reading() },
  userNotificationMarkRead: { args: [9001], expect: envelope() },
  userNotificationsMarkAllRead: { args: [], expect: envelope() },
};

describeCatalogue('KYC', kyc, kycTable);
describeCatalogue('settings', settings, settingsTable);
describeCatalogue('disputes', disputes, disputesTable);
describeCatalogue('notifications', notifications, notificationsTable);
