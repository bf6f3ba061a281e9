import type { OpenedNotification, PushPermission } from './pushMessaging';
import type { FormOf } from './formOf';

// The browser build receives no push messages: the permission counts as refused, there is no push token,
// nothing is registered, nothing is ever opened.
export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export async function registerDeviceForRemoteMessages(): Promise<void> {}

// A browser tab has no app badge.
export async function setAppBadgeCount(_count: number): Promise<void> {}

export function onNotificationOpened(_listener: (notification: OpenedNotification) => void): () => void {
  return () => undefined;
}

export async function getInitialNotification(): Promise<OpenedNotification | null> {
  return null;
}

export function setBackgroundMessageHandler(_handler: () => Promise<void>): void {}

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./pushMessaging.web'), typeof import('./pushMessaging')>;
