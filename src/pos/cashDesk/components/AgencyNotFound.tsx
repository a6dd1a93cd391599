import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pathRecordId } from '../../../core/recordId';
import { fontSize, palette, spacing } from '../../../ui/theme';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { AGENCY_NOT_FOUND } from '../deskRules';
import { OPERATION_TEXTS, type OperationKind } from '../operationRules';

/** What a desk screen shows when it was opened without a usable agency id: it sends nothing. */
export function AgencyNotFound({ testID, title }: { testID: string; title: string }) {
  return (
    <ScreenFrame testID={testID} title={title} keyboard={false}>
      <View style={styles.box}>
        <Text style={styles.text} testID={`${testID}-not-found`}>
          {AGENCY_NOT_FOUND}
        </Text>
      </View>
    </ScreenFrame>
  );
}

/**
 * A counter operation's route: the form of the agency named by the route's id, or "introuvable" for
 * an id that is missing or no id (the id goes into the request paths).
 */
export function AgencyOperation({
  kind,
  agencyId,
  children,
}: {
  kind: OperationKind;
  agencyId: unknown;
  children: (agencyId: string) => ReactNode;
}) {
  const id = pathRecordId(agencyId);
  if (id === undefined) {
    return <AgencyNotFound testID={`fintech-${kind}-screen`} title={OPERATION_TEXTS[kind].title} />;
  }
  return <>{children(id)}</>;
}

const styles = StyleSheet.create({
  box: { paddingVertical: spacing.xxl, alignItems: 'center' },
  text: { color: palette.textSecondary, fontSize: fontSize.md, textAlign: 'center' },
});
