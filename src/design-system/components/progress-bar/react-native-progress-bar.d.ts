// The bar alone: the package's root entry also pulls in its SVG-drawn indicators.
declare module 'react-native-progress/Bar' {
  import type { Bar } from 'react-native-progress';

  const ProgressBar: typeof Bar;
  export default ProgressBar;
}
