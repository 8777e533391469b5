import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

export type Slot = ReactElement | ComponentType | null | undefined;

/** A ready element as it is, a component with no props, anything else as nothing. */
export function renderSlot(slot: unknown): ReactNode {
  if (isValidElement(slot)) return slot;
  if (typeof slot === 'function') {
    const Component = slot as ComponentType;
    return <Component />;
  }
  return null;
}
