/*
 * Turns token names in style records into theme values. The exported functions turn away anything
 * that is not a plain record, then each property is resolved by a table chosen from its name, and
 * nested records go through the same steps again. Inputs are never written to.
 */
import type { Theme } from '../theme/types';
import type { ResolvedStyle } from './types';

const SPACING_PROPS = new Set(['gap', 'top', 'right', 'bottom', 'left', 'width', 'height']);
const SIZE_PROPS = new Set(['width', 'height']);
const COLOR_PROPS = new Set([
  'backgroundColor',
  'color',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
  'shadowColor',
]);

/**
 * Guards against inherited members: plain indexing with 'constructor' would return a function
 * instead of leaving the string alone.
 */
const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

const lookup = (table: object, value: unknown): unknown =>
  typeof value === 'string' && hasOwn(table, value)
    ? (table as Record<string, unknown>)[value]
    : value;

// Only plain records are resolved: class instances (animated values, shared values) pass untouched.
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function resolveValue(prop: string, value: unknown, theme: Theme): unknown {
  if (prop.includes('margin') || prop.includes('padding') || SPACING_PROPS.has(prop)) {
    // Has to precede the lookup, which would hand 'full' back unchanged when the spacing table has
    // no such key.
    if (value === 'full' && SIZE_PROPS.has(prop)) return '100%';
    return lookup(theme.spacing, value);
  }
  if (COLOR_PROPS.has(prop)) return lookup(theme.colors, value);
  if (prop.includes('Radius')) return lookup(theme.borderRadii, value);
  if (prop === 'fontFamily') return lookup(theme.fontFamily, value);
  // Reached only by properties no table claims. Arrays such as `transform` fail the test and pass
  // through by reference.
  if (isPlainRecord(value)) return resolveRecord(value, theme);
  return value;
}

function resolveRecord(style: Record<string, unknown>, theme: Theme): ResolvedStyle {
  const resolved: ResolvedStyle = {};
  for (const prop of Object.keys(style)) {
    const value = style[prop];
    // Dropping absent values keeps a later `{ color: undefined }` from erasing an earlier colour
    // in a merge.
    if (value === undefined || value === null) continue;
    resolved[prop] = resolveValue(prop, value, theme);
  }
  return resolved;
}

/** Replaces the token names of a style record by the theme's values; nothing for a non-record. */
export function resolveStyleTokens(style: unknown, theme: Theme): ResolvedStyle | undefined {
  if (!isPlainRecord(style)) return undefined;
  return resolveRecord(style, theme);
}

/** Resolves every entry and merges them in order, later entries winning. */
export function resolveStyleArray(styles: readonly unknown[], theme: Theme): ResolvedStyle {
  const merged: ResolvedStyle = {};
  for (const entry of styles) {
    const resolved = resolveStyleTokens(entry, theme);
    if (resolved) Object.assign(merged, resolved);
  }
  return merged;
}
