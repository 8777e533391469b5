/*
 * Draws one pressable row for a downloadable file, used alike by the lesson's files and by its
 * video. The row keeps no state of its own: the caller passes the name, the icon, a size already
 * in text form and whether a download is running, and gets presses back through `onPress`. The
 * symbol and the spinner share a box of fixed size, so the texts do not shift when one replaces
 * the other.
 */
import { Icon, Spinner, Text, type IconName } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useTheme } from '@/design-system/theme';

export const downloadRowStyles = {
  row: style({
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 'space.150',
    paddingHorizontal: 'space.200',
    gap: 'space.150',
    borderBottomWidth: 1,
    borderBottomColor: 'onLight.border.subtle',
  }),
  texts: style({ flex: 1 }),
  action: style({ width: 28, height: 28, alignItems: 'center', justifyContent: 'center' }),
};

export interface DownloadRowProps {
  icon: IconName;
  name: string;
  /** Shown under the name unless absent. */
  size?: string;
  /**
   * True disables the press, which keeps a second download of the same row from starting while the
   * first runs.
   */
  isDownloading: boolean;
  onPress: () => void;
  /**
   * The spinner's id is built from this one, so `video-download` gives `video-download-spinner`;
   * without it the spinner has no id.
   */
  testID?: string;
}

/** One file of the Downloads tab: kind icon, name and size, and the download symbol or a spinner. */
export function DownloadRow({
  icon,
  name,
  size,
  isDownloading,
  onPress,
  testID,
}: DownloadRowProps) {
  const { theme } = useTheme();
  return (
    <PressableBox
      style={downloadRowStyles.row}
      onPress={onPress}
      disabled={isDownloading}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDownloading, busy: isDownloading }}
      accessibilityLabel={name}
      testID={testID}
    >
      <Icon name={icon} size={24} outline />
      <Box style={downloadRowStyles.texts}>
        <Text variant="body.md" color="onLight.text.primary" numberOfLines={2}>
          {name}
        </Text>
        {size !== undefined ? (
          <Text variant="body.sm" color="onLight.text.secondary">
            {size}
          </Text>
        ) : null}
      </Box>
      <Box style={downloadRowStyles.action}>
        {isDownloading ? (
          <Spinner
            size="small"
            color={theme.colors['action.primary.dark']}
            testID={testID ? `${testID}-spinner` : undefined}
          />
        ) : (
          <Icon name="DownloadSimple" size={28} outline color="action.primary.dark" />
        )}
      </Box>
    </PressableBox>
  );
}
