export { ProductCardShowcase } from './product-card-showcase';
