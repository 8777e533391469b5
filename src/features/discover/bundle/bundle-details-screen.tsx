/*
 * Shows one bundle: it loads the data through a hook, settles on a spinner, an error page, a
 * not-found page or the details, and hangs the purchase bar on the page shell. One scroll view
 * carries the whole page, so its scroll events serve two ends: they move the shared offset that
 * the shell receives, and they tell the course grid's paging that the end is near. Pulling down
 * fetches the bundle again, and a successful enrollment leaves for the learn route.
 */
import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { learnerMessageOf, ProductType } from '@/api';
import { ErrorPage } from '@/components';
import { useListEndReach } from '@/components/paginated-lists';
import { Spinner, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { isSubscriptionProductType, ProductPageShell, ProductPurchase } from '@/features/purchases';
import { ROUTES, useHideTabBarWhileFocused } from '@/navigation/vocabulary';

import { BundleCommunityList } from './bundle-community-list';
import { BundlePrice } from './bundle-price';
import { CourseGrid } from './course-grid';
import { useBundleData } from './use-bundle-data';
import { errorForLogs } from '@/services/errors';

// The grid asks for more this near the end of the page's content.
const GRID_END_REACH_DISTANCE = 200;

export const bundleDetailsStyles = {
  centred: style({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'onLight.surface.primary',
  }),
  body: style({
    padding: 'space.200',
    gap: 'space.150',
    backgroundColor: 'onLight.surface.primary',
  }),
  includeRow: style({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'space.100',
  }),
  description: style({
    paddingBottom: 'space.200',
    borderBottomWidth: 1,
    borderBottomColor: 'onLight.border.subtle',
  }),
};

export interface BundleDetailsScreenProps {
  /** The bundle's id. */
  id: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A bundle of the catalogue: banner, price, what it includes, and the purchase bar. */
export function BundleDetailsScreen({ id }: BundleDetailsScreenProps) {
  const { t } = useLingui();
  const router = useRouter();
  const {
    bundle,
    courses,
    communities,
    selectedProduct,
    buttonTitle,
    isFreeProduct,
    loading,
    error,
    refetch,
    loadMore,
    hasMore,
  } = useBundleData(id);
  // Written by the scroll handler and handed to the shell. As a shared value it changes without
  // rendering the screen again on each scroll event.
  const scrollY = useSharedValue(0);
  // The tab bar would cover the purchase bar.
  useHideTabBarWhileFocused();
  // Kept apart from the loading flag, which swaps the whole page for a spinner. This one only
  // drives the pull indicator above the content.
  const [isRefreshing, setIsRefreshing] = useState(false);

  // Dismissing comes first, so that the learn route isn't pushed on top of the bundle page. The
  // check covers a page that was opened with nothing beneath it to return to.
  const onSuccessfulEnrollment = useCallback(() => {
    if (router.canDismiss()) router.dismiss();
    router.push(ROUTES.LEARN);
  }, [router]);

  // A failed refresh is logged and not thrown on, as the pull gesture has nobody to catch it. The
  // indicator is turned off in the finally block, so a failure can't leave it spinning.
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await refetch();
    } catch (failure) {
      console.error('Error refreshing courses:', errorForLogs(failure));
    } finally {
      setIsRefreshing(false);
    }
  }, [refetch]);
  // The grid lies inside this scroll view and can't see its own end: the page reports it.
  const { handleScroll: reportEndReach } = useListEndReach({
    threshold: GRID_END_REACH_DISTANCE,
    // Reaching the end counts only when a further page exists and courses are already shown; a
    // short page lies near its end from the start. The load isn't awaited, so its failure is
    // caught here and logged, and would otherwise be an unhandled rejection.
    onEndReached: () => {
      if (!hasMore || courses.length === 0) return;
      loadMore().catch((failure: unknown) =>
        console.error('Error loading more courses:', errorForLogs(failure)),
      );
    },
  });
  // A scroll view takes a single scroll handler, so both uses of the event are joined here.
  // Dropping the second call would stop the grid from loading further pages.
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      scrollY.set(event.nativeEvent.contentOffset.y);
      reportEndReach(event);
    },
    [scrollY, reportEndReach],
  );
  const retry = useCallback(() => void refetch(), [refetch]);

  // The order of these three exits matters. While loading or after an error there may be no bundle
  // either, so testing for the bundle first would report it as not found too early.
  if (loading) {
    return (
      <Box style={bundleDetailsStyles.centred} testID="bundle-loading">
        <Spinner size="large" />
      </Box>
    );
  }
  // The bundle's name isn't relied on here, so the shell gets an empty title. Its child is a
  // function because the shell passes insets, which the error page doesn't use.
  if (error) {
    return (
      <ProductPageShell title="">
        {() => (
          <ErrorPage
            title={t`Error loading bundle`}
            message={learnerMessageOf(error)}
            onCTAPress={retry}
            testID="bundle-error"
          />
        )}
      </ProductPageShell>
    );
  }
  if (!bundle) {
    return (
      <ProductPageShell title="">
        {() => (
          <ErrorPage
            title={t`Bundle not found`}
            message={t`The requested bundle could not be found.`}
            onCTAPress={retry}
            testID="bundle-not-found"
          />
        )}
      </ProductPageShell>
    );
  }

  const name = bundle.name ?? '';
  const priceType = bundle.product?.primaryPrice?.priceType;
  // Taken from the bundle's own price type, so it has a value even when there is no store product.
  const isSubscription = isSubscriptionProductType(priceType);
  // Trimming only decides whether there is anything to show: a text of spaces becomes null and its
  // block is left out, while a real text is shown with its spacing untouched.
  const description = bundle.product?.description?.trim() ? bundle.product.description : null;
  // A paid bundle can't be bought without its store product, so the bar waits for one. A free
  // bundle needs none and shows the bar with a null product. The price line is stricter: it needs
  // a product and is left out for a free bundle.
  const showsBar = selectedProduct !== null || isFreeProduct;

  return (
    <ProductPageShell
      testID="bundle-details"
      title={name}
      imageUrl={bundle.image?.url ?? ''}
      scrollY={scrollY}
      purchaseBar={
        showsBar ? (
          <ProductPurchase
            product={selectedProduct}
            isSubscription={isSubscription}
            buttonTitle={buttonTitle}
            type={ProductType.Bundle}
            isFreeProduct={isFreeProduct}
            productId={bundle.product?.id}
            productName={name}
            onSuccessfulEnrollment={onSuccessfulEnrollment}
            accessibilityLabel={t`Purchase ${bundle.name ?? ''}`}
            accessibilityHint={t`Tap to purchase this bundle`}
          />
        ) : null
      }
    >
      {(insets) => (
        <ScrollView
          accessibilityLabel={t`Bundle details`}
          // Reachable by the keyboard to scroll, whatever the page holds.
          focusable
          contentContainerStyle={insets}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        >
          <Box style={bundleDetailsStyles.body}>
            <Text variant="headline4" accessibilityRole="header">
              {name}
            </Text>
            {selectedProduct && !isFreeProduct ? (
              <BundlePrice product={selectedProduct} bundlePriceType={priceType} />
            ) : null}
            <Box style={bundleDetailsStyles.includeRow}>
              <Text variant="headline3">{t`What we include`}</Text>
              {/* Fixed English, the same for one item. */}
              <Text variant="body2">{`${bundle.itemsCount ?? 0} products`}</Text>
            </Box>
            {description ? (
              <Box style={bundleDetailsStyles.description}>
                <Text variant="body2" color="onLight.text.secondary">
                  {description}
                </Text>
              </Box>
            ) : null}
            <BundleCommunityList communities={communities} />
            <CourseGrid courses={courses} hasNextPage={hasMore} />
          </Box>
        </ScrollView>
      )}
    </ProductPageShell>
  );
}
