/*
 * Answers permission checks from the shared `permissions` object, which a test sets beforehand and
 * reads afterwards, since calls are also recorded there until `reset`.
 */
import type { FormOf } from '@/platform/formOf';
import type { PermissionName, PermissionStatus } from '@/platform/permissions';

/**
 * Builds a new object on each call, so a status a test changed in place does not survive `reset`.
 */
const allGranted = (): Record<PermissionName, PermissionStatus> => ({
  camera: 'granted',
  photoLibrary: 'granted',
  contacts: 'granted',
  storageWrite: 'granted',
});

/** Every permission is granted until a test says otherwise; `fails` makes the next checks throw. */
export const permissions = {
  statuses: allGranted(),
  checks: [] as PermissionName[][],
  fails: false,
  settingsOpened: 0,
  reset(): void {
    this.statuses = allGranted();
    this.checks = [];
    this.fails = false;
    this.settingsOpened = 0;
  },
};

export async function checkPermissions<N extends PermissionName>(names: readonly N[]): Promise<Record<N, PermissionStatus>> {
  // Recorded before the failure test, so a check that throws still counts; the copy keeps later
  // changes to `names` out of the record.
  permissions.checks.push([...names]);
  if (permissions.fails) throw new Error('The permissions service is not answering');
  return Object.fromEntries(names.map((name) => [name, permissions.statuses[name]])) as Record<N, PermissionStatus>;
}

export async function openAppSettings(): Promise<void> {
  permissions.settingsOpened += 1;
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./permissions'), typeof import('@/platform/permissions')>;
