import { useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/** What one navigator around a screen says about going back: its kind and the top route's place. */
export interface NavigatorLevel {
  type: string | undefined;
  index: number | undefined;
}

/** Back through the navigator `level` steps out from the screen's own, or on to the parent. */
export type WayBack = { kind: 'back'; level: number } | { kind: 'parent' };

/**
 * Where a screen's way back leads. `levels` are the navigators around the screen, its own first.
 * A stack with a screen under the top one goes back; a stack whose only screen holds ours (a
 * modal or a nested stack opened on top of another) passes the question to the navigator around
 * it. A tab navigator ends the walk: its history is the tabs the learner visited, and going back
 * through it would leave this screen where it is on top of its tab's stack. With no history the
 * screen gives way to its parent in the app (opened by address, after a reload).
 */
export function chooseWayBack(levels: readonly NavigatorLevel[]): WayBack {
  for (let level = 0; level < levels.length; level += 1) {
    const { type, index } = levels[level];
    if (type !== 'stack') break;
    if ((index ?? 0) > 0) return { kind: 'back', level };
  }
  return { kind: 'parent' };
}

interface NavigationLike {
  getState(): { type?: string; index?: number } | undefined;
  getParent(): NavigationLike | undefined;
  goBack(): void;
}

function navigatorsOf(navigation: NavigationLike): NavigationLike[] {
  const chain: NavigationLike[] = [];
  for (let current: NavigationLike | undefined = navigation; current; current = current.getParent())
    chain.push(current);
  return chain;
}

/**
 * The way back of a screen the app can open by address: back within its stack when there is
 * one, otherwise to `parent`, the screen above it in the app (a lesson's curriculum, a post's
 * space, a product's catalogue list).
 */
export function useWayBack(parent: Href): () => void {
  const navigation = useNavigation() as unknown as NavigationLike;
  const router = useRouter();
  return useCallback(() => {
    const chain = navigatorsOf(navigation);
    const step = chooseWayBack(
      chain.map((item) => {
        const state = item.getState();
        return { type: state?.type, index: state?.index };
      }),
    );
    if (step.kind === 'back') chain[step.level].goBack();
    else router.replace(parent);
  }, [navigation, parent, router]);
}
