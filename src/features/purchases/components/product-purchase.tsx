/*
 * Carries the purchase bar from a button press to a finished enrolment. A press goes to either the
 * free enrolment or the store purchase, and both lead into the same success steps: announce the
 * change, wait for a course's activity to show, then open the success modal. Leaving the modal
 * starts a short timer, after which the page's own success action runs. If the activity doesn't
 * show in time, the learner goes to the learning route with a toast instead.
 */
import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessageOf, ProductType, useApolloClient } from '@/api';
import { Button, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useToast } from '@/design-system/toast';
import { ROUTES } from '@/navigation/vocabulary';
import { useMountedPromise } from '@/services/react';
import { errorForLogs, messageOf } from '@/services/errors';

import { SUCCESS_HANDOVER_MS } from '../constants';
import { notifyEnrolmentChanged } from '../enrolment-events';
import { UNKNOWN_ERROR } from '../hooks/error-message';
import { useCourseActivityChecker } from '../hooks/use-course-activity-checker';
import { useEnrollInFreeProduct } from '../hooks/use-enroll-in-free-product';
import { usePurchases } from '../hooks/use-purchases';
import { PurchaseProductResult, type PurchasableProductType, type StoreProduct } from '../types';
import { LegalLinks } from './legal-links';
import { PurchaseSuccessModal } from './purchase-success-modal';

