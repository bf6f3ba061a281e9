import type { ServerId } from '@/records/ServerId';

/** What the holders hand both invitation modals. */
export type InviteModalProps = {
  isModalVisible: boolean;
  /** Called by the close icon and after Send; the holder hides the modal. */
  setModalVisible: () => void;
  /** The fundraiser the invitations are recorded for; until it is known, Send does nothing. */
  campaignId: ServerId | undefined;
  /** The fundraiser is the signed-in user's own; it chooses the texts. */
  IsMyCampaign: boolean;
  /**
   * Called when the contacts may not be read when the holder first draws the modal. The prop's spelling
   * is part of the contract: the holders pass it by this name.
   */
  showContactPermissonTast?: () => void;
};
