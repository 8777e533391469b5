import { style } from '@/design-system/style';

/** The post card's style sheet. */
export const postCardStyles = {
  container: style({ padding: 'space.200', gap: 'space.150' }),
  openLayer: style({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }),
  footer: style({ marginTop: 'space.050' }),
  badgeRow: style({ flexDirection: 'row', flexWrap: 'wrap', gap: 'space.100' }),
  content: style({ gap: 'space.150' }),
  header: style({ flexDirection: 'row', alignItems: 'center', gap: 'space.150' }),
  headerText: style({ flex: 1, gap: 'space.025' }),
  headerMeta: style({ flexDirection: 'row', alignItems: 'center', gap: 'space.100' }),
  menuButton: style({ minWidth: 40, minHeight: 44 }),
  actions: style({ flexDirection: 'row', alignItems: 'center', gap: 'space.200' }),
  likeButton: style({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 'space.075',
    minWidth: 44,
    minHeight: 44,
  }),
  comments: style({ flexDirection: 'row', alignItems: 'center', gap: 'space.075' }),
  expandText: style({ textDecorationLine: 'underline' }),
  expandButton: style({ alignSelf: 'flex-start', paddingVertical: 'space.050' }),
};
