/*
 * Ties the unread count refresh to the life of the component that calls the hook: mounting starts
 * it, app state changes are passed on to it, and unmounting stops it and drops the listener.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { systemTimers } from '../../core/clock';
import { useHolder } from '../../core/registry-context';
import { NotificationProvider } from '../../providers/notification-provider';
import type { AppLifecycleState } from '../wallet/balance-refresh-triggers';
import { UnreadCountRefresh } from './unread-count-refresh';

/** For the main screen, which is up exactly while a user is signed in. */
export function useUnreadCountRefresh(): void {
  const notifications = useHolder(NotificationProvider);
  // The initializer function keeps one instance across renders, so the effect does not restart the
  // interval on each render.
  const [refresh] = useState(() => new UnreadCountRefresh(notifications, systemTimers));
  useEffect(() => {
    refresh.start();
    const lifecycle = AppState.addEventListener('change', (next) =>
      refresh.appStateChanged(next as AppLifecycleState),
    );
    return () => {
      refresh.stop();
      lifecycle?.remove();
    };
  }, [refresh]);
}
