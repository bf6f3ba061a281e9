import type { FormOf } from '@/platform/formOf';
import type { OpenedNotification } from '@/platform/pushMessaging';

const openListeners = new Set<(notification: OpenedNotification) => void>();

/**
 * The push service. `launchedBy` sets the notification that started the app; `open` opens one while the
 * app runs in the background.
 */
export const pushCalls = {
  registrations: 0,
  /** Every number the app badge was set to, in order. */
  badgeCounts: [] as number[],
  launchedBy: null as OpenedNotification | null,
  initialNotificationAsks: 0,
  backgroundHandler: undefined as (() => Promise<void>) | undefined,
  open(notification: OpenedNotification = { messageId: 'opened' }): void {
    openListeners.forEach((listener) => listener(notification));
  },
  openListenerCount: () => openListeners.size,
  reset(): void {
    this.registrations = 0;
    this.badgeCounts = [];
    this.launchedBy = null;
    this.initialNotificationAsks = 0;
    this.backgroundHandler = undefined;
    openListeners.clear();
  },
};

export async function registerDeviceForRemoteMessages(): Promise<void> {
  pushCalls.registrations += 1;
}

export async function setAppBadgeCount(count: number): Promise<void> {
  pushCalls.badgeCounts.push(count);
}

export function onNotificationOpened(listener: (notification: OpenedNotification) => void): () => void {
  openListeners.add(listener);
  return () => openListeners.delete(listener);
}

export async function getInitialNotification(): Promise<OpenedNotification | null> {
  pushCalls.initialNotificationAsks += 1;
  return pushCalls.launchedBy;
}

export function setBackgroundMessageHandler(handler: () => Promise<void>): void {
  pushCalls.backgroundHandler = handler;
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./pushMessaging'), typeof import('@/platform/pushMessaging')>;
