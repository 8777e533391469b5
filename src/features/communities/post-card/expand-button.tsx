/*
 * Draws the toggle for a shortened text; the expanded state lives with the caller, which passes it
 * in and changes it in onToggle.
 */
import { useLingui } from '@lingui/react/macro';

import { Text } from '@/design-system';
import { PressableBox } from '@/design-system/primitives';

import { postCardStyles } from './styles';

export interface ExpandButtonProps {
  /**
   * Picks both the visible wording and the screen reader label: true offers to collapse, false to
   * expand.
   */
  isExpanded: boolean;
  onToggle: () => void;
}

/** "Read more" under a clamped post body, "Read less" once expanded. */
export function ExpandButton({ isExpanded, onToggle }: ExpandButtonProps) {
  const { t } = useLingui();
  return (
    <PressableBox
      accessibilityRole="button"
      accessibilityLabel={t`${isExpanded ? 'Collapse' : 'Expand'} content`}
      onPress={onToggle}
      style={postCardStyles.expandButton}
    >
      <Text variant="body2" color="onLight.text.link" style={postCardStyles.expandText}>
        {isExpanded ? t`Read less` : t`Read more`}
      </Text>
    </PressableBox>
  );
}
