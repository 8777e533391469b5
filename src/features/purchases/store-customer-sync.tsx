import { useEffect } from 'react';

import { useSchool } from '@/api';

import { PurchasesService } from './service/purchases-service';

/**
 * Keeps the store customer the signed-in learner: logs the learner's `gid` in whenever it
 * becomes known or changes, and logs the customer out when the signed-in area unmounts (the
 * session ended). Mounted once, under the school context.
 */
export function StoreCustomerSync() {
  const { user } = useSchool();
  const gid = user?.gid;

  useEffect(() => {
    if (gid) void PurchasesService.getInstance().identify(gid);
  }, [gid]);

  useEffect(
    () => () => {
      void PurchasesService.getInstance().logOut();
    },
    [],
  );

  return null;
}
