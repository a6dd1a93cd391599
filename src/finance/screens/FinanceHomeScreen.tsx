import { CommonActions } from '@react-navigation/native';

import { useSession } from '../../core/session';
import type { FinanceScreenProps } from '../../navigation/types';
import { FintechTopBar } from '../../ui/widgets/FintechTopBar';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { FinanceTileGrid } from '../components/FinanceTileGrid';
import {
  FINANCE_PERSONAL_TILES,
  visibleProTiles,
  type ParamlessFinanceRoute,
} from '../components/financeTiles';

export function FinanceHomeScreen({ navigation }: FinanceScreenProps<'FinanceHome'>) {
  const { user } = useSession();
  // Worked out on every draw, so flags brought by a profile refresh show or hide tiles at once.
  const proTiles = visibleProTiles(user);
  // The action form takes the tile's route union as it stands; the tile type already keeps it to
  // routes that open without params.
  const open = (screen: ParamlessFinanceRoute) => navigation.dispatch(CommonActions.navigate(screen));

  return (
    <ScreenFrame
      topBar={<FintechTopBar />}
      testID="finance-home-screen"
      scrollTestID="finance-home-scroll"
      title="Services financiers"
      subtitle="Toutes les opérations client disponibles sur le site web."
      keyboard={false}
    >
      <FinanceTileGrid
        heading="Compte personnel"
        tiles={FINANCE_PERSONAL_TILES}
        onOpen={open}
        testID="finance-personal-section"
      />
      {proTiles.length > 0 ? (
        <FinanceTileGrid
          heading="Compte professionnel"
          tiles={proTiles}
          onOpen={open}
          testID="finance-pro-section"
        />
      ) : null}
    </ScreenFrame>
  );
}
