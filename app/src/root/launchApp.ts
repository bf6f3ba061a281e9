import { registerRootComponent } from 'expo';

import { withCrashReporter } from '@/platform/crashReporter';

import { rootComponent } from './rootComponent';

/** On a phone the native side runs the app as soon as its code has been read: the root is registered at once. */
export function launchApp(): void {
  registerRootComponent(withCrashReporter(rootComponent));
}
