export { APP_FONTS } from './app-fonts';
export { AppFontsGate } from './app-fonts-gate';
