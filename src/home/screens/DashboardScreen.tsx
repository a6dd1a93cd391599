import { PlaceholderScreen } from '../../ui/widgets/PlaceholderScreen';

export function DashboardScreen() {
  return <PlaceholderScreen title="Accueil" />;
}
