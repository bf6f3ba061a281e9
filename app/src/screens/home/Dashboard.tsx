import { TopSpinnerScreen } from '@/components/Spinner';

import { FirstCardContext } from './firstCard';
import { HomeContent } from './HomeContent';
import { useDashboardController } from './controller/useDashboardController';

// The root starts the home screen's first requests while the routes wait for the version check.
export { HomeHeadStartContext, useHomeHeadStart } from './homeHeadStart';

/** The home screen, and the controller of the app's start. While busy, one spinner stands in for all of it. */
export function Dashboard() {
  const screen = useDashboardController();
  if (screen.busy) {
    return <TopSpinnerScreen top={100} testID="Dashboard.spinner" />;
  }
  return (
    <FirstCardContext value={screen.firstCard.settle}>
      <HomeContent {...screen} />
    </FirstCardContext>
  );
}

