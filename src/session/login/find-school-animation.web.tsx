import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { FIND_SCHOOL_ANIMATION_FRAME } from './find-school-animation-frame';
import { LOTTIE_ASSETS } from '@/assets/lottie';

// The web player's renderer is a WebAssembly module that it would otherwise fetch from a public
// CDN; the web build serves its own copy (see scripts/web-export.mjs).
export const LOTTIE_WASM_PATH = '/lottie/dotlottie-player.wasm';
setWasmUrl(LOTTIE_WASM_PATH);

const canvasStyle: CSSProperties = { width: '100%', height: '100%' };

/** The find-school animation in the browser's Lottie player. */
export function FindSchoolAnimation() {
  return (
    <View style={FIND_SCHOOL_ANIMATION_FRAME} testID="findSchoolAnimation" pointerEvents="none">
      <LottieView source={LOTTIE_ASSETS.findSchool} autoPlay loop webStyle={canvasStyle} />
    </View>
  );
}
