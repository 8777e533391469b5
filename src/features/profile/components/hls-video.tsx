import type { StyleProp, ViewStyle } from 'react-native';

import { useVideoPlayer, VideoView } from '@/components/video';

export interface HlsVideoProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video with the player's own controls, the picture fitted whole. */
export function HlsVideo({ url, style, testID }: HlsVideoProps) {
  const player = useVideoPlayer(url);
  return (
    <VideoView player={player} nativeControls contentFit="contain" style={style} testID={testID} />
  );
}
