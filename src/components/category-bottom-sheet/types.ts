/** A category a list can be filtered by; null stands for all categories. */
export interface CategoryOption {
  id: string;
  name: string;
}
