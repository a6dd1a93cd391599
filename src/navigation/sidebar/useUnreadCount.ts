import { useCallback, useEffect, useRef, useState } from 'react';

import { userNotificationsUnreadCount } from '../../core/api/notifications';
import { isRecord } from '../../core/apiErrors';

/** `unread_count` of the answer's `data`; 0 for anything that is not a count. */
export function readUnreadCount(answer: unknown): number {
  if (!isRecord(answer) || answer.status === 'error' || !isRecord(answer.data)) return 0;
  const raw = answer.data.unread_count;
  const count = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
}

/**
 * The count of unread notifications: asked again after each sign-in and at each opening of the menu,
 * never without a user. A failure shows 0, without a message.
 */
export function useUnreadCount(signedIn: boolean, menuOpen: boolean): number {
  const [count, setCount] = useState(0);
  // Only the latest request may set the count: an answer for an ended session never shows.
  const latestRequest = useRef(0);

  const ask = useCallback(async () => {
    latestRequest.current += 1;
    const request = latestRequest.current;
    let next = 0;
    try {
      next = readUnreadCount(await userNotificationsUnreadCount());
    } catch {
      next = 0;
    }
    if (latestRequest.current === request) setCount(next);
  }, []);

  useEffect(() => {
    if (signedIn) {
      void ask();
      return;
    }
    latestRequest.current += 1;
    setCount(0);
  }, [signedIn, ask]);

  useEffect(() => {
    if (signedIn && menuOpen) void ask();
  }, [menuOpen, signedIn, ask]);

  return count;
}
