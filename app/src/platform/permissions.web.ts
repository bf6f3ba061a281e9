import type { PermissionName, PermissionStatus } from './permissions';
import type { FormOf } from './formOf';

/** A browser asks for its own permissions when a feature is used, so the app finds them all granted. */
export async function checkPermissions<N extends PermissionName>(names: readonly N[]): Promise<Record<N, PermissionStatus>> {
  return Object.fromEntries(names.map((name) => [name, 'granted'])) as Record<N, PermissionStatus>;
}

/** A web page has no settings page of its own. */
export async function openAppSettings(): Promise<void> {}

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./permissions.web'), typeof import('./permissions')>;
