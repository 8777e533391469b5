import { useLingui } from '@lingui/react/macro';
import { useCallback, useMemo, useRef } from 'react';
import { type StyleProp, TextInput, type TextStyle } from 'react-native';

import { DisclaimerText } from './disclaimer-text';
import { Button, Icon, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style, useResolvedTextStyle } from '@/design-system/style';
import { useTheme } from '@/design-system/theme';

const styles = {
  section: style({ width: '90%', marginHorizontal: 'space.1000' }),
  inputBlock: style({ marginBottom: 'space.100' }),
  inputRow: style({
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'onLight.surface.primary',
    borderRadius: 'md',
  }),
  icon: style({ marginLeft: 12 }),
  input: style({
    flex: 1,
    color: 'onLight.text.primary',
    fontSize: 16,
    padding: 15,
    paddingLeft: 10,
  }),
  inputError: style({ borderWidth: 1, borderColor: 'action.destructive.dark' }),
  errorLine: style({ marginTop: 4 }),
  continueBox: style({ marginTop: 'space.200', paddingVertical: 'space.150' }),
};

export interface SearchInputSectionProps {
  query: string;
  hasError: boolean;
  isLoading: boolean;
  /** Shows the consent sentence and CONTINUE. */
  focusMode: boolean;
  /** Test identifier of the text input. */
  dataQa?: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSearch: () => void;
}

/** The search field with its error line and, while focused, the consent sentence and CONTINUE. */
export function SearchInputSection({
  query,
  hasError,
  isLoading,
  focusMode,
  dataQa,
  onChangeText,
  onFocus,
  onBlur,
  onSearch,
}: SearchInputSectionProps) {
  const { theme } = useTheme();
  const { t } = useLingui();
  // In a browser the input loses focus as soon as the pointer goes down on CONTINUE, which would
  // end the focus mode and take the button away before its press lands. A press that began on
  // CONTINUE therefore ends first; the blur counts after it.
  const continueHeld = useRef(false);
  const blurWhileHeld = useRef(false);
  const settleBlur = useCallback(() => {
    continueHeld.current = false;
    if (!blurWhileHeld.current) return;
    blurWhileHeld.current = false;
    onBlur();
  }, [onBlur]);
  const handleBlur = useCallback(() => {
    if (continueHeld.current) blurWhileHeld.current = true;
    else onBlur();
  }, [onBlur]);
  const handleContinue = useCallback(() => {
    onSearch();
    settleBlur();
  }, [onSearch, settleBlur]);
  // A disabled CONTINUE starts no press, so it holds nothing back.
  const holdContinue = useCallback(() => {
    if (!isLoading) continueHeld.current = true;
  }, [isLoading]);
  // A press given up (the pointer left the button) brings no press: settle after its events.
  const handlePressOut = useCallback(() => {
    setTimeout(() => {
      if (continueHeld.current) settleBlur();
    }, 0);
  }, [settleBlur]);

  const inputStyle = useResolvedTextStyle(
    useMemo(() => [styles.input, hasError ? styles.inputError : null], [hasError]),
  ) as StyleProp<TextStyle>;

  return (
    <Box style={styles.section}>
      <Box style={styles.inputBlock}>
        <Box style={styles.inputRow}>
          <Icon
            name="MagnifyingGlass"
            size={20}
            color="onLight.icon.secondary"
            outline
            style={styles.icon}
          />
          <TextInput
            testID={dataQa}
            value={query}
            onChangeText={onChangeText}
            onFocus={onFocus}
            onBlur={handleBlur}
            onSubmitEditing={onSearch}
            placeholder={t`eg. Marisol's Gluten-Free Baking School`}
            placeholderTextColor={theme.colors['onLight.text.secondary']}
            accessibilityLabel={t`School search input`}
            autoCorrect={false}
            spellCheck={false}
            autoCapitalize="none"
            returnKeyType="search"
            style={inputStyle}
          />
        </Box>
        {hasError ? (
          <Text variant="caption" color="action.destructive.dark" style={styles.errorLine}>
            {t`Please enter at least 2 characters`}
          </Text>
        ) : null}
      </Box>
      {focusMode ? (
        <>
          <DisclaimerText />
          <Box style={styles.continueBox}>
            <Button
              title={isLoading ? t`LOADING...` : t`CONTINUE`}
              variant="primary"
              disabled={isLoading}
              accessibilityState={{ disabled: isLoading }}
              // The pointer going down comes before the blur it causes; a press only starts after
              // the platform's press delay, too late in a browser.
              onPointerDown={holdContinue}
              onPressIn={holdContinue}
              onPressOut={handlePressOut}
              onPress={handleContinue}
              dataQa="continueBtn"
            />
          </Box>
        </>
      ) : null}
    </Box>
  );
}
