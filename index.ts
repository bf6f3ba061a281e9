import { registerRootComponent } from 'expo';

import { AppRoot } from '@/navigation/AppRoot';
import { withCrashReporter } from '@/platform/crashReporter';

registerRootComponent(withCrashReporter(AppRoot));
