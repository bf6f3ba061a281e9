export const pushCalls = {
  registrations: 0,
  reset(): void {
    this.registrations = 0;
  },
};

export async function registerDeviceForRemoteMessages(): Promise<void> {
  pushCalls.registrations += 1;
}
