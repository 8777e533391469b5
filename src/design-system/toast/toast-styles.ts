/*
 * Styles of the toast bar: a container floating 60 points above its parent's bottom edge, a fill
 * for each toast type, and a row for the text. Fills and padding are token names, not final
 * values.
 */
import { style } from '../style/sheet';

export const toastStyles = {
  container: style({
    position: 'absolute',
    bottom: 60,
    left: 20,
    right: 20,
    // Over everything else of the provider's children.
    zIndex: 1000,
    elevation: 3,
    borderRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  }),
  success: style({ backgroundColor: 'action.positive.dark' }),
  error: style({ backgroundColor: 'action.destructive.darkest' }),
  contentBox: style({ flexDirection: 'row', padding: 'space.100', alignItems: 'center' }),
  message: style({ flex: 1 }),
};
