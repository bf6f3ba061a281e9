import type { FormOf } from '@/platform/formOf';
import type { OpenedNotification, PushPermission } from '@/platform/pushMessaging';

const openListeners = new Set<(notification: OpenedNotification) => void>();

/** The token a new phone's push service hands over once the permission is granted. */
export const FAKE_PUSH_TOKEN = 'push-token-1';

/**
 * The push service. `permission` is the user's answer to the permission request and `token` the push
 * token (each may also fail); `launchedBy` sets the notification that started the app; `open` opens one
 * while the app runs in the background.
 */
export const pushCalls = {
  permission: 'authorised' as PushPermission | 'fails',
  token: FAKE_PUSH_TOKEN as string | null | 'fails',
  permissionRequests: 0,
  tokenRequests: 0,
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
    this.permission = 'authorised';
    this.token = FAKE_PUSH_TOKEN;
    this.permissionRequests = 0;
    this.tokenRequests = 0;
    this.registrations = 0;
    this.badgeCounts = [];
    this.launchedBy = null;
    this.initialNotificationAsks = 0;
    this.backgroundHandler = undefined;
    openListeners.clear();
  },
};

export async function requestPushPermission(): Promise<PushPermission> {
  pushCalls.permissionRequests += 1;
  if (pushCalls.permission === 'fails') throw new Error('The push service is not answering');
  return pushCalls.permission;
}

export async function getPushToken(): Promise<string | null> {
  pushCalls.tokenRequests += 1;
  if (pushCalls.token === 'fails') throw new Error('The push service gave no token');
  return pushCalls.token;
}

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
