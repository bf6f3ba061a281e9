import { lazyComponent } from '@/navigation/lazyComponent';

// The web-page layer comes with the first screen that draws it, in a chunk of its own: imported by the
// screens of two areas, Metro would move it and the web view into the browser build's first load.
export const WebPageLayer = lazyComponent(() => import('./WebPageLayer'), 'WebPageLayer');
