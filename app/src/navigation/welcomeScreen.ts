// The welcome screen's code, apart from the account area's: the start fetches it alone, and the screen
// opens only once it is in.
export const loadWelcomeScreen = () => import('@/screens/account/Landing');
