import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

// Keeps the home screen out of tests about other screens and widgets: `Dashboard` shows the placeholder
// (the test's own, where it replaces the placeholder too) and starts nothing. In the test file:
//   jest.mock('@/screens/home/Dashboard', () => jest.requireActual('<path to test>/homePlaceholder').homeModule);

export const homeModule = { Dashboard: PlaceholderScreen };
