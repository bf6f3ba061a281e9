// On a phone the icon sets draw from fonts the app carries, so every glyph is there from the start.
export { Ionicons, MaterialCommunityIcons } from './iconSets';
