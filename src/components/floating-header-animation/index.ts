export { useFloatingHeaderAnimation } from './use-floating-header-animation';
export { FLOATING_HEADER_ANIMATION_DURATION } from './floating-header-machine';
