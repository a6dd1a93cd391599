export { faIconToIonicon, type IoniconName } from './faIconToIonicon';
export { publicContactPage, publicContactSubmit, publicPricingPage, publicServicesPage } from './publicPages';
export { stripHtml } from './stripHtml';
export type * from './types';
