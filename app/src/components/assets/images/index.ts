import type { ImageSourcePropType } from 'react-native';

/** The app's pictures, by name. */
export const Images = {
  lets_go_give_sorvel: require('./lets_go_give_sorvel.png') as ImageSourcePropType,
  update_background: require('./update_background.png') as ImageSourcePropType,
  cross: require('./cross.png') as ImageSourcePropType,
  cloud: require('./cloud.png') as ImageSourcePropType,
  // Share targets and actions
  camp_msg: require('./camp_msg.png') as ImageSourcePropType,
  camp_mail: require('./camp_mail.png') as ImageSourcePropType,
  camp_facebook: require('./camp_facebook.png') as ImageSourcePropType,
  camp_whatsapp: require('./camp_whatsapp.png') as ImageSourcePropType,
  camp_instagram: require('./camp_instagram.png') as ImageSourcePropType,
  camp_twitter: require('./camp_twitter.png') as ImageSourcePropType,
  camp_linkedin: require('./camp_linkedin.png') as ImageSourcePropType,
  shareLink: require('./shareLink.png') as ImageSourcePropType,
  shareQR: require('./shareQR.png') as ImageSourcePropType,
  sharePrint: require('./sharePrint.png') as ImageSourcePropType,
  shareMore: require('./shareMore.png') as ImageSourcePropType,
  share_brivane: require('./share_brivane.png') as ImageSourcePropType,
  // The "Share to" sheet and the e-mail contact picker
  camp_tiktok: require('./camp_tiktok.png') as ImageSourcePropType,
  camp_snapchat: require('./camp_snapchat.png') as ImageSourcePropType,
  camp_pintrest: require('./camp_pintrest.png') as ImageSourcePropType,
  SH_Link: require('./SH_Link.png') as ImageSourcePropType,
  campaign_print: require('./campaign_print.png') as ImageSourcePropType,
  SH_Download: require('./SH_Download.png') as ImageSourcePropType,
  campaign_more: require('./campaign_more.png') as ImageSourcePropType,
  insta_round: require('./insta_round.png') as ImageSourcePropType,
  tiktok_round: require('./tiktok_round.png') as ImageSourcePropType,
  Invite_Member_Sorvel: require('./Invite_Member_Sorvel.png') as ImageSourcePropType,
  emptyContact: require('./emptyContact.png') as ImageSourcePropType,
  // Instagram templates: art, masks and logos
  instaTemplate1post: require('./instaTemplate1post.png') as ImageSourcePropType,
  instaTemplate1story: require('./instaTemplate1story.png') as ImageSourcePropType,
  postMask: require('./postMask.png') as ImageSourcePropType,
  storyMask: require('./storyMask.png') as ImageSourcePropType,
  template5post: require('./template5post.png') as ImageSourcePropType,
  landingImageNew: require('./landingImageNew.png') as ImageSourcePropType,
  brivaneTemplateLogo: require('./brivaneTemplateLogo.png') as ImageSourcePropType,
  brivaneTemplateLogoWhite: require('./brivaneTemplateLogoWhite.png') as ImageSourcePropType,
  // Home and discovery: the stand-in for a missing picture, the nonprofit category, the search without
  // results, the local-fundraiser card and the new-fundraiser card
  no_image: require('./no_image.png') as ImageSourcePropType,
  nonprofit: require('./nonprofit.png') as ImageSourcePropType,
  no_results: require('./no_results.png') as ImageSourcePropType,
  local_fundraiser: require('./local_fundraiser.png') as ImageSourcePropType,
  start_fundraiser: require('./start_fundraiser.png') as ImageSourcePropType,
  // Promotion card and fundraising tips
  tips1: require('./tips1.png') as ImageSourcePropType,
  tips2: require('./tips2.png') as ImageSourcePropType,
  tips3: require('./tips3.png') as ImageSourcePropType,
  shareBackground: require('./shareBackground.png') as ImageSourcePropType,
  close_toast: require('./close_toast.png') as ImageSourcePropType,
  blueCopyIcon: require('./blueCopyIcon.png') as ImageSourcePropType,
  // The sharing guide after a launch
  highlightShort: require('./highlightShort.png') as ImageSourcePropType,
  congratsShareVector: require('./congratsShareVector.png') as ImageSourcePropType,
  contact: require('./contact.png') as ImageSourcePropType,
  highlight: require('./highlight.png') as ImageSourcePropType,
  copyIcon: require('./copyIcon.png') as ImageSourcePropType,
  facebookText: require('./facebookText.png') as ImageSourcePropType,
  facebookScreenitem1: require('./facebookScreenitem1.png') as ImageSourcePropType,
  facebookScreenitem2: require('./facebookScreenitem2.png') as ImageSourcePropType,
  facebookScreenitem3: require('./facebookScreenitem3.png') as ImageSourcePropType,
  contactAdmin: require('./contactAdmin.png') as ImageSourcePropType,
  dropDownButton: require('./dropDownButton.png') as ImageSourcePropType,
  close: require('./close.png') as ImageSourcePropType,
  TWITTER: require('./camp_twitter.png') as ImageSourcePropType,
  INSTAGRAM: require('./camp_instagram.png') as ImageSourcePropType,
  // Media viewing and the fundraiser page's sections: the app's own cover, the play mark over a video,
  // someone without a picture and an update's lost picture
  defaultCoverPhoto: require('./defaultCoverPhoto.png') as ImageSourcePropType,
  play_button: require('./play_button.png') as ImageSourcePropType,
  Avatar_Placeholder: require('./Avatar_Placeholder.png') as ImageSourcePropType,
  wings: require('./wings.png') as ImageSourcePropType,
  // Giving through the payment page: the refusal, the resume screen and the donor's thanks
  uh_oh_sorvel: require('./uh_oh_sorvel.png') as ImageSourcePropType,
  'rf-thankyou': require('./rf-thankyou.png') as ImageSourcePropType,
  donateThanks: require('./donateThanks.png') as ImageSourcePropType,
  // The fundraiser page's prompt to give when a section is empty
  Donation_Sorvel: require('./Donation_Sorvel.png') as ImageSourcePropType,
  // My Activity's empty donation history
  Discovery_Fundraiser_Sorvel: require('./Discovery_Fundraiser_Sorvel.png') as ImageSourcePropType,
  // The older fundraiser page: the app's own picture where a person or an update has none, and the
  // beneficiary's star
  icon: require('./icon.png') as ImageSourcePropType,
  star: require('./star.png') as ImageSourcePropType,
  // The ticked and empty boxes of the choice rows (report options, withdrawal type), the check mark of the
  // withdrawal notes and the open step of the withdrawal request's timeline
  checkblue: require('./checkblue.png') as ImageSourcePropType,
  uncheckblue: require('./uncheckblue.png') as ImageSourcePropType,
  // The outcome of a team invitation: the background, a join and an expired invitation
  jointeambg: require('./jointeambg.png') as ImageSourcePropType,
  join_team: require('./join_team.png') as ImageSourcePropType,
  team_expired: require('./team_expired.png') as ImageSourcePropType,
  // The older editor's story tips
  tps_sorvel: require('./tps_sorvel.png') as ImageSourcePropType,
  // The head of the older withdrawal letter
  'receipt-logo': require('./receipt-logo.png') as ImageSourcePropType,
};
