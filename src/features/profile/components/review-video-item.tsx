import { Box } from '@/design-system/primitives';

import { HlsVideo } from './hls-video';

export interface ReviewVideoItemProps {
  videoUrl: string;
}

/** The reviewer introduction video; stateless, so it can be built once and placed in a menu. */
export function ReviewVideoItem({ videoUrl }: ReviewVideoItemProps) {
  return (
    <Box style={{ width: '100%', height: 240, alignItems: 'center', justifyContent: 'center' }}>
      <HlsVideo url={videoUrl} style={{ width: '100%', height: 200 }} testID="review-video" />
    </Box>
  );
}
