import { useLingui } from '@lingui/react/macro';

import { PressableBox } from '@/design-system/primitives';

import { attachmentStyles } from './styles';

// Stand-in until the shared web view lands.
export function VideoLinkEmbed({ url: _url }: { url: string }) {
  const { t } = useLingui();
  return (
    <PressableBox
      accessibilityRole="button"
      accessibilityLabel={t`Play video`}
      onPress={() => undefined}
      style={attachmentStyles.frame}
    />
  );
}
