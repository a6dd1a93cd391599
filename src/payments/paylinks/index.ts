// The pay-link screens, loaded together the first time one of them opens.
export { PayLinksScreen } from './screens/PayLinksScreen';
export { PayLinkEditorScreen } from './screens/PayLinkEditorScreen';
export { PayLinkPayScreen } from './screens/PayLinkPayScreen';
export { PayLinkConfirmationScreen } from './screens/PayLinkConfirmationScreen';
