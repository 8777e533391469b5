import * as ExpoVideo from 'expo-video';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type VideoPlayer = ReturnType<typeof ExpoVideo.useVideoPlayer>;

// expo-video's web declarations type the view's player as the web class while the hook returns
// the shared one; both are the same object at run time, so the view is typed once here.
const VideoView = ExpoVideo.VideoView as unknown as ComponentType<
  Omit<ExpoVideo.VideoViewProps, 'player'> & { player: VideoPlayer }
>;

export interface HlsVideoProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video with the player's own controls, the picture fitted whole. */
export function HlsVideo({ url, style, testID }: HlsVideoProps) {
  const player = ExpoVideo.useVideoPlayer(url);
  return (
    <VideoView player={player} nativeControls contentFit="contain" style={style} testID={testID} />
  );
}
