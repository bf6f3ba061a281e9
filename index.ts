import { registerRootComponent } from 'expo';

import { rootComponent } from '@/navigation/rootComponent';
import { withCrashReporter } from '@/platform/crashReporter';

registerRootComponent(withCrashReporter(rootComponent));
