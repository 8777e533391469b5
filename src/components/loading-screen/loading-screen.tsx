import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { Spinner } from '@/design-system';

export const loadingScreenStyles = {
  container: style({
    flex: 1,
    backgroundColor: 'onLight.surface.primary',
    alignItems: 'center',
    justifyContent: 'center',
  }),
};

/** The page colour with a spinner in the middle, while first data is on its way. */
export function LoadingScreen() {
  return (
    <Box style={loadingScreenStyles.container}>
      <Spinner />
    </Box>
  );
}
