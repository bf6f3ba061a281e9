import { policiesPageLink } from '@/config/AppConfig';
import { openURL } from '@/platform/urlOpener';

/** Opens the terms of service and privacy page in the browser; a failure to open it is ignored. */
export function openPoliciesPage(): void {
  openURL(policiesPageLink).catch(() => undefined);
}
