import { Text } from '../text/text';
import { inputStyles } from './text-field-styles';

export interface InputLabelProps {
  label: string;
  required?: boolean;
}

/** The label over an input: the text, one space, then the required mark when asked for. */
export function InputLabel({ label, required }: InputLabelProps) {
  return (
    <Text variant="body2" style={inputStyles.label}>
      {label} {required ? <Text style={inputStyles.requiredMark}>*</Text> : null}
    </Text>
  );
}
