/*
 * Shows the account's notifications with a button that marks them all read. One load fetches the
 * rows and the unread count into a single `inbox` value, which feeds the button, the list and the
 * empty state. Marking all goes through `useSubmit`; on success the held value is changed locally
 * first and then loaded again from the service. Pressing a row only navigates, and the detail
 * screen does the marking for that one. Each card derives its unread look from its own row, not
 * from the count.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  userNotificationsList,
  userNotificationsMarkAllRead,
  userNotificationsUnreadCount,
} from '../../core/api/notifications';
import type { ProfileScreenProps } from '../../navigation/types';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { Ionicons } from '../../ui/icons';
import { fintechStyles, fontSize, fontWeight, leading, palette, radius, spacing } from '../../ui/theme';
import { LoadState } from '../../ui/widgets/LoadState';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { dateTimeText } from '../accountDates';
import {
  allMarkedRead,
  markAllLabel,
  notificationRows,
  typeIcon,
  unreadCountOf,
  type NotificationList,
  type NotificationRow,
} from './notificationRules';

// The list and its count are asked together and shown together: one failing fails the load.
async function loadNotifications(): Promise<NotificationList> {
  // Both requests start at once, so the wait is that of the slower one. The results come back in
  // the order of the array, not of arrival, which keeps `list` and `count` matched to their calls.
  const [list, count] = await Promise.all([userNotificationsList(), userNotificationsUnreadCount()]);
  return { rows: notificationRows(list), unreadCount: unreadCountOf(count) };
}

/** The account's inbox: unread rows stand out; opening one marks it read. */
export function NotificationsScreen({ navigation }: ProfileScreenProps<'Notifications'>) {
  // The loader is a module-level function with no inputs from the component, so its identity is
  // the same at every render.
  const inbox = useScreenData({ load: loadNotifications });
  const markAll = useSubmit();
  // Zero until the first load has given data, which keeps the mark-all button hidden during that
  // time.
  const count = inbox.data?.unreadCount ?? 0;

  // The rows change only in `onSuccess`, so a failed request leaves the list and count as they
  // were.
  const onMarkAll = () => {
    void markAll.submit({
      operation: userNotificationsMarkAllRead,
      args: [],
      // The order matters: the local change comes first so the user need not wait for the reload.
      // With nothing held, the updater returns the value unchanged rather than inventing an empty
      // list.
      onSuccess: () => {
        // What the service just confirmed shows at once; the reload that follows outranks any older load.
        inbox.setData((held) => (held ? allMarkedRead(held) : held));
        void inbox.load();
      },
    });
  };

  // The id is passed on as it stands, even when the row has none; the detail screen runs it
  // through `pathRecordId` before using it.
  const open = (row: NotificationRow) => {
    navigation.navigate('NotificationDetail', { notificationId: row.id });
  };

  // The button sits outside `LoadState` and depends on the count alone, so it is absent at zero
  // even if the list has rows. A row without an id falls back to its position as key, so the third
  // one gets 'row-2'. That key follows the position, not the notification, when the list changes.
  // The test ids always use the position.
  return (
    <ScreenFrame
      testID="notifications-screen"
      title="Notifications"
      subtitle="Alertes et messages de votre compte ORVEL PAY."
      refresh={{ refreshing: inbox.refreshing, onRefresh: inbox.pull }}
    >
      {count > 0 ? (
        <Pressable
          onPress={onMarkAll}
          accessibilityRole="button"
          testID="notifications-mark-all"
          style={({ pressed }) => [styles.markAll, pressed && styles.pressed]}
        >
          <Ionicons name="checkmark-done-outline" size={18} color={palette.heroBlueLight} />
          <Text style={styles.markAllText}>{markAllLabel(count)}</Text>
        </Pressable>
      ) : null}
      <LoadState of={inbox} testID="notifications">
        {({ rows }) =>
          rows.length === 0 ? (
            <View style={styles.empty} testID="notifications-empty">
              <Ionicons name="notifications-off-outline" size={48} color={palette.textSecondary} />
              <Text style={styles.emptyText}>Aucune notification.</Text>
            </View>
          ) : (
            rows.map((row, index) => (
              <NotificationCard
                key={row.id === undefined ? `row-${index}` : String(row.id)}
                row={row}
                onPress={() => open(row)}
                testID={`notification-row-${index}`}
              />
            ))
          )
        }
      </LoadState>
    </ScreenFrame>
  );
}

/**
 * Keeps no state: the parent supplies the row and the press handler, and a new `isRead` in the row
 * is enough to change the look.
 */
function NotificationCard({
  row,
  onPress,
  testID,
}: {
  row: NotificationRow;
  onPress: () => void;
  /**
   * Also the base of the dot's own id: 'notification-row-0' gives 'notification-row-0-unread',
   * which exists only while the row is unread.
   */
  testID: string;
}) {
  // Drives the border, icon, title weight and dot together. The dot carries a spoken label because
  // the other signs are purely visual.
  const unread = !row.isRead;
  const date = dateTimeText(row.createdAt);
  // Later entries in a style array win, so the unread border replaces the card's own and the
  // pressed opacity applies on top of either. The message is cut to two lines here; the detail
  // screen shows it whole.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.card, unread && styles.cardUnread, pressed && styles.pressed]}
    >
      <View style={[styles.iconBox, unread && styles.iconBoxUnread]}>
        <Ionicons
          name={typeIcon(row.type)}
          size={22}
          color={unread ? palette.heroBlueLight : palette.textSecondary}
        />
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, unread && styles.titleUnread]}>{row.title}</Text>
        <Text style={styles.message} numberOfLines={2}>
          {row.message}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      {unread ? (
        <View
          style={styles.dot}
          accessibilityRole="image"
          accessibilityLabel="Non lue"
          testID={`${testID}-unread`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * `card` spreads the shared list style first so that its own row layout wins over it. In `body`,
 * `minWidth: 0` lets long text shrink within the row instead of pushing the dot out. The dot is a
 * circle because its radius of 4 is half its side of 8. The suffixes 18 and 22 are hex opacities,
 * about 9% and 13%, and need a six-digit hex palette colour before them.
 */
const styles = StyleSheet.create({
  markAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    alignSelf: 'stretch',
    paddingVertical: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.heroBlueLight,
    backgroundColor: `${palette.heroBlueLight}18`,
    marginBottom: spacing.lg,
  },
  markAllText: { color: palette.heroBlueLight, fontWeight: fontWeight.bold, fontSize: fontSize.base },
  card: {
    ...fintechStyles.listCard,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  cardUnread: { borderColor: palette.heroBlueLight },
  pressed: { opacity: 0.85 },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surface,
  },
  iconBoxUnread: { backgroundColor: `${palette.heroBlueLight}22` },
  body: { flex: 1, minWidth: 0 },
  title: { color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.medium },
  titleUnread: { fontWeight: fontWeight.extrabold },
  message: {
    color: palette.textSecondary,
    fontSize: fontSize.smPlus,
    lineHeight: leading.base,
    marginTop: 2,
  },
  date: { color: palette.textSecondary, fontSize: fontSize.xs, marginTop: spacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.heroBlueLight },
  empty: { alignItems: 'center', paddingVertical: spacing.xxl, gap: spacing.md },
  emptyText: { color: palette.textSecondary, fontSize: fontSize.base },
});
