import { lazyComponent } from '@/navigation/lazyComponent';
import { screenAreas } from '@/screens/screenAreas';

// The team area's parts for code outside the area (the owner's view draws its team section): each takes
// the props of the part it draws from the area's one chunk, loaded at the first drawing of any of them.
// (Code of another area that imported a part itself would put it in a second chunk, and the browser build
// would fetch the code that two chunks share as a chunk more.)
const teamArea = screenAreas.team;

export const MyTeamBody = lazyComponent(teamArea, 'MyTeamBody');
