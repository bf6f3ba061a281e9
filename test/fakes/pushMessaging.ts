export const pushCalls = {
  registrations: 0,
  /** Every number the app badge was set to, in order. */
  badgeCounts: [] as number[],
  reset(): void {
    this.registrations = 0;
    this.badgeCounts = [];
  },
};

export async function registerDeviceForRemoteMessages(): Promise<void> {
  pushCalls.registrations += 1;
}

export async function setAppBadgeCount(count: number): Promise<void> {
  pushCalls.badgeCounts.push(count);
}
