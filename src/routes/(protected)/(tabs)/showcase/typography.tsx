/*
 * Puts the typography showcase at its own address; it takes no parameters.
 */
import { TypographyShowcase } from '@/showcase';

export default function TypographyShowcaseRoute() {
  return <TypographyShowcase />;
}
