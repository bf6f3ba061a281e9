import type { ReactNode } from 'react';

import { DonationPopups } from './DonationPopups';
import { type DonationLauncher as Launcher, type DonationLauncherOptions, useDonationLauncher } from './useDonationLauncher';

type DonationLauncherProps = DonationLauncherOptions & {
  /** The carrier's content, with its Donate button wired to the launcher. */
  children: (launcher: Launcher) => ReactNode;
  setCampaignSharePopUPVisible?: (shown: boolean) => void;
};

/**
 * The launcher as a part to draw, for carriers outside this area (which take it through `onDemand`): the
 * content that `children` draws for it, then its popups over the grey layer.
 */
export function DonationLauncher({ children, setCampaignSharePopUPVisible, ...options }: DonationLauncherProps) {
  const launcher = useDonationLauncher(options);
  return (
    <>
      {children(launcher)}
      <DonationPopups launcher={launcher} setCampaignSharePopUPVisible={setCampaignSharePopUPVisible} />
    </>
  );
}
