import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ScreenData } from '../hooks/useScreenData';
import { fontSize, palette, spacing } from '../theme';
import { RetryBox } from './RetryBox';

/** Spoken by screen readers for the first-load spinner. */
export const LOADING_LABEL = 'Chargement';

export type LoadStateIds = { loading?: string; error?: string; retry?: string; empty?: string };

type LoadStateProps<T> = {
  of: Pick<ScreenData<T>, 'status' | 'data' | 'error' | 'reload' | 'loading'>;
  /** The list's own text for a good answer that holds nothing. */
  emptyText?: string;
  /** The base of the four states' ids: `${testID}-loading`, `-error`, `-retry`, `-empty`. */
  testID: string;
  /** Ids the e2e suite already knows a screen's states by, where they differ from the base. */
  ids?: LoadStateIds;
  /** The failure text when the load gave none (it always does; kept for sections that name theirs). */
  failureText?: string;
  style?: StyleProp<ViewStyle>;
  children: (data: T) => ReactNode;
};

/**
 * The four visible states of loaded content: the first-load spinner, the failure with "Réessayer"
 * (only while nothing good was ever shown: a later failure keeps the content), the empty text, and
 * the content itself.
 */
export function LoadState<T>({
  of,
  emptyText,
  testID,
  ids = {},
  failureText,
  style,
  children,
}: LoadStateProps<T>) {
  switch (of.status) {
    case 'loading':
      return (
        <View style={[styles.center, style]}>
          <ActivityIndicator
            color={palette.teal}
            accessibilityLabel={LOADING_LABEL}
            testID={ids.loading ?? `${testID}-loading`}
          />
        </View>
      );
    case 'failed':
      return (
        <RetryBox
          message={of.error ?? failureText ?? ''}
          onRetry={of.reload}
          busy={of.loading}
          testID={ids.error ?? `${testID}-error`}
          retryTestID={ids.retry ?? `${testID}-retry`}
          style={style}
        />
      );
    case 'empty':
      return (
        <Text style={[styles.empty, style]} testID={ids.empty ?? `${testID}-empty`}>
          {emptyText}
        </Text>
      );
    case 'ready':
      return of.data === undefined ? null : <>{children(of.data)}</>;
  }
}

const styles = StyleSheet.create({
  center: { paddingVertical: spacing.xxl, alignItems: 'center', justifyContent: 'center' },
  empty: {
    color: palette.textSecondary,
    fontSize: fontSize.base,
    textAlign: 'center',
    paddingVertical: spacing.xl,
  },
});
