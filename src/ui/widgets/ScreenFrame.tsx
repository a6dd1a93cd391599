import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fintechStyles, palette } from '../theme';
import { FintechTopBar } from './FintechTopBar';
import { DRAG_HIDES_KEYBOARD } from './KeyboardScreen';
import { ScreenTitle } from './ScreenTitle';

export type ScreenFrameProps = {
  /** The screen root's id (the e2e suite finds screens by it). */
  testID: string;
  /** The scrolling content's id, where tests scroll or read it. */
  scrollTestID?: string;
  /** The heading; it takes the focus in the browser when the screen opens. */
  title?: string;
  subtitle?: string;
  /** The signed-in top bar (the default), a bar of the screen's own, or none (a stack header shows). */
  topBar?: 'fintech' | 'none' | ReactNode;
  /** The top bar's right-hand action, in place of the user's initials. */
  topBarAction?: ReactNode;
  /** Pull to refresh, with the data hook's spinner (`testID`: the spinner's, where tests pull it). */
  refresh?: { refreshing: boolean; onRefresh: () => void; testID?: string };
  /** A form keeps its focused field above the keyboard; `false` for a screen without fields. */
  keyboard?: boolean;
  /** `false` for a screen that lays itself out (a web view, a list with its own scroll). */
  scroll?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn below the scrolling content, always in view (a pay button, a till's total). */
  footer?: ReactNode;
  children: ReactNode;
};

/** A signed-in screen: top bar, heading, and content that scrolls, refreshes and avoids the keyboard. */
export function ScreenFrame({
  testID,
  scrollTestID,
  title,
  subtitle,
  topBar = 'fintech',
  topBarAction,
  refresh,
  keyboard = true,
  scroll = true,
  contentStyle,
  footer,
  children,
}: ScreenFrameProps) {
  const bar =
    topBar === 'fintech' ? (
      <FintechTopBar rightAction={topBarAction} title={title} />
    ) : topBar === 'none' ? null : (
      topBar
    );
  const heading = (
    <>
      {title ? <ScreenTitle testID={`${testID}-title`}>{title}</ScreenTitle> : null}
      {subtitle ? <Text style={fintechStyles.screenSubtitle}>{subtitle}</Text> : null}
    </>
  );
  const body = scroll ? (
    <ScrollView
      testID={scrollTestID}
      style={fintechStyles.sc}
      contentContainerStyle={[fintechStyles.wrap, contentStyle]}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={DRAG_HIDES_KEYBOARD}
      showsVerticalScrollIndicator={false}
      automaticallyAdjustKeyboardInsets={false}
      refreshControl={
        refresh ? (
          <RefreshControl
            testID={refresh.testID}
            refreshing={refresh.refreshing}
            onRefresh={refresh.onRefresh}
            tintColor={palette.teal}
            colors={[palette.teal]}
          />
        ) : undefined
      }
    >
      {heading}
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, contentStyle]}>
      {heading}
      {children}
    </View>
  );
  return (
    <View style={fintechStyles.root} testID={testID}>
      {bar}
      {keyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior="height" keyboardVerticalOffset={0}>
          {body}
          {footer}
        </KeyboardAvoidingView>
      ) : (
        <>
          {body}
          {footer}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
