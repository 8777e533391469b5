export { resolveStyleArray, resolveStyleTokens } from './resolve';
export {
  useResolvedImageStyle,
  useResolvedStyle,
  useResolvedTextStyle,
  useResolvedViewStyle,
} from './hooks';
export type { ResolvedTokenStyle } from './hooks';
export { atomic, style } from './sheet';
export type { AtomicStyle } from './sheet';
export { styled } from './styled';
export type { StyledOptions } from './styled';
export type { ResolvedStyle, StyleKind, TokenName, TokenStyle, TokenStyleRecord } from './types';
