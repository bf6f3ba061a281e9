// The browser build receives no push messages.
export async function registerDeviceForRemoteMessages(): Promise<void> {}
