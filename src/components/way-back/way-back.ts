import { useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { HOME_ADDRESS } from '@/navigation/vocabulary';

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

type Params = Record<string, unknown>;

interface NavigatorState {
  key?: string;
  type?: string;
  index?: number;
  routes?: readonly { key: string; params?: object }[];
}

export interface NavigationLike {
  getState(): NavigatorState | undefined;
  getParent(): NavigationLike | undefined;
  goBack(): void;
  replaceParams(params: Params): void;
  dispatch(action: { type: string; payload: object; source: string }): void;
}

function navigatorsOf(navigation: NavigationLike): NavigationLike[] {
  const chain: NavigationLike[] = [];
  for (let current: NavigationLike | undefined = navigation; current; current = current.getParent())
    chain.push(current);
  return chain;
}

function focusedParams(navigation: NavigationLike): Params | undefined {
  const state = navigation.getState();
  return state?.routes?.[state.index ?? 0]?.params as Params | undefined;
}

/** `params` without the ones copied from `own`; undefined when it holds none of them. */
function withoutCopies(params: object | undefined, own: Params): Params | undefined {
  if (!params) return undefined;
  const entries = Object.entries(params);
  const kept = entries.filter(([key, value]) => !(key in own) || own[key] !== value);
  return kept.length < entries.length ? Object.fromEntries(kept) : undefined;
}

/**
 * An address opened from outside copies its params to every route around the screen and to the
 * one a stack puts under it, and the router reads the address from all of them: once the screen
 * is gone they would stay in the address as a query (`/discover?courseSlug=…`). The copies go
 * with the screen.
 */
function forgetCopiedParams(chain: readonly NavigationLike[], step: WayBack) {
  const own = focusedParams(chain[0]);
  if (!own || Object.keys(own).length === 0) return;
  for (const around of chain.slice(1)) {
    const kept = withoutCopies(focusedParams(around), own);
    if (kept) around.replaceParams(kept);
  }
  if (step.kind !== 'back') return;
  const stack = chain[step.level];
  const state = stack.getState();
  const under = state?.routes?.[(state.index ?? 0) - 1];
  const kept = withoutCopies(under?.params, own);
  if (under && kept)
    stack.dispatch({ type: 'REPLACE_PARAMS', payload: { params: kept }, source: under.key });
}

const PARENT_OPTION = 'wayBackParent';

/**
 * Screen options that name a stack screen's parent, where its header's way back leads when the
 * stack holds nothing under it (a layout's screen options, or `navigation.setOptions` of a screen
 * whose parent is known once its data is there).
 */
export function parentOption(parent: Href): object {
  return { [PARENT_OPTION]: parent };
}

/** The parent that a screen's options name, if any. */
export function parentOf(options: object | undefined): Href | undefined {
  const value = (options as Record<string, unknown> | undefined)?.[PARENT_OPTION];
  return typeof value === 'string' || (typeof value === 'object' && value !== null)
    ? (value as Href)
    : undefined;
}

/** Goes the way back from the screen of `navigation`: back within its stack, else to `parent`. */
export function goWayBack(
  navigation: NavigationLike,
  replace: (href: Href) => void,
  parent: Href = HOME_ADDRESS,
) {
  const chain = navigatorsOf(navigation);
  const step = chooseWayBack(
    chain.map((item) => {
      const state = item.getState();
      return { type: state?.type, index: state?.index };
    }),
  );
  forgetCopiedParams(chain, step);
  if (step.kind === 'back') chain[step.level].goBack();
  else replace(parent);
}

/**
 * The way back of a screen the app can open by address: back within its stack when there is
 * one, otherwise to `parent`, the screen above it in the app (a lesson's curriculum, a post's
 * space, a product's catalogue list); home when the screen names none.
 */
export function useWayBack(parent: Href = HOME_ADDRESS): () => void {
  const navigation = useNavigation() as unknown as NavigationLike;
  const router = useRouter();
  return useCallback(
    () => goWayBack(navigation, (href) => router.replace(href), parent),
    [navigation, parent, router],
  );
}
