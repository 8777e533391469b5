// What a session shows first: the home tab, the tabs around it and the signed-in area's layout
// with its providers. The warm-up before a session evaluates this module's dependencies, in the
// order they are imported here, and what they need in turn.
export { HomeScreen } from '@/features/home';
export { MainTabs } from '../main-tabs';
export { ProtectedLayout } from './protected-layout';

/** This module's id in the running bundle; where the code does not run from a bundle, a text. */
export const FIRST_SCREEN_MODULE: unknown = module.id;
