import { isLinkFlagSet } from '@/flows/links/linkFlag';
import type { StackOperations } from '@/navigation/navigation';

/** What a fundraiser page was opened with about leaving it. */
type LeaveParams = { onGoBackTODashboard?: unknown; onGoBack?: unknown };

/**
 * Leaving a fundraiser page backwards: home when it was opened to return there; else the opener's callback,
 * when it gave one, and back one route.
 */
export function leaveFundraiserPage(navigation: StackOperations, { onGoBackTODashboard, onGoBack }: LeaveParams): void {
  if (isLinkFlagSet(onGoBackTODashboard)) {
    navigation.open('Dashboard');
    return;
  }
  // Only a function is called: the param may come in any shape.
  if (typeof onGoBack === 'function') onGoBack();
  navigation.goBack();
}
