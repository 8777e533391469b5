/*
 * Redirects the hub's `s` address to the communities tab.
 */
import { Redirect } from 'expo-router';

export default function HubCommunitySpaces() {
  return <Redirect href="/(protected)/(tabs)/communities" />;
}
