import { router } from 'expo-router';

import type { RouteTarget } from '../types';

/** Navigates the app's one navigator; pushes and the feed both go through here. */
export function navigateTo(target: RouteTarget): void {
  router.navigate(target);
}
