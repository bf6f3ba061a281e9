// The home area's screens above `Dashboard`, loaded together when the first of them opens.
export { NearMeViewAll } from './lists/NearMeViewAll';
export { Search } from './search/Search';
