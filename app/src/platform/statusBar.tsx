import { StatusBar } from 'expo-status-bar';

/** The phone's status bar with dark text and icons, over the app's light screens; the browser has none to set. */
export function DarkStatusBar() {
  return <StatusBar style="dark" />;
}
