import { CommonActions } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { useSession } from '../../core/session';
import type { FinanceScreenProps } from '../../navigation/types';
import { fintechStyles } from '../../ui/theme';
import { FintechTopBar } from '../../ui/widgets/FintechTopBar';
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
    <View style={fintechStyles.root} testID="finance-home-screen">
      <FintechTopBar />
      <ScrollView
        style={fintechStyles.sc}
        contentContainerStyle={fintechStyles.wrap}
        testID="finance-home-scroll"
      >
        <Text style={fintechStyles.screenTitle} role="heading">
          Services financiers
        </Text>
        <Text style={fintechStyles.screenSubtitle}>
          Toutes les opérations client disponibles sur le site web.
        </Text>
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
      </ScrollView>
    </View>
  );
}
