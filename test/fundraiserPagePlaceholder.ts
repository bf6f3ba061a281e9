import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

// Keeps the fundraiser area out of tests about the screens that open the fundraiser page: `PublicCampaign`
// shows the placeholder, loads nothing and leaves the store as the opener left it. In the test file:
//   jest.mock('@/screens/fundraiser/fundraiserArea', () => jest.requireActual('@test/fundraiserPagePlaceholder').areaModule);

export const areaModule = { PublicCampaign: PlaceholderScreen };
