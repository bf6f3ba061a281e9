/*
 * Holds three settings calls to one contract: true once the server has saved the value, undefined
 * when the token policy took a token failure. Each row gives a call, its route and a reader of the
 * server's state, and both tests run over all rows.
 */
import { updateSettings } from '@/api/campaign/creation';
import type { AppOperation } from '@/store/AppStore';

import { state } from '@server';
import { answersInvalidToken, standInTokenPolicy } from '@test/serverFailures';
import { personalAccount, signedInStore } from '@test/session';

import { updateNotificationSettings } from './accountSettings';
import { changePassword } from './password';

const jordan = () => state.users.find(({ id }) => id === 101);
/** Jordan's fundraiser for his own recovery. */
const recovery = () => state.fundraisers.find(({ id }) => id === 1004);

describe.each<{ name: string; call: () => AppOperation; path: string; saved: () => unknown; value: unknown }>([
  {
    name: 'the notification setting',
    call: () => updateNotificationSettings(true),
    path: '/settings/user-notification-settings',
    // A function, so the state is read after the call has run; a plain value would be fixed while
    // the table is built.
    saved: () => jordan()?.is_optout_setting,
    value: 1,
  },
  {
    name: "a fundraiser's settings",
    call: () => updateSettings({ campaign_id: 1004, is_optout_setting: 1 }),
    path: '/settings',
    saved: () => recovery()?.settings.is_optout_setting,
    value: 1,
  },
  {
    name: 'the password change',
    call: () => changePassword('N3w#Pass9', 'N3w#Pass9', personalAccount.password),
    path: '/profile/change-password',
    saved: () => jordan()?.password,
    value: 'N3w#Pass9',
  },
])('$name', ({ call, path, saved, value }) => {
  it('completes with true once the server took it', async () => {
    const store = await signedInStore(personalAccount, standInTokenPolicy().policy);
    await expect(store.dispatch(call())).resolves.toBe(true);
    expect(saved()).toBe(value);
  });

  it('completes with nothing after a token failure that the policy took', async () => {
    const store = await signedInStore(personalAccount, standInTokenPolicy().policy);
    answersInvalidToken('put', path);
    await expect(store.dispatch(call())).resolves.toBeUndefined();
    // This shows that nothing was saved, provided that the server's starting value differs from
    // the row's `value`.
    expect(saved()).not.toBe(value);
  });
});
