import { AccountWebViewScreen } from '@/features/settings';

export default function AccountWebViewRoute() {
  return <AccountWebViewScreen />;
}
