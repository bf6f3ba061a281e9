import { registerRootComponent } from 'expo';

import { galleryPageName } from './galleryAddress';
import { sendLaunchRequests } from './launchRequests';

/**
 * In the browser the start's first requests go out before the rest of the app's code is read, which then
 * takes a task of its own; the root is drawn in the task after it, once the answers that came in meanwhile
 * have been read, so that its first drawing can show the routes. A gallery page sends nothing.
 */
export function launchApp(): void {
  if (galleryPageName() === undefined) sendLaunchRequests();
  setTimeout(() => {
    // Read here, after the requests went out: a static import would read the whole app before them.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    const { rootComponent } = require('./rootComponent') as typeof import('./rootComponent');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    const { withCrashReporter } = require('@/platform/crashReporter') as typeof import('@/platform/crashReporter');
    setTimeout(() => registerRootComponent(withCrashReporter(rootComponent)));
  });
}
