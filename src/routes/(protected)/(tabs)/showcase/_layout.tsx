/*
 * Takes both the showcase layout and its stack settings from the showcase module.
 */
import { SHOWCASE_STACK_SETTINGS, ShowcaseLayout } from '@/showcase';

export const unstable_settings = SHOWCASE_STACK_SETTINGS;

export default ShowcaseLayout;
