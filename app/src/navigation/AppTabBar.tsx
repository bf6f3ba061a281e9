import { TabBar, type TabBarChoice, type TabId } from '@/components/TabBar';

import type { StackOperations } from './navigation';

// The tabs open their route by name, clearing an `isNew` the route holds; the add tab always opens a new route.
const destinations: Record<TabBarChoice, (navigation: StackOperations) => void> = {
  1: (navigation) => navigation.open('Dashboard'),
  2: (navigation) => navigation.open('Notification'),
  3: (navigation) => navigation.push('CreateCampaign', { isNew: 1 }),
  4: (navigation) => navigation.open('MyCampaign', { isNew: undefined }),
  5: (navigation) => navigation.open('MyProfile'),
  signUp: (navigation) => navigation.open('SignUp'),
  signIn: (navigation) => navigation.open('SignIn'),
};

type AppTabBarProps = {
  /** The drawing screen's navigation. */
  navigation: StackOperations;
  /** The tab shown as active; none on screens that belong to no tab. */
  id?: TabId;
  /** Called on every tab press, before the tab's route opens. */
  homePressToRefresh?: () => void;
  /** Lays the bar beneath other content, on the light background. */
  zIndex?: boolean;
};

/** The kit's tab bar with the routes of its tabs and of a guest's two buttons. */
export function AppTabBar({ navigation, id, homePressToRefresh, zIndex }: AppTabBarProps) {
  const choose = (choice: TabBarChoice) => {
    if (typeof choice === 'number') homePressToRefresh?.();
    destinations[choice](navigation);
  };
  return <TabBar id={id} onChoose={choose} zIndex={zIndex} />;
}
