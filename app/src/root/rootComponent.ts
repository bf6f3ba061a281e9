export { AppRoot as rootComponent } from './AppRoot';
