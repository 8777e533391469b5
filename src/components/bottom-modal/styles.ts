import { style } from '@/design-system/style';

export const lumenoakModalStyles = {
  modalContainer: style({
    flex: 1,
    width: '100%',
    height: '100%',
    margin: 'space.0',
    justifyContent: 'flex-end',
  }),
  absoluteFill: style({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }),
  backdropBox: style({
    backgroundColor: 'onLight.overlay',
    flex: 1,
    width: '100%',
    height: '100%',
  }),
  contentContainer: style({
    backgroundColor: 'onLight.surface.primary',
    borderTopLeftRadius: 'lg',
    borderTopRightRadius: 'lg',
    width: '100%',
    minHeight: '40%',
    maxHeight: '90%',
  }),
  headerContainer: style({
    paddingVertical: 'space.200',
    paddingHorizontal: 'space.300',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  }),
  headerTitle: style({ color: 'primaryText', fontSize: 24, fontWeight: '600' }),
  closeButton: style({ padding: 'space.100' }),
  closeIcon: style({ color: 'primaryText', fontSize: 24 }),
  childrenContainer: style({ flex: 1 }),
  fade: (opacity: number) => ({ opacity }),
  contentTranslateY: (translateY: number) => ({ transform: [{ translateY }] }),
  childrenSafeAreaPadding: (inset: number) => ({ paddingBottom: inset > 0 ? inset : 0 }),
};
