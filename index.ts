/*
 * Starts the app by calling launchApp once, as this module loads.
 */
import { launchApp } from '@/root/launchApp';

launchApp();
