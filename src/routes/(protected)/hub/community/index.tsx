/*
 * Redirects the hub's bare community address to the communities tab.
 */
import { Redirect } from 'expo-router';

export default function HubCommunityIndex() {
  return <Redirect href="/(protected)/(tabs)/communities" />;
}