export interface ProductPurchaseProps {
  /** The store product to buy, or none. */
  product?: StoreProduct | null;
  /** Shows the subscription notice and the legal links. */
  isSubscription: boolean;
  buttonTitle: string;
  type: PurchasableProductType;
  isFreeProduct?: boolean;
  /** The platform product id: needed for a free enrolment and the catalogue refresh. */
  productId?: string | null;
  /** A course's slug, for the wait until its enrolment shows. */
  courseSlug?: string | null;
  /** Named in the success modal. */
  productName?: string | null;
  /** The page's success action, run after the learner leaves the success modal. */
  onSuccessfulEnrollment?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

export const productPurchaseStyles = {
  bar: style({ alignItems: 'center', gap: 'space.100', alignSelf: 'stretch' }),
  centred: style({ textAlign: 'center' }),
  button: style({ alignSelf: 'stretch' }),
};

/**
 * Apollo matches entries of `include` by operation name, so this string must equal the name of the
 * catalogue query.
 */
const DISCOVER_PRODUCTS = 'DiscoverProducts';

/** The purchase bar of the product pages: buys through the store or enrols for free. */
export function ProductPurchase({
  product,
  isSubscription,
  buttonTitle,
  type,
  isFreeProduct = false,
  productId,
  courseSlug,
  productName,
  onSuccessfulEnrollment,
  accessibilityLabel,
  accessibilityHint,
}: ProductPurchaseProps) {
  const { t } = useLingui();
  const router = useRouter();
  const client = useApolloClient();
  const { showToast } = useToast();
  const { purchaseProduct } = usePurchases();
  const { enrollInFreeProduct, isEnrolling } = useEnrollInFreeProduct();
  const { checkCourseActivity, isChecking } = useCourseActivityChecker();
  const whileMounted = useMountedPromise();
  const [isPurchasing, setIsPurchasing] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // The pending handover timer, or null when none is waiting; a ref lets the unmount cleanup reach
  // it without a render.
  const handover = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Held from a press until its purchase or enrolment has run its course: a second press in the
  // same frame comes before the busy state disables the button.
  const pressRunning = useRef(false);

  useEffect(
    () => () => {
      // Cancels a handover that is still waiting at unmount, so the page's success action can't
      // navigate after the page has gone.
      if (handover.current) clearTimeout(handover.current);
    },
    [],
  );

  const runSuccessSteps = async () => {
    if (productId) {
      // Not awaited: the refresh runs beside the steps below, and a failure is logged without
      // holding up or undoing the success.
      client
        .refetchQueries({ include: [DISCOVER_PRODUCTS] })
        .catch((error: unknown) =>
          console.error('Failed to refresh the catalogue:', errorForLogs(error)),
        );
    }
    // Runs synchronously and catches what its listeners throw, so the steps after it still happen.
    notifyEnrolmentChanged();
    if (type === ProductType.Course && courseSlug) {
      // The poll makes up to three queries with two pauses of 2000 ms, so a course whose activity
      // never shows takes at least 4 seconds to get past this line. A failed query answers null at
      // once and leads to the same fallback below.
      const course = await whileMounted(checkCourseActivity(courseSlug));
      if (course?.activity) {
        setModalVisible(true);
        return;
      }
      // Fixed English: the action word is not a catalog text.
      const action = isFreeProduct ? 'Enrollment' : 'Purchase';
      // Going back first drops this page when there is one beneath it, so the replace then acts on
      // that earlier entry.
      if (router.canGoBack()) router.back();
      router.replace(ROUTES.LEARN);
      showToast(t`${action} completed but access may take a few minutes to process.`, 'success');
      return;
    }
    // A bundle opens the modal at once, without the activity wait a course goes through.
    if (type === ProductType.Bundle) setModalVisible(true);
  };

  const onPress = async () => {
    if (pressRunning.current) return;
    pressRunning.current = true;
    try {
      // The awaited call includes the success steps, so the guard stays held through the activity
      // wait and not just until the store answers.
      await buyOrEnrol();
    } finally {
      pressRunning.current = false;
    }
  };

  // The free path comes first and never touches the store, so a free product is enrolled even if a
  // store product was passed as well. A missing product id or store product ends in a toast before
  // anything is sent.
  const buyOrEnrol = async () => {
    if (isFreeProduct) {
      if (!productId) {
        showToast(t`Product ID not available for enrollment`, 'error');
        return;
      }
      // On false the hook has already shown its own toast, so there is nothing more to report
      // here.
      if (await whileMounted(enrollInFreeProduct(productId))) await runSuccessSteps();
      return;
    }
    if (!product) {
      showToast(t`No product available for purchase`, 'error');
      return;
    }
    setIsPurchasing(true);
    try {
      const result = await whileMounted(purchaseProduct(product.identifier));
      // `purchaseProduct` turns its own failures into the error result instead of rejecting, so a
      // failed purchase normally ends in the plain "Purchase failed" toast and not in the `catch`
      // below.
      if (result === PurchaseProductResult.Success) await runSuccessSteps();
      else if (result === PurchaseProductResult.Cancelled) {
        showToast(t`Purchase was cancelled`, 'error');
      } else showToast(t`Purchase failed`, 'error');
    } catch (error) {
      console.error('Error purchasing product:', errorForLogs(error));
      // A request's failure in the learner's words; the app's own keeps its message.
      const errorMessage = failureMessageOf(error) ?? (messageOf(error) || UNKNOWN_ERROR);
      showToast(t`Purchase failed: ${errorMessage}`, 'error');
    } finally {
      setIsPurchasing(false);
    }
  };

  // Hides the modal at once and runs the page's action 500 ms later. The timer closes over the
  // action of the render in which the button was pressed, so a newer prop that arrives during the
  // wait isn't used. The ref is cleared before the action runs, so an unmount caused by its
  // navigation finds no timer to cancel.
  const onLeaveModal = useCallback(() => {
    setModalVisible(false);
    handover.current = setTimeout(() => {
      handover.current = null;
      onSuccessfulEnrollment?.();
    }, SUCCESS_HANDOVER_MS);
  }, [onSuccessfulEnrollment]);

  // Covers the stages in turn: the store purchase, the enrolment request and the activity poll.
  // The button is disabled while any of them runs, and also when there is neither a store product
  // nor a free one.
  const busy = isPurchasing || isEnrolling || isChecking;
  // A free product hides the subscription notice and the legal links even when it is flagged as a
  // subscription.
  const showsSubscriptionParts = isSubscription && !isFreeProduct;
  return (
    <Box style={productPurchaseStyles.bar} testID="product-purchase">
      {showsSubscriptionParts ? (
        <Text variant="body2" color="onLight.text.secondary" style={productPurchaseStyles.centred}>
          {t`You can cancel at any time in Profile > Manage Subscriptions.`}
        </Text>
      ) : null}
      <Button
        title={buttonTitle}
        onPress={() => void onPress()}
        isLoading={busy}
        disabled={busy || (!product && !isFreeProduct)}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ disabled: busy || (!product && !isFreeProduct), busy }}
        style={productPurchaseStyles.button}
        dataQa="product-purchase-button"
      />
      {!isFreeProduct ? (
        <Text variant="caption" color="onLight.text.tertiary" style={productPurchaseStyles.centred}>
          {t`Additional sales taxes may apply`}
        </Text>
      ) : null}
      {showsSubscriptionParts ? <LegalLinks /> : null}
      <PurchaseSuccessModal
        visible={modalVisible}
        productName={productName || t`Product`}
        productType={type}
        onNavigate={onLeaveModal}
      />
    </Box>
  );
}
