import { useLingui } from '@lingui/react/macro';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Dimensions } from 'react-native';
import { useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '@/design-system/components/text';
import { Box, PressableBox } from '@/design-system/primitives';
import { readableOnLightSurface, useTheme } from '@/design-system/theme';

import { SheetFrame } from './sheet-frame';
import { bottomModalHeight } from './sheet-height';
import { lumenoakModalStyles as styles } from './styles';

export const MODAL_ANIMATION_DURATION = 300;

export interface LumenoakModalProps {
  title: ReactNode;
  /** Called once a close animation has run to its end; the caller then hides the sheet. */
  onClose: () => void;
  children?: ReactNode;
  visible?: boolean;
  statusSection?: ReactNode;
  /** The height the caller wants for the whole panel, kept between 40% and 90% of the window. */
  preferredContentHeight?: number;
}

/** The app's general bottom sheet: a dimmed backdrop and a panel that slides up from the bottom. */
export function LumenoakModal({
  title,
  onClose,
  children,
  visible = true,
  statusSection,
  preferredContentHeight,
}: LumenoakModalProps) {
  const { t } = useLingui();
  const { bottom: bottomInset } = useSafeAreaInsets();
  const { theme } = useTheme();
  // The sheet's surface is light whatever the school's text colour was chosen for.
  const titleColor = readableOnLightSurface(theme.colors, 'primaryText');
  const [firstWindowHeight] = useState(() => Dimensions.get('window').height);

  const progress = useSharedValue(0);
  const offset = useSharedValue(firstWindowHeight);

  const latestOnClose = useRef(onClose);
  useLayoutEffect(() => {
    latestOnClose.current = onClose;
  });
  const notifyClosed = useCallback(() => latestOnClose.current(), []);

  useEffect(() => {
    if (!visible) return;
    progress.set(withTiming(1, { duration: MODAL_ANIMATION_DURATION }));
    offset.set(withTiming(0, { duration: MODAL_ANIMATION_DURATION }));
  }, [visible, progress, offset]);

  const handleClose = useCallback(() => {
    offset.set(withTiming(Dimensions.get('window').height, { duration: MODAL_ANIMATION_DURATION }));
    // Both run the same time; a newer close request interrupts this run and calls back itself.
    progress.set(
      withTiming(0, { duration: MODAL_ANIMATION_DURATION }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(notifyClosed);
      }),
    );
  }, [offset, progress, notifyClosed]);

  // The window height is read again only when the preferred height changes.
  const panelHeight = useMemo(
    () => bottomModalHeight(Dimensions.get('window').height, preferredContentHeight),
    [preferredContentHeight],
  );

  const backdropOpacity = useDerivedValue(() => progress.value * 0.5);
  const contentStyle = useMemo(
    () => [styles.childrenContainer, styles.childrenSafeAreaPadding(bottomInset)],
    [bottomInset],
  );

  if (!visible) return null;

  return (
    <SheetFrame
      onRequestClose={handleClose}
      backdropOpacity={backdropOpacity}
      panelOffset={offset}
      panelStyle={styles.contentContainer}
      panelLayout={{ height: panelHeight }}
      testIDPrefix="lumenoak-modal"
      backdropLabel={t`Close modal`}
    >
      <Box style={styles.headerContainer}>
        <Text style={styles.headerTitle} color={titleColor}>
          {title}
        </Text>
        <Box style={styles.closeButton}>
          <PressableBox
            accessibilityRole="button"
            accessibilityLabel={t`Close modal`}
            onPress={handleClose}
            testID="lumenoak-modal-close"
          >
            <Text style={styles.closeIcon} color={titleColor}>
              ✕
            </Text>
          </PressableBox>
        </Box>
      </Box>
      {statusSection}
      <Box style={contentStyle}>{children}</Box>
    </SheetFrame>
  );
}

export default LumenoakModal;
