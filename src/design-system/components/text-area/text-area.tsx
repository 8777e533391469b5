/*
 * Draws a labelled multi-line input whose text and selection belong to the caller: values come in
 * as props and changes go straight back out through the callbacks. The only state kept here is
 * whether the input has focus, which together with the error decides the border colour. The label,
 * border rule and box styles are shared with the single-line field, but there is no length limit
 * or counter. A ref on the component receives a small handle rather than the platform input, which
 * is still reachable through that handle.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  TextInput,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { Box } from '../../primitives/box';
import { style } from '../../style/sheet';
import { useResolvedTextStyle } from '../../style/hooks';
import { useTheme } from '../../theme/theme-context';
import { Text } from '../text/text';
import { InputLabel } from '../text-field/input-label';
import {
  PLACEHOLDER_COLOR,
  getInputBorderColor,
  inputStyles,
} from '../text-field/text-field-styles';

export interface TextAreaProps {
  /**
   * Shown above the box. Screen readers get the input's own fixed accessibility label instead of
   * this text.
   */
  label: string;
  placeholder?: string;
  /**
   * An empty string counts as no error: neither the message nor the error border appears.
   */
  error?: string;
  /**
   * Only adds the mark after the label; nothing here checks that text was entered.
   */
  required?: boolean;
  /** The text shown; the caller owns it. */
  value?: string;
  /** Called with every change, unfiltered. */
  onChangeText?: (text: string) => void;
  autoFocus?: boolean;
  /** Told the layout of the area's outer box. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Handed to the platform input as is. A caller that sets it should follow onSelectionChange,
   * since the area keeps no selection of its own.
   */
  selection?: TextInputProps['selection'];
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  /** The text shows but cannot be edited. */
  disabled?: boolean;
}

/** What a caller holding a reference to the area can do with it. */
export interface TextAreaHandle {
  /**
   * Does nothing while the platform input is not mounted.
   */
  focus: () => void;
  blur: () => void;
  /**
   * Gives null while the platform input is not mounted, so callers must check the result before
   * using it.
   */
  getInputRef: () => TextInput | null;
}

/**
 * Built once outside the component, so every render passes the same style object to the resolving
 * hook. The colour is a theme token, not a literal colour.
 */
const textAreaStyles = {
  textInput: style({ height: 100, color: 'onLight.text.primary', textAlign: 'left' }),
};

/** The multi-line input, steered by its caller: text, selection and focus. */
export const TextArea = forwardRef<TextAreaHandle, TextAreaProps>(function TextArea(
  {
    label,
    placeholder,
    error,
    required,
    value,
    onChangeText,
    autoFocus,
    onLayout,
    selection,
    onSelectionChange,
    disabled = false,
  },
  ref,
) {
  const { theme } = useTheme();
  // The area's own reference to the platform input, kept apart from the caller's ref, which is
  // filled with the handle below.
  const inputRef = useRef<TextInput>(null);
  // Used for the border alone and driven by the input's focus and blur events, so it also follows
  // focus changes requested through the handle.
  const [isFocused, setIsFocused] = useState(false);
  const hasError = Boolean(error);

  // The empty dependency list keeps one handle for as long as the area is mounted. That does not
  // go stale, because each method reads inputRef.current when called rather than capturing the
  // input when the handle is created.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      getInputRef: () => inputRef.current,
    }),
    [],
  );

  // Rebuilt only when the error state or focus changes, so typing leaves the array's identity
  // alone. With an error and no focus the border token is action.destructive.dark; once focused it
  // becomes onLight.border.active, error or not. The colour entry comes after the shared container
  // style.
  const containerStyle = useMemo(
    () => [inputStyles.inputContainer, { borderColor: getInputBorderColor(hasError, isFocused) }],
    [hasError, isFocused],
  );
  // The platform input knows nothing of theme tokens, so its style is resolved here, whereas the
  // Box and Text elements are given token styles directly.
  const inputStyle = useResolvedTextStyle(textAreaStyles.textInput);

  return (
    <Box onLayout={onLayout}>
      <InputLabel label={label} required={required} />
      <Box style={containerStyle} testID="text-area-input-box">
        <TextInput
          ref={inputRef}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={theme.colors[PLACEHOLDER_COLOR]}
          multiline
          textAlignVertical="top"
          autoFocus={autoFocus}
          editable={!disabled}
          selection={selection}
          onSelectionChange={onSelectionChange}
          onChangeText={onChangeText}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          accessibilityLabel="Text input field"
          style={inputStyle as TextInputProps['style']}
        />
      </Box>
      {hasError ? (
        <Text color="action.destructive.dark" style={inputStyles.error}>
          {error}
        </Text>
      ) : null}
    </Box>
  );
});
