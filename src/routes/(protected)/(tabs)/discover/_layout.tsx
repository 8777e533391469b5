import { TabRootStack } from '@/navigation/tab-screens';
import { useTranslate } from '@/i18n';

export default function DiscoverLayout() {
  const { translate } = useTranslate();
  return <TabRootStack indexTitle={translate('/XQgft')} />;
}
