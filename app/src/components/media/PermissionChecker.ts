import { isIOS } from '@/platform/os';
import { checkPermissions, type PermissionName, type PermissionStatus } from '@/platform/permissions';

/** Takes a dialog's or a chooser's visibility setter. */
type Callback = (value: true) => void;

// iOS tests the library too; Android only the camera, and counts any camera not granted as refused.
const tested = (): PermissionName[] => (isIOS() ? ['camera', 'photoLibrary'] : ['camera']);
const isRefused = (status: PermissionStatus): boolean =>
  isIOS() ? status === 'blocked' : status === 'denied' || status === 'blocked';

/**
 * Tests the picture permissions before a pick and calls exactly one callback with true:
 * `showBlocked` when one is refused, else `proceed`. When the test itself fails, neither is called.
 */
export async function PermissionChecker(showBlocked: Callback, proceed: Callback): Promise<void> {
  let statuses: PermissionStatus[];
  try {
    statuses = Object.values(await checkPermissions(tested()));
  } catch {
    return;
  }
  (statuses.some(isRefused) ? showBlocked : proceed)(true);
}
