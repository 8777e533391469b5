/*
 * Redirects the hub's communities address to the communities tab.
 */
import { Redirect } from 'expo-router';

export default function HubCommunitiesIndex() {
  return <Redirect href="/(protected)/(tabs)/communities" />;
}
