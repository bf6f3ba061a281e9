/*
 * Hands Expo the root component, wrapped by the crash reporter first.
 */
import { registerRootComponent } from 'expo';

import { rootComponent } from '@/root/rootComponent';
import { withCrashReporter } from '@/platform/crashReporter';

registerRootComponent(withCrashReporter(rootComponent));
