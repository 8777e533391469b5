/**
 * What a filter row passes to its tick, sized in numbers.
 */
export interface FilterCheckboxProps {
  value: boolean;
  onValueChange: () => void;
  color?: string;
  style: { width: number; height: number };
}
