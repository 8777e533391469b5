import { style } from '../../style/sheet';
import type { ColorToken } from '../../tokens';

/** The parts that the single-line field and the text area share. */
export const inputStyles = {
  label: style({ fontWeight: 'bold', marginBottom: 'space.025' }),
  requiredMark: style({ color: 'action.destructive.dark' }),
  inputContainer: style({ padding: 'space.150', borderRadius: 'sm', borderWidth: 1 }),
  error: style({ marginTop: 'space.025' }),
};

export const textFieldStyles = {
  textInput: style({ color: 'onLight.text.primary' }),
  footer: style({ flexDirection: 'row', alignItems: 'flex-start' }),
  footerInner: style({ flex: 1 }),
  extra: style({ marginTop: 'space.025' }),
  counter: style({ marginTop: 'space.025' }),
};

export const PLACEHOLDER_COLOR: ColorToken = 'onLight.text.secondary';

/** The input box's border: an error shows only while the learner is not typing in the field. */
export function getInputBorderColor(hasError: boolean, isFocused: boolean): ColorToken {
  if (hasError && !isFocused) return 'action.destructive.dark';
  if (isFocused) return 'onLight.border.active';
  return 'onLight.border.emphasis';
}
