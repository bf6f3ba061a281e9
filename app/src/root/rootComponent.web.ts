// The browser build also serves the kit's gallery pages.
export { LocalWebRoot as rootComponent } from './LocalWebRoot';
