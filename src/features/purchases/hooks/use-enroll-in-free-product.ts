/*
 * Sends the free enrolment mutation and reduces its outcome to a boolean. User errors in the
 * answer, an answer without a product and a rejected request each show a toast and give false, so
 * a caller acts on true and needs no error handling of its own.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { failureMessageOf, useEnrollInProductMutation } from '@/api';
import { useToast } from '@/design-system/toast';
import { errorForLogs, messageOf } from '@/services/errors';

import { UNKNOWN_ERROR } from './error-message';

export interface FreeEnrolment {
  /** True when the learner is enrolled; never fails (it shows its own toasts). */
  enrollInFreeProduct: (productId: string) => Promise<boolean>;
  isEnrolling: boolean;
}

export function useEnrollInFreeProduct(): FreeEnrolment {
  const { t } = useLingui();
  const { showToast } = useToast();
  const [enroll, { loading }] = useEnrollInProductMutation();

  const enrollInFreeProduct = useCallback(
    async (productId: string) => {
      try {
        const { data } = await enroll({ variables: { productId } });
        const answer = data?.enrollInProduct;
        const firstError = answer?.userErrors?.[0];
        // User errors arrive inside a request that itself succeeded, so they are checked before
        // the product. The first one alone is shown.
        if (firstError) {
          showToast(firstError.message, 'error');
          return false;
        }
        // The product's id in the answer is the proof of enrolment; an answer with neither errors
        // nor a product counts as failed.
        if (answer?.product?.id) return true;
        showToast(t`Enrollment failed`, 'error');
        return false;
      } catch (error) {
        console.error('Error enrolling in free product:', errorForLogs(error));
        // A request's failure in the learner's words; the app's own keeps its message.
        const errorMessage = failureMessageOf(error) ?? (messageOf(error) || UNKNOWN_ERROR);
        showToast(t`Enrollment failed: ${errorMessage}`, 'error');
        return false;
      }
    },
    [enroll, showToast, t],
  );

  return { enrollInFreeProduct, isEnrolling: loading };
}
