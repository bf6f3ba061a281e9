import type { Dispatch } from 'redux';

import { StoredKeys } from '@/lib/storedKeys';
import { getItem, removeItem } from '@/platform/keyValueStorage';
import { ActionTypes, type AppAction } from '@/store/ActionTypes';

import { daysBetween, parseLoginDate, today } from './loginDate';
import { removeStoredLogin } from './storedLogin';

/** The remembered e-mail is kept for sign-outs at most this many days after the last sign-in. */
const REMEMBERED_EMAIL_DAYS = 30;

/** What the sign-out needs of the calling screen's navigation: opening the home screen by name. */
export type HomeNavigation = { open(name: 'Dashboard'): void };

/** Forgets the remembered e-mail when the last sign-in lies over 30 days back; an unreadable date keeps it. */
async function forgetOldEmail(): Promise<void> {
  const text = await getItem(StoredKeys.lastLoginDate);
  const lastLogin = text === null ? undefined : parseLoginDate(text);
  if (lastLogin && daysBetween(lastLogin, today()) > REMEMBERED_EMAIL_DAYS) await removeItem(StoredKeys.loggedEmail);
}

/**
 * Signs out: the stored session goes, the profile slice goes back to a guest's, and with go home set the
 * home screen opens. Storage failures stop none of the steps that can still run.
 */
export const logout =
  (...[goHome, navigation]: [goHome: true, navigation: HomeNavigation] | [goHome: false, navigation?: HomeNavigation]) =>
  async (dispatch: Dispatch<AppAction>): Promise<void> => {
    await forgetOldEmail().catch(() => undefined);
    await removeStoredLogin();
    dispatch({ type: ActionTypes.LOGOUT });
    if (goHome) navigation.open('Dashboard');
  };
