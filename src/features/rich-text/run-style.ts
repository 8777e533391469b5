import type { TokenStyleRecord } from '@/design-system/style';

import type { RichTextMark } from './types';

type MarkStyle = (mark: RichTextMark) => TokenStyleRecord | null;

const fixed =
  (record: TokenStyleRecord): MarkStyle =>
  () =>
    record;

// Token names stay in place; the design system's text resolves them against the theme.
const MARK_STYLES: Readonly<Record<string, MarkStyle>> = {
  bold: fixed({ fontWeight: 'bold' }),
  italic: fixed({ fontStyle: 'italic' }),
  em: fixed({ fontStyle: 'italic' }),
  underline: fixed({ textDecorationLine: 'underline' }),
  strike: fixed({ textDecorationLine: 'line-through' }),
  code: fixed({
    backgroundColor: 'onLight.surface.secondary',
    borderRadius: 'sm',
    paddingHorizontal: 20,
  }),
  link: fixed({ color: 'onLight.text.link', textDecorationLine: 'underline' }),
  highlight: fixed({ backgroundColor: 'action.warning.light', paddingHorizontal: 'space.025' }),
  subscript: fixed({ fontSize: 12, verticalAlign: 'bottom' }),
  superscript: fixed({ fontSize: 12, verticalAlign: 'top' }),
  textStyle: (mark) => {
    const color = mark.attrs?.color;
    return typeof color === 'string' && color !== '' ? { color } : null;
  },
  small: fixed({ fontSize: 12 }),
  keyboard: fixed({
    backgroundColor: 'onLight.surface.secondary',
    borderWidth: 1,
    borderColor: 'onLight.border.active',
    borderRadius: 'sm',
    paddingHorizontal: 'space.075',
    paddingVertical: 'space.025',
  }),
};

export interface RunStyle {
  style: TokenStyleRecord;
  /** The `href` of the run's last "link" mark; empty without one. */
  href: string;
}

/** The style of a text run: the base, then each known mark in list order, later ones winning. */
export function buildRunStyle(
  marks: readonly (RichTextMark | null | undefined)[] | null | undefined,
  base: TokenStyleRecord,
): RunStyle {
  const style: TokenStyleRecord = { ...base };
  let href = '';
  for (const mark of marks ?? []) {
    if (!mark || typeof mark.type !== 'string') continue;
    const markStyle = Object.hasOwn(MARK_STYLES, mark.type) ? MARK_STYLES[mark.type] : null;
    if (!markStyle) continue;
    Object.assign(style, markStyle(mark));
    if (mark.type === 'link') {
      const value = mark.attrs?.href;
      href = typeof value === 'string' ? value : '';
    }
  }
  return { style, href };
}
