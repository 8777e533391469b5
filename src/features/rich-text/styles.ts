/*
 * Holds the style records of the rich-text view: the base for text runs, the numbers for heading
 * sizes and a table of the drawn parts. Token names are left unresolved here. The base is also the
 * default of the run context, and `buildRunStyle` copies it before adding marks, so the shared
 * record stays unchanged.
 */
import { style } from '@/design-system/style';

/** The style every run starts from, outside headings. */
export const BASE_RUN_STYLE = style({
  color: 'onLight.text.primary',
  fontSize: 16,
  lineHeight: 24,
});

/**
 * Both bounds lie above the base run's 16, so a size kept within them stands out from body text.
 * Going down from 28 by 3 gives 25, 22 and 19; the next would be 16, below the minimum.
 */
export const HEADING_MIN_FONT_SIZE = 18;
export const HEADING_MAX_FONT_SIZE = 28;
export const HEADING_STEP = 3;

/**
 * `code` repeats the fill, corner and padding of the "code" mark in run-style.ts, so change both
 * together to keep them alike. The two list markers share a minimum width and margin.
 */
export const richTextStyles = {
  root: style({ width: '100%' }),
  paragraph: style({ marginBottom: 'space.150' }),
  heading: style({ marginBottom: 'space.150' }),
  blockquote: style({
    backgroundColor: 'onLight.surface.secondary',
    borderLeftWidth: 4,
    borderLeftColor: 'onLight.border.active',
    paddingLeft: 'space.200',
    paddingVertical: 'space.150',
    marginBottom: 'space.200',
    marginLeft: 'space.100',
  }),
  code: style({
    backgroundColor: 'onLight.surface.secondary',
    borderRadius: 'sm',
    paddingHorizontal: 20,
  }),
  codeText: style({ fontFamily: 'Source Code Pro', fontSize: 14, color: 'onLight.text.primary' }),
  codeBlock: style({
    backgroundColor: 'onLight.surface.secondary',
    padding: 'space.200',
    marginBottom: 'space.200',
    borderRadius: 'sm',
  }),
  codeLanguage: style({ fontSize: 12, opacity: 0.7, marginBottom: 'space.100' }),
  list: style({ marginBottom: 'space.100' }),
  listItem: style({ flexDirection: 'row', paddingLeft: 'space.200', marginBottom: 'space.050' }),
  bullet: style({ fontSize: 36, lineHeight: 33, minWidth: 20, marginRight: 'space.100' }),
  orderedMarker: style({ fontSize: 16, lineHeight: 24, minWidth: 20, marginRight: 'space.100' }),
  listItemBody: style({ flex: 1 }),
  horizontalRule: style({
    height: 1,
    backgroundColor: 'onLight.surface.primary',
    marginVertical: 'space.200',
  }),
  mention: style({
    color: 'mention',
    backgroundColor: 'onLight.surface.secondary',
    paddingHorizontal: 'space.050',
    paddingVertical: 'space.025',
  }),
  emoji: style({ fontSize: 18 }),
  invalidBox: style({
    padding: 'space.100',
    backgroundColor: 'action.destructive.light',
    borderRadius: 'sm',
  }),
  invalidText: style({ fontSize: 12, color: 'action.destructive.dark' }),
};
