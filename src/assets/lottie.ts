import findSchool from './images/animations/find-school.json';

// Apart from the other assets: only the school search's animation reads it, and the builds
// without the school search leave that animation out (scripts/metro/bundle-rules.cjs).
export const LOTTIE_ASSETS = {
  /** The Lottie document itself, with its three pictures embedded as data URIs. */
  findSchool,
} as const;
