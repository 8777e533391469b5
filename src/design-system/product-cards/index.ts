export { ProductCard } from './product-card';
export type { ProductCardProps } from './product-card';
export type { CourseCardProps } from './course-card';
export type { DigitalDownloadCardProps } from './digital-download-card';
export type { EventCardProps } from './event-card';
export { IMAGE_HEIGHT, cardWidth, getCardWidth } from './styles';
export {
  getCourseCardCTA,
  getDigitalDownloadResourceTypeIcon,
  getDigitalDownloadResourceTypeLabel,
  getEventBadgeConfig,
  getEventCardCTA,
  getProductBadgeConfig,
} from './cta-config';
export {
  ProductCardCTAAction,
  validProductCardCTAActionValues,
  validProductCardCTAIconPositionValues,
  validProductCardCourseStateValues,
  validProductCardTypeValues,
} from './types';
export type {
  MenuAnchorPoint,
  ProductBadgeConfig,
  ProductCardCTA,
  ProductCardCTAIconPosition,
  ProductCardCTASet,
  ProductCardCourseState,
  ProductCardEventType,
  ProductCardType,
} from './types';
