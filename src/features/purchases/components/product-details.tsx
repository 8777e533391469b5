/*
 * Turns a course slug into a full product page. The product data hook supplies the course, its
 * curriculum rows and the store product; the component then settles on a spinner, a load error, a
 * "not found" page or the product page, tested in that order. On the product page the list writes
 * its scroll offset to a shared value that the shell reads, and a finished purchase comes back
 * through a callback that replaces this route with the course's own.
 */
import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { ProductType } from '@/api';
import { ErrorPage, PaginatedList } from '@/components';
import { Spinner, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { SCORM_COURSE_TYPE } from '@/features/course-player';
import { useHideTabBarWhileFocused } from '@/navigation/vocabulary';

import { useCourseNavigation } from '../hooks/use-course-navigation';
import { useProductData } from '../hooks/use-product-data';
import type { CurriculumItem } from '../transform-curriculum-items';
import type { CourseNavigationInput } from '../types';
import { CurriculumRow } from './curriculum-row';
import { ProductDetailsHeader } from './product-details-header';
import { ProductPageShell, useProductPageClose } from './product-page-shell';
import { ProductPurchase } from './product-purchase';

export interface ProductDetailsProps {
  /** The course's slug. */
  slug: string;
}

export const productDetailsStyles = {
  loading: style({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 'space.200',
    backgroundColor: 'onLight.surface.primary',
  }),
};

/**
 * These helpers sit at module level so that they keep the same identity across renders and don't
 * hand the list new function props each time.
 */
const keyOfRow = (row: CurriculumItem) => row.id;
const renderRow = ({ item }: { item: CurriculumItem }) => <CurriculumRow item={item} />;
const noMorePages = () => {};

/** A course for sale or free: banner, name, price, description, curriculum and purchase bar. */
export function ProductDetails({ slug }: ProductDetailsProps) {
  const { t } = useLingui();
  const router = useRouter();
  const close = useProductPageClose();
  const {
    course,
    curriculumItems,
    selectedProduct,
    buttonTitle,
    isSubscription,
    isFreeProduct,
    loading,
    error,
    refetch,
  } = useProductData(slug);
  const scrollY = useSharedValue(0);

  // The hooks all run above the early returns further down, because React needs the same hooks in
  // the same order on each render, including the ones that show a spinner or an error.
  useHideTabBarWhileFocused();

  const courseId = course?.id;
  // Until the course has loaded, the slug from the props stands in, so this is a string from the
  // first render on.
  const courseSlug = course?.slug ?? slug;
  const progress = course?.activity?.percentageCompleted ?? 0;
  const courseType = course?.type === SCORM_COURSE_TYPE ? SCORM_COURSE_TYPE : 'lumenoak';
  // Null until the course id is known, which makes the route null too. The memo depends on plain
  // values rather than on `course`, so a refetch that brings an equal course in a new object
  // leaves the input unchanged.
  const navigationInput = useMemo<CourseNavigationInput | null>(
    () => (courseId ? { courseId, slug: courseSlug, progress, type: courseType } : null),
    [courseId, courseSlug, progress, courseType],
  );
  const courseRoute = useCourseNavigation(navigationInput);

  const onSuccessfulEnrollment = useCallback(() => {
    // Without a route this does nothing. Replacing rather than pushing takes the product page out
    // of the history, so going back from the course doesn't land on it again.
    if (courseRoute) router.replace(courseRoute);
  }, [courseRoute, router]);

  // Only the shared value is written: header and banner follow it on the UI thread.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.set(event.nativeEvent.contentOffset.y);
    },
    [scrollY],
  );
  // The promise can be dropped with `void` because `refetch` catches and reports its own failures.
  const refresh = useCallback(() => void refetch(), [refetch]);

  // Loading has to be tested first: the course is still null at that point, and the checks below
  // would otherwise show "Course not found" before any answer came.
  if (loading) {
    return (
      <Box style={productDetailsStyles.loading} testID="product-details-loading">
        <Spinner size="large" />
        <Text variant="body2">{t`Loading course...`}</Text>
      </Box>
    );
  }
  // An error wins over a course, so a response that brings both still shows the error page.
  if (error) {
    return (
      <ProductPageShell title={t`Product Details`}>
        {() => (
          <ErrorPage
            title={t`Could not load course`}
            message={t`We couldn't load the course information. Please try again.`}
            onCTAPress={refresh}
            testID="course-error-page"
          />
        )}
      </ProductPageShell>
    );
  }

  if (!course) {
    return (
      <ProductPageShell title={t`Product Details`}>
        {() => (
          <ErrorPage
            title={t`Course not found`}
            message={t`Check back again soon for more learning opportunities.`}
            ctaLabel={t`Go back`}
            onCTAPress={close}
            testID="course-not-found-page"
          />
        )}
      </ProductPageShell>
    );
  }

  const listHeader = (
    <ProductDetailsHeader
      name={course.name ?? ''}
      description={course.description}
      product={isFreeProduct ? null : selectedProduct}
      isSubscription={isSubscription}
    />
  );
  // A paid course gets its bar once a store product is selected; a free course gets it without
  // one, since its purchase path needs no store product.
  const showsBar = selectedProduct !== null || isFreeProduct;

  // The shell tests the image against undefined, so the empty string of a course without a picture
  // still reserves the banner's room. The error pages pass no image at all and start their content
  // at the top.
  return (
    <ProductPageShell
      testID="product-details"
      title={course.name || t`Product Details`}
      imageUrl={course.image?.url ?? ''}
      scrollY={scrollY}
      purchaseBar={
        showsBar ? (
          <ProductPurchase
            product={selectedProduct}
            isSubscription={isSubscription}
            buttonTitle={buttonTitle}
            type={ProductType.Course}
            isFreeProduct={isFreeProduct}
            productId={course.product?.id}
            courseSlug={courseSlug}
            productName={course.name}
            onSuccessfulEnrollment={onSuccessfulEnrollment}
          />
        ) : null
      }
    >
      {(insets) => (
        <PaginatedList
          testID="product-curriculum"
          data={curriculumItems}
          renderItem={renderRow}
          keyExtractor={keyOfRow}
          ListHeaderComponent={listHeader}
          contentContainerStyle={insets}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          onRefresh={refresh}
          isRefreshing={false}
          onLoadMore={noMorePages}
          hasNextPage={false}
        />
      )}
    </ProductPageShell>
  );
}
