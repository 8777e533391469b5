/*
 * Draws one run of text. The base from context and the marks give a style and a raw `href`, and
 * the `href` must pass the scheme check before the run gets a press handler. The style is
 * recomputed when `marks` or the base changes identity.
 */
import { memo, useCallback, useMemo } from 'react';

import { Text } from '@/design-system';

import { useRunBase } from './run-base-context';
import { buildRunStyle } from './run-style';
import { toSafeLinkHref } from './safe-link';
import type { RichTextMark } from './types';

export interface TextRunProps {
  text: string;
  marks?: RichTextMark[] | null;
  onLinkPress?: (href: string) => void;
}

function TextRunBase({ text, marks, onLinkPress }: TextRunProps) {
  const base = useRunBase();
  const { style, href } = useMemo(() => buildRunStyle(marks, base), [marks, base]);
  const safeHref = toSafeLinkHref(href);
  const handlePress = useCallback(() => onLinkPress?.(safeHref), [onLinkPress, safeHref]);
  // A link with a refused scheme such as `javascript:` keeps its link colour and underline, but
  // has neither handler nor role.
  const pressable = safeHref !== '';
  return (
    <Text
      style={style}
      onPress={pressable ? handlePress : undefined}
      accessibilityRole={pressable ? 'link' : undefined}
    >
      {text}
    </Text>
  );
}

/** One run of text with its marks; pressable when it carries a web or mail link. */
export const TextRun = memo(TextRunBase);
TextRun.displayName = 'TextRun';
