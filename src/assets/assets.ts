import type { ImageSourcePropType } from 'react-native';

// The image component cannot draw PDF, so the pictures kept under "pdfs/" are PNG or SVG files
// under the same folders and names.
export const EMPTY_STATE_ASSETS = {
  emptyPostList: require('./images/pdfs/icons/ic_empty_post_list.png') as ImageSourcePropType,
  notificationsEmptyList:
    require('./images/pdfs/icons/ic_empty_notifications_list.png') as ImageSourcePropType,
  dmListChatSpot: require('./images/pdfs/images/dm_list_chat_spot.svg') as ImageSourcePropType,
  emptyHome: require('./images/pdfs/images/home_empty_state.png') as ImageSourcePropType,
} as const;

export const DMS_ASSETS = {
  sendButton: require('./images/pdfs/icons/ic_dm_send_button.svg') as ImageSourcePropType,
} as const;

export const BRANDING_ASSETS = {
  lumenoakLogo: require('./images/lumenoak/lumenoak_name_logo.png') as ImageSourcePropType,
  splashScreen: require('./images/splash-icon.png') as ImageSourcePropType,
} as const;

export const ASSETS = {
  ...EMPTY_STATE_ASSETS,
  ...DMS_ASSETS,
  ...BRANDING_ASSETS,
} as const;

export const ASSET_DIMENSIONS = {
  emptyStateIcon: { width: 92, height: 92 },
} as const;
