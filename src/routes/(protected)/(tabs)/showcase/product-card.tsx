/*
 * Puts the product card showcase at its own address; it takes no parameters.
 */
import { ProductCardShowcase } from '@/showcase';

export default function ProductCardShowcaseRoute() {
  return <ProductCardShowcase />;
}
