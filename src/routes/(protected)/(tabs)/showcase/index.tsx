/*
 * Joins the showcase index screen to the style sheet kept beside this route.
 */
import { ShowcaseIndexScreen } from '@/showcase';
import { showcaseIndexStyles } from './index.styles';

export default function ShowcaseIndexRoute() {
  return <ShowcaseIndexScreen styles={showcaseIndexStyles} />;
}
