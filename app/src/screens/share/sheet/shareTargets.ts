import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/components/assets/images/index';
import { type InstalledAppProbe, isAppInstalled } from '@/platform/share';

/** The targets of the "Share to" sheet; each name is also the label under its tile. */
export type ShareTargetName =
  | 'Message'
  | 'Email'
  | 'Facebook'
  | 'Whatsapp'
  | 'Instagram'
  | 'Tik Tok'
  | 'Twitter'
  | 'Linkedin'
  | 'Snapchat'
  | 'Pinterest';

/** Always offered, in this order, before the apps found on the phone. */
const fixedTargets: readonly ShareTargetName[] = ['Message', 'Email', 'Facebook'];

/**
 * Offered when the app is installed. Snapchat and Pinterest carry no iOS scheme: their shares
 * reach the apps only on Android, so the iOS sheet does not offer them.
 */
const detectedTargets: readonly { name: ShareTargetName; probe: InstalledAppProbe }[] = [
  { name: 'Whatsapp', probe: { packageAndroid: 'com.whatsapp', packageiOS: 'whatsapp://' } },
  { name: 'Instagram', probe: { packageAndroid: 'com.instagram.android', packageiOS: 'instagram://' } },
  { name: 'Tik Tok', probe: { packageAndroid: 'com.zhiliaoapp.musically', packageiOS: 'tiktok://' } },
  { name: 'Twitter', probe: { packageAndroid: 'com.twitter.android', packageiOS: 'twitter://' } },
  { name: 'Linkedin', probe: { packageAndroid: 'com.linkedin.android', packageiOS: 'linkedin://' } },
  { name: 'Snapchat', probe: { packageAndroid: 'com.snapchat.android' } },
  { name: 'Pinterest', probe: { packageAndroid: 'com.pinterest' } },
];

export const targetIcons: Record<ShareTargetName, ImageSourcePropType> = {
  Message: Images.camp_msg,
  Email: Images.camp_mail,
  Facebook: Images.camp_facebook,
  Whatsapp: Images.camp_whatsapp,
  Instagram: Images.camp_instagram,
  'Tik Tok': Images.camp_tiktok,
  Twitter: Images.camp_twitter,
  Linkedin: Images.camp_linkedin,
  Snapchat: Images.camp_snapchat,
  Pinterest: Images.camp_pintrest,
};

/**
 * The targets to offer: the fixed three, then each installed app in the order its answer
 * arrives. The phone is asked once, when the sheet is first drawn.
 */
export function useShareTargets(): ShareTargetName[] {
  const [targets, setTargets] = useState<ShareTargetName[]>([...fixedTargets]);

  useEffect(() => {
    let drawn = true;
    for (const { name, probe } of detectedTargets) {
      isAppInstalled(probe)
        .catch(() => false)
        .then((installed) => {
          if (drawn && installed) setTargets((shown) => (shown.includes(name) ? shown : [...shown, name]));
        });
    }
    return () => {
      drawn = false;
    };
  }, []);

  return targets;
}
