/*
 * Loads one notification by the id in the route, marks it read when needed and shows it in full.
 * The route's id is checked first, then passed down as both key and prop, and the inner component
 * hands it to the loader through `useScreenData`. The loader's result has two good outcomes, a
 * notification or null, and the null is drawn as a "not found" text. Other failures are thrown,
 * which leaves them to the loading hook and `LoadState`.
 */
import { isAxiosError } from 'axios';
import { StyleSheet, Text, View } from 'react-native';

import { userNotificationGet, userNotificationMarkRead } from '../../core/api/notifications';
import { pathRecordId } from '../../core/recordId';
import type { ProfileScreenProps } from '../../navigation/types';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { fintechStyles, fontSize, fontWeight, leading, palette, radius, spacing } from '../../ui/theme';
import { LoadState } from '../../ui/widgets/LoadState';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { ScreenTitle } from '../../ui/widgets/ScreenTitle';
import { dateTimeText } from '../accountDates';
import { needsMarkRead, notificationDetailOf, typeBadge, type NotificationRow } from './notificationRules';

export const NOTIFICATION_NOT_FOUND = 'Notification introuvable.';

/** The notification, or none when the service has no such record; a failed request throws. */
async function loadNotification(id: string | undefined): Promise<NotificationRow | null> {
  // An id that does not look like one (from a push, a link) is never sent.
  if (id === undefined) return null;
  // Declared outside the `try` so that only the fetch is covered by the 404 test; an error thrown
  // while reading the answer goes up unchanged.
  let answer: unknown;
  try {
    answer = await userNotificationGet(id);
  } catch (error) {
    // A 404 is an answer, not a failure: it becomes null and the missing text. A 500, or a lost
    // connection with no `response` at all, is thrown again.
    if (isAxiosError(error) && error.response?.status === 404) return null;
    throw error;
  }
  // The row is read before the mark-read request and is not updated after it, so the returned
  // object still carries the state the service gave. That request is awaited, so the content
  // appears only once it has succeeded or failed.
  const notification = notificationDetailOf(answer);
  if (needsMarkRead(notification)) {
    // Shown all the same when this fails: it stays unread at the service.
    await userNotificationMarkRead(id).catch(() => undefined);
  }
  return notification;
}

/** One notification in full; opening it marks it read at the service. */
export function NotificationDetailScreen({ route }: ProfileScreenProps<'NotificationDetail'>) {
  // An absent parameter and a rejected id both arrive as undefined, for which the loader returns
  // null without any request.
  const id = pathRecordId(route.params?.notificationId);
  // Opened again with another id (a second push), the screen starts afresh: nothing of the last one stays.
  return <NotificationDetail key={id ?? ''} id={id} />;
}

function NotificationDetail({ id }: { id: string | undefined }) {
  // `id` cannot change during this component's life, since a new one changes the key and remounts
  // it; the closure therefore always loads the right record.
  const detail = useScreenData({ load: () => loadNotification(id), spinnerAtEveryFocus: true });

  // Null counts as loaded data here, so the child function must test for it before reading any
  // property of the notification.
  return (
    <ScreenFrame testID="notification-detail-screen">
      <LoadState of={detail} testID="notification-detail">
        {(notification) =>
          notification === null ? (
            <View style={styles.missing}>
              <ScreenTitle style={styles.missingText} testID="notification-detail-missing">
                {NOTIFICATION_NOT_FOUND}
              </ScreenTitle>
            </View>
          ) : (
            <View testID="notification-detail-content">
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{typeBadge(notification.type)}</Text>
              </View>
              <ScreenTitle testID="notification-detail-title">{notification.title}</ScreenTitle>
              <Text style={styles.date}>{dateTimeText(notification.createdAt)}</Text>
              <View style={fintechStyles.formCard}>
                <Text style={styles.message} testID="notification-detail-message" selectable>
                  {notification.message}
                </Text>
              </View>
            </View>
          )
        }
      </LoadState>
    </ScreenFrame>
  );
}

/**
 * The badge background adds two hex digits of opacity to the text's own colour: 22 is 34 of 255,
 * about 13%. This works only while that palette entry is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  missing: { paddingVertical: spacing.huge, alignItems: 'center' },
  missingText: {
    fontSize: fontSize.lg,
    fontWeight: fontWeight.semibold,
    color: palette.textSecondary,
    textAlign: 'center',
  },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: `${palette.heroBlueLight}22`,
    marginBottom: spacing.md,
  },
  badgeText: {
    color: palette.heroBlueLight,
    fontWeight: fontWeight.extrabold,
    fontSize: fontSize.sm,
    letterSpacing: 0.6,
  },
  date: { color: palette.textSecondary, fontSize: fontSize.smPlus, marginBottom: spacing.lg },
  message: { color: palette.text, fontSize: fontSize.md, lineHeight: leading.xxl },
});
