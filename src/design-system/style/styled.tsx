import { forwardRef, type ComponentProps, type ComponentType } from 'react';

import {
  useResolvedImageStyle,
  useResolvedTextStyle,
  useResolvedViewStyle,
  type ResolvedTokenStyle,
} from './hooks';
import type { StyleKind } from './types';

export interface StyledOptions {
  /** Props that carry token styles; "style" when not given. */
  styleProps?: readonly string[];
  styleType?: StyleKind;
  displayName?: string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component, whatever its props
type AnyComponent = ComponentType<any>;

const hookFor = (styleType: StyleKind | undefined): ((style: unknown) => ResolvedTokenStyle) =>
  styleType === 'text'
    ? useResolvedTextStyle
    : styleType === 'image'
      ? useResolvedImageStyle
      : useResolvedViewStyle;

/** Wraps a component so that its style props are resolved against the current theme. */
export function styled<C extends AnyComponent>(Component: C, options: StyledOptions = {}) {
  const styleProps = [...(options.styleProps ?? ['style'])];
  const useResolved = hookFor(options.styleType);

  const Styled = forwardRef<unknown, ComponentProps<C>>((props, ref) => {
    const forwarded: Record<string, unknown> = { ...(props as Record<string, unknown>) };
    // styleProps is fixed when the component is made, so the hook order is stable.
    for (const name of styleProps) {
      // eslint-disable-next-line react-hooks/rules-of-hooks
      const resolved = useResolved(forwarded[name]);
      if (resolved !== undefined) forwarded[name] = resolved;
    }
    const Inner = Component as unknown as ComponentType<Record<string, unknown>>;
    return <Inner {...forwarded} ref={ref} />;
  });
  const inner = Component as { displayName?: string; name?: string };
  Styled.displayName =
    options.displayName ?? `Styled(${inner.displayName || inner.name || 'Component'})`;
  return Styled;
}
