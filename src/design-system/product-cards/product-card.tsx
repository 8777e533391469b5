import { CourseCard, type CourseCardProps } from './course-card';
import { DigitalDownloadCard, type DigitalDownloadCardProps } from './digital-download-card';
import { EventCard, type EventCardProps } from './event-card';
import type { ProductCardType } from './types';

type CourseKind = Exclude<ProductCardType, 'event' | 'digital-download'>;

export type ProductCardProps =
  | ({ productType: 'digital-download' } & DigitalDownloadCardProps)
  | ({ productType: 'event' } & EventCardProps)
  | ({ productType?: CourseKind | (string & {}) } & CourseCardProps);

/** The one product card of the app: the kind picks the card and every other property goes to it. */
export function ProductCard(props: ProductCardProps) {
  switch (props.productType) {
    case 'digital-download':
      return <DigitalDownloadCard {...(props as DigitalDownloadCardProps)} />;
    case 'event':
      return <EventCard {...(props as EventCardProps)} />;
    default:
      return <CourseCard {...(props as CourseCardProps)} />;
  }
}
