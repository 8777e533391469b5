import { ProductDetails } from './components/product-details';

export interface CourseDetailsScreenProps {
  courseSlug?: string;
}

/** The course product page of a slug; a new slug builds a new page; nothing without one. */
export function CourseDetailsScreen({ courseSlug }: CourseDetailsScreenProps) {
  if (!courseSlug) return null;
  return <ProductDetails key={courseSlug} slug={courseSlug} />;
}
