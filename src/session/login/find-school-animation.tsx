import LottieView from 'lottie-react-native';

import { FIND_SCHOOL_ANIMATION_FRAME } from './find-school-animation-frame';
import { LOTTIE_ASSETS } from '@/assets/lottie';

/** The find-school animation, pinned to the bottom edge; plays by itself and loops. */
export function FindSchoolAnimation() {
  return (
    <LottieView
      source={LOTTIE_ASSETS.findSchool}
      autoPlay
      loop
      imageAssetsFolder="images"
      style={FIND_SCHOOL_ANIMATION_FRAME}
      testID="findSchoolAnimation"
    />
  );
}
