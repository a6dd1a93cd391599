import type { FinanceScreenTable } from '../navigation/screenTable';
import { lazyScreen } from '../ui/lazy/lazyScreen';

// The DAXO card and the virtual cards are a chunk each, fetched the first time one of their screens
// is shown.
const daxo = () => import('./daxo');
const virtualCards = () => import('./virtual');

// One copy for both routes that show the card: once either has fetched it, the other draws at once.
const DaxoCardScreen = lazyScreen(daxo, 'DaxoCardScreen');

/** The DAXO card and virtual card screens, in the Send tab. */
export const CARD_SCREENS = {
  DaxoCard: { title: 'Carte DAXO', screen: DaxoCardScreen },
  // The same card screen under the stack's header.
  DaxoDashboard: { title: 'Tableau de bord DAXO', header: 'stack', screen: DaxoCardScreen },
  DaxoCharge: { title: 'Encaisser carte DAXO', screen: lazyScreen(daxo, 'DaxoChargeScreen') },
  VirtualCardsHome: {
    title: 'Cartes virtuelles',
    screen: lazyScreen(virtualCards, 'VirtualCardsHomeScreen'),
  },
  CreateCardholder: {
    title: 'Nouveau titulaire',
    header: 'stack',
    screen: lazyScreen(virtualCards, 'CreateCardholderScreen'),
  },
  VirtualCardHolder: {
    title: 'Titulaire',
    header: 'stack',
    screen: lazyScreen(virtualCards, 'VirtualCardHolderScreen'),
  },
  CreateVirtualCard: {
    title: 'Nouvelle carte',
    header: 'stack',
    screen: lazyScreen(virtualCards, 'CreateVirtualCardScreen'),
  },
  VirtualCardDetail: {
    title: 'Carte',
    header: 'stack',
    screen: lazyScreen(virtualCards, 'VirtualCardDetailScreen'),
  },
  VirtualCardSensitiveData: {
    title: 'Données sécurisées',
    header: 'stack',
    presentation: 'modal',
    screen: lazyScreen(virtualCards, 'VirtualCardSensitiveDataScreen'),
  },
} as const satisfies FinanceScreenTable;
