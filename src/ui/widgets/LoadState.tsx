import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ScreenData } from '../hooks/useScreenData';
import { fontSize, fontWeight, palette, spacing } from '../theme';
import { Ionicons, type IoniconName } from '../icons';
import { RetryBox } from './RetryBox';

/** Spoken by screen readers for the first-load spinner. */
export const LOADING_LABEL = 'Chargement';

export type LoadStateIds = {
  loading?: string;
  error?: string;
  retry?: string;
  /** The failure text's own id, where the e2e suite reads it apart from the box. */
  message?: string;
  empty?: string;
  /** The view holding the first load's failure with its head and foot. */
  failed?: string;
  /** The box of a later load's failure drawn above content kept on screen (`keptFailure`). */
  kept?: string;
  /** Its "Réessayer": `${kept}-retry` unless said. */
  keptRetry?: string;
};

type LoadStateProps<T> = {
  of: Pick<ScreenData<T>, 'status' | 'data' | 'error' | 'reload' | 'loading'>;
  /** The list's own text for a good answer that holds nothing. */
  emptyText?: string;
  /** A glyph above the empty text, where the screen gives its empty state one. */
  emptyIcon?: IoniconName;
  emptyIconSize?: number;
  /** A second, smaller line under the empty text (what to do next). */
  emptyHint?: string;
  /**
   * Where a later load's failure is said above the content a good load left on screen (with
   * "Réessayer"), for screens whose content goes stale (a cash desk's figures).
   */
  keptFailure?: boolean;
  /** Drawn above the failure box, first or kept (a heading of its own). */
  failureHead?: ReactNode;
  /** Drawn under the first load's failure box (a note on who may see the screen). */
  failureFoot?: ReactNode;
  /** The spinner's look, where the screen's first load has its own. */
  spinner?: { size?: 'small' | 'large'; color?: string };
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
  emptyIcon,
  emptyIconSize = 40,
  emptyHint,
  keptFailure = false,
  spinner,
  failureHead,
  failureFoot,
  testID,
  ids = {},
  failureText,
  style,
  children,
}: LoadStateProps<T>) {
  const withHead = (box: ReactNode, boxStyle?: StyleProp<ViewStyle>, foot?: ReactNode, id?: string) =>
    failureHead || foot ? (
      <View style={[styles.headed, boxStyle]} testID={id}>
        {failureHead}
        {box}
        {foot}
      </View>
    ) : (
      box
    );
  const kept =
    keptFailure && of.error !== undefined
      ? withHead(
          <RetryBox
            message={of.error}
            onRetry={of.reload}
            busy={of.loading}
            testID={ids.kept ?? `${testID}-kept-error`}
            retryTestID={ids.keptRetry ?? `${ids.kept ?? `${testID}-kept-error`}-retry`}
            style={failureHead ? styles.headedBox : styles.kept}
          />,
          styles.kept,
        )
      : null;
  switch (of.status) {
    case 'loading':
      return (
        <View style={[styles.center, style]}>
          <ActivityIndicator
            size={spinner?.size}
            color={spinner?.color ?? palette.teal}
            accessibilityLabel={LOADING_LABEL}
            testID={ids.loading ?? `${testID}-loading`}
          />
        </View>
      );
    case 'failed':
      return withHead(
        <RetryBox
          message={of.error ?? failureText ?? ''}
          onRetry={of.reload}
          busy={of.loading}
          testID={ids.error ?? `${testID}-error`}
          retryTestID={ids.retry ?? `${testID}-retry`}
          messageTestID={ids.message}
          style={failureHead || failureFoot ? styles.headedBox : style}
        />,
        style,
        failureFoot,
        ids.failed,
      );
    case 'empty':
      return (
        <>
          {kept}
          {emptyIcon ? (
            <View style={[styles.emptyBox, style]} testID={ids.empty ?? `${testID}-empty`}>
              <Ionicons name={emptyIcon} size={emptyIconSize} color={palette.textSecondary} />
              <Text style={emptyHint ? styles.emptyTitle : styles.emptyText}>{emptyText}</Text>
              {emptyHint ? <Text style={styles.emptyText}>{emptyHint}</Text> : null}
            </View>
          ) : (
            <Text style={[styles.empty, style]} testID={ids.empty ?? `${testID}-empty`}>
              {emptyText}
            </Text>
          )}
        </>
      );
    case 'ready':
      return of.data === undefined ? null : (
        <>
          {kept}
          {children(of.data)}
        </>
      );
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
  emptyBox: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xl },
  emptyText: { color: palette.textSecondary, fontSize: fontSize.base, textAlign: 'center' },
  emptyTitle: {
    color: palette.text,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  kept: { marginBottom: spacing.lg },
  headed: { gap: spacing.sm, alignItems: 'center' },
  headedBox: { alignSelf: 'stretch' },
});

type LoadFailureProps = {
  of: Pick<ScreenData<unknown>, 'error' | 'reload' | 'loading'>;
  testID: string;
  retryTestID?: string;
  messageTestID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The failure of a load that feeds a part of a screen drawn anyway (a form's choices, the figures
 * kept above a list): its text and "Réessayer", while the latest load has failed.
 */
export function LoadFailure({ of, testID, retryTestID, messageTestID, style }: LoadFailureProps) {
  if (of.error === undefined) return null;
  return (
    <RetryBox
      message={of.error}
      onRetry={of.reload}
      busy={of.loading}
      testID={testID}
      retryTestID={retryTestID}
      messageTestID={messageTestID}
      style={style}
    />
  );
}
