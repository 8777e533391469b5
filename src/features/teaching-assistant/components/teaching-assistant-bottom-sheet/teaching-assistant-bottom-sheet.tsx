/*
 * Draws the assistant as a modal sheet whose visibility comes from the provider and whose movement
 * comes from the gesture hook. The hook gets the visibility, the top inset and the keyboard state,
 * and returns the animated values for panel and backdrop together with the one close handler. The
 * web view inside receives that same handler, so a close asked for by the page takes the same path
 * as a tap on the backdrop.
 */
import { useLingui } from '@lingui/react/macro';
import { Animated, Modal, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton, Icon, Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { useResolvedViewStyle } from '@/design-system/style';
import { useTheme } from '@/design-system/theme';

import { KEYBOARD_EXTRA_INSET } from '../../constants';
import { useBottomSheetGesture } from '../../hooks/use-bottom-sheet-gesture';
import { useKeyboardHeight } from '../../hooks/use-keyboard-height';
import { useTeachingAssistantEnabled } from '../../hooks/use-teaching-assistant-enabled';
import { useTeachingAssistant } from '../../teaching-assistant-provider';
import { GRABBER_HIT_SLOP, sheetStyles as styles } from './styles';
import { TeachingAssistantWebView } from './teaching-assistant-web-view';

/**
 * The assistant's sheet over the protected area: a dimmed backdrop and a panel with the school's
 * assistant page. It renders nothing while hidden, so each opening loads the page anew.
 */
export function TeachingAssistantBottomSheet() {
  const { t } = useLingui();
  const { isBottomSheetVisible, closeBottomSheet } = useTeachingAssistant();
  // Asked here too, so the agent query goes out as soon as the protected area mounts.
  const { displayName } = useTeachingAssistantEnabled();
  const { teachingAssistant } = useTheme();
  const { top } = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight(isBottomSheetVisible);
  // A height of 0 counts as no keyboard; this flag goes to the gesture hook, dims the grabber and
  // adds the padding below.
  const keyboardVisible = keyboardHeight > 0;
  // `closeBottomSheet` is handed to the hook only. The system's back request, the backdrop, the
  // close button and the page all call `handleClose`; a new way to close should do so too.
  const { slideAnim, heightAnim, backdropOpacity, handleClose, panResponder } =
    useBottomSheetGesture({
      visible: isBottomSheetVisible,
      onClose: closeBottomSheet,
      topInset: top,
      keyboardVisible,
    });
  const overlayStyle = useResolvedViewStyle(styles.overlay) as StyleProp<ViewStyle>;
  const panelStyle = useResolvedViewStyle(styles.panel) as StyleProp<ViewStyle>;

  // This return has to stay below the hooks, which must run in the same order on each render
  // whether the sheet is up or not.
  if (!isBottomSheetVisible) return null;

  // Only a null or undefined name falls back to the translated title. The backdrop's label uses
  // the title as well.
  const title = displayName ?? t`Teaching Assistant`;
  // `paddingBottom` overrides the bottom of the general padding and leaves the other sides alone.
  // With a keyboard of 300, the page ends 300 plus the extra inset above the panel's bottom edge.
  const contentStyle = keyboardVisible
    ? [styles.content, { paddingBottom: keyboardHeight + KEYBOARD_EXTRA_INSET }]
    : styles.content;

  // The modal's own animation is off because the panel and the backdrop carry animated values. The
  // backdrop comes before the panel so that the panel lies on top and takes its own touches. The
  // pan handlers sit on the grabber area alone, which leaves drags inside the page to the web
  // view.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={handleClose}
    >
      <Box style={styles.frame}>
        <PressableBox
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel={t`Close ${title}`}
          onPress={handleClose}
          testID="teaching-assistant-backdrop"
        >
          <Animated.View style={[overlayStyle, { opacity: backdropOpacity }]} />
        </PressableBox>
        <Animated.View
          testID="teaching-assistant-sheet"
          style={[panelStyle, { height: heightAnim, transform: [{ translateY: slideAnim }] }]}
        >
          <Box
            {...panResponder.panHandlers}
            hitSlop={GRABBER_HIT_SLOP}
            style={
              keyboardVisible ? [styles.grabberArea, styles.grabberDimmed] : styles.grabberArea
            }
            testID="teaching-assistant-grabber"
          >
            <Box style={styles.grabber} />
          </Box>
          <Box style={styles.header}>
            <Box style={styles.titleRow}>
              <Text variant="display.sm">{title}</Text>
              <Box style={styles.aiBadge}>
                <Icon name="Sparkle" size={16} color={teachingAssistant.iconColor} outline />
                <Text variant="body.sm">{t`AI`}</Text>
              </Box>
              <Box style={styles.betaBadge}>
                <Text variant="body.sm">{t`Beta`}</Text>
              </Box>
            </Box>
            <CloseButton onPress={handleClose} accessibilityLabel={t`Close`} />
          </Box>
          <Box style={contentStyle} testID="teaching-assistant-content">
            <TeachingAssistantWebView onClose={handleClose} />
          </Box>
        </Animated.View>
      </Box>
    </Modal>
  );
}
