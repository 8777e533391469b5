import { useMemo, useState, type ReactNode } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { Box } from '../../primitives/box';
import { useResolvedTextStyle } from '../../style/hooks';
import { useTheme } from '../../theme/theme-context';
import { Text } from '../text/text';
import { InputLabel } from './input-label';
import {
  PLACEHOLDER_COLOR,
  getInputBorderColor,
  inputStyles,
  textFieldStyles,
} from './text-field-styles';

export interface TextFieldProps {
  /** Initial text, read only when the field first shows. */
  value?: string;
  label: string;
  placeholder?: string;
  /** A non-empty text counts as an error. */
  error?: string;
  required?: boolean;
  /** Longest text accepted, in 16-bit text units; also turns the counter on. */
  maxLength?: number;
  /** Told of every accepted change. */
  onChangeText?: (text: string) => void;
  /** Called by the keyboard's submit key. */
  onDonePressed?: () => void;
  /** Shown under the input, left of the counter. */
  extraComponent?: ReactNode;
}

/** The labelled single-line input, with an error line and a length counter. */
export function TextField({
  value,
  label,
  placeholder,
  error,
  required,
  maxLength,
  onChangeText,
  onDonePressed,
  extraComponent,
}: TextFieldProps) {
  const { theme } = useTheme();
  // Later changes of `value` are not taken over: the field owns its text once shown.
  const [text, setText] = useState(value ?? '');
  const [isFocused, setIsFocused] = useState(false);
  const hasError = Boolean(error);
  const hasLimit = typeof maxLength === 'number';

  const containerStyle = useMemo(
    () => [inputStyles.inputContainer, { borderColor: getInputBorderColor(hasError, isFocused) }],
    [hasError, isFocused],
  );
  const inputStyle = useResolvedTextStyle(textFieldStyles.textInput);

  const handleChangeText = (next: string) => {
    // String length counts 16-bit units, so a character outside the BMP counts 2.
    if (hasLimit && next.length > maxLength) return;
    setText(next);
    onChangeText?.(next);
  };

  const showFooter = hasError || extraComponent != null || hasLimit;

  return (
    <Box>
      <InputLabel label={label} required={required} />
      <Box style={containerStyle} testID="text-field-input-box">
        <TextInput
          value={text}
          placeholder={placeholder}
          placeholderTextColor={theme.colors[PLACEHOLDER_COLOR]}
          maxLength={maxLength}
          multiline={false}
          onChangeText={handleChangeText}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          onSubmitEditing={onDonePressed ? () => onDonePressed() : undefined}
          accessibilityLabel="Text input field"
          style={inputStyle as TextInputProps['style']}
        />
      </Box>
      {showFooter ? (
        <Box style={textFieldStyles.footer}>
          <Box style={textFieldStyles.footerInner}>
            {hasError ? (
              <Text variant="caption" color="action.destructive.dark" style={inputStyles.error}>
                {error}
              </Text>
            ) : null}
            {extraComponent != null ? (
              <Box style={textFieldStyles.extra}>{extraComponent}</Box>
            ) : null}
          </Box>
          {hasLimit ? (
            <Text
              variant="caption"
              color="onLight.text.tertiary"
              style={textFieldStyles.counter}
              testID="text-field-counter"
            >
              {`${text.length}/${maxLength}`}
            </Text>
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}
