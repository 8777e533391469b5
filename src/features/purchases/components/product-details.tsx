import { useLingui } from '@lingui/react/macro';
import { useNavigation, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { ProductType } from '@/api';
import { ErrorPage, PaginatedList } from '@/components';
import { Spinner, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { BANNER_HEIGHT, HomeBanner, HomeHeader, SCORM_COURSE_TYPE } from '@/features/course-player';
import { ROUTES, useHideTabBarWhileFocused } from '@/navigation/vocabulary';

import { PURCHASE_BAR_CLEARANCE } from '../constants';
import { PinnedPurchaseBar } from './pinned-purchase-bar';
import { useCourseNavigation } from '../hooks/use-course-navigation';
import { useProductData } from '../hooks/use-product-data';
import type { CurriculumItem } from '../transform-curriculum-items';
import type { CourseNavigationInput } from '../types';
import { CurriculumRow } from './curriculum-row';
import { ProductDetailsHeader } from './product-details-header';
import { ProductPurchase } from './product-purchase';

export interface ProductDetailsProps {
  /** The course's slug. */
  slug: string;
}

export const productDetailsStyles = {
  screen: style({ flex: 1, backgroundColor: 'onLight.surface.primary' }),
  loading: style({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 'space.200',
    backgroundColor: 'onLight.surface.primary',
  }),
  listContent: style({ paddingTop: BANNER_HEIGHT, paddingBottom: PURCHASE_BAR_CLEARANCE }),
};

const keyOfRow = (row: CurriculumItem) => row.id;
const renderRow = ({ item }: { item: CurriculumItem }) => <CurriculumRow item={item} />;
const noMorePages = () => {};

/** A course for sale or free: banner, name, price, description, curriculum and purchase bar. */
export function ProductDetails({ slug }: ProductDetailsProps) {
  const { t } = useLingui();
  const router = useRouter();
  const navigation = useNavigation();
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

  useHideTabBarWhileFocused();

  const courseId = course?.id;
  const courseSlug = course?.slug ?? slug;
  const progress = course?.activity?.percentageCompleted ?? 0;
  const courseType = course?.type === SCORM_COURSE_TYPE ? SCORM_COURSE_TYPE : 'lumenoak';
  const navigationInput = useMemo<CourseNavigationInput | null>(
    () => (courseId ? { courseId, slug: courseSlug, progress, type: courseType } : null),
    [courseId, courseSlug, progress, courseType],
  );
  const courseRoute = useCourseNavigation(navigationInput);

  const onSuccessfulEnrollment = useCallback(() => {
    if (courseRoute) router.replace(courseRoute);
  }, [courseRoute, router]);

  // Only a screen under the page in its own stack counts: `router.canGoBack()` also counts the
  // tabs' history, and going back through it would leave the page on top of its tab's stack.
  const close = useCallback(() => {
    if ((navigation.getState()?.index ?? 0) > 0) router.back();
    else router.replace(ROUTES.DISCOVER);
  }, [navigation, router]);

  // Only the shared value is written: header and banner follow it on the UI thread.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.set(event.nativeEvent.contentOffset.y);
    },
    [scrollY],
  );
  const refresh = useCallback(() => void refetch(), [refetch]);

  if (loading) {
    return (
      <Box style={productDetailsStyles.loading} testID="product-details-loading">
        <Spinner size="large" />
        <Text variant="body2">{t`Loading course...`}</Text>
      </Box>
    );
  }
  if (error) {
    return (
      <ErrorPage
        title={t`Could not load course`}
        message={t`We couldn't load the course information. Please try again.`}
        onCTAPress={refresh}
        testID="course-error-page"
      />
    );
  }

  if (!course) {
    return (
      <ErrorPage
        title={t`Course not found`}
        message={t`Check back again soon for more learning opportunities.`}
        ctaLabel={t`Go back`}
        onCTAPress={close}
        testID="course-not-found-page"
      />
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
  const showsBar = selectedProduct !== null || isFreeProduct;

  return (
    <Box style={productDetailsStyles.screen} testID="product-details">
      <StatusBar style="dark" />
      <HomeHeader scrollY={scrollY} title={course.name || t`Product Details`} onClose={close} />
      <HomeBanner scrollY={scrollY} imageUrl={course.image?.url ?? ''} />
      <PaginatedList
        testID="product-curriculum"
        data={curriculumItems}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        ListHeaderComponent={listHeader}
        contentContainerStyle={productDetailsStyles.listContent}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onRefresh={refresh}
        isRefreshing={false}
        onLoadMore={noMorePages}
        hasNextPage={false}
      />
      {showsBar ? (
        <PinnedPurchaseBar>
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
        </PinnedPurchaseBar>
      ) : null}
    </Box>
  );
}
