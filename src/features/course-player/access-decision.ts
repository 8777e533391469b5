import { ProductPriceType, type CourseAccessQuery } from '@/api';

export type CourseAccessView = 'loading' | 'not-found' | 'curriculum' | 'purchase' | 'access-error';

export interface CourseAccessInput {
  loading: boolean;
  slug: string | null | undefined;
  data: CourseAccessQuery | null | undefined;
  isBranded: boolean;
}

/** What the course route shows: the first row that matches. */
export function decideCourseAccess({
  loading,
  slug,
  data,
  isBranded,
}: CourseAccessInput): CourseAccessView {
  if (loading) return 'loading';
  if (!slug) return 'not-found';
  const course = data?.courseBySlug;
  // A failed query or an unknown slug also goes on: the curriculum shows its own error page.
  if (!course || course.activity != null) return 'curriculum';
  // A course without a product is neither free nor private and has no store product.
  const product = course.product;
  const purchasable =
    product != null &&
    product.private !== true &&
    (product.primaryPrice?.priceType === ProductPriceType.Free ||
      product.inAppPurchaseProduct != null);
  return isBranded && purchasable ? 'purchase' : 'access-error';
}
