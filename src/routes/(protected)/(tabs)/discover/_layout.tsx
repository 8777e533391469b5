import { useLingui } from '@lingui/react/macro';

import { TabRootStack } from '@/navigation/tab-screens';

export default function DiscoverLayout() {
  const { t } = useLingui();
  return <TabRootStack indexTitle={t`Discover`} />;
}
