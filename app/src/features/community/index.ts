// The community's screens, its stack and its entry action.
export { CommunityNavigation } from './navigation/CommunityNavigation';
export type { CommunityStackParamList } from './navigation/CommunityNavigation';
export { useGoCommunity } from './navigation/useGoCommunity';
export { CommunityMainScreen } from './home/CommunityMainScreen';
export { CommunityProfileSaveScreen } from './editor/CommunityProfileSaveScreen';
export { CommunityProfileScreen } from './member/CommunityProfileScreen';
export { CommunitySpiderChart } from './chart/CommunitySpiderChart';
export { Sticker } from './stickers/Sticker';
export { SvgFeelingsActivities, stickerTabNames } from './stickers/vocabularies';
