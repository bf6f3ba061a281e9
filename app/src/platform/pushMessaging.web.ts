// The browser build receives no push messages.
export async function registerDeviceForRemoteMessages(): Promise<void> {}

// A browser tab has no app badge.
export async function setAppBadgeCount(_count: number): Promise<void> {}
