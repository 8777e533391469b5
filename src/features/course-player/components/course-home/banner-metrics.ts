import { Dimensions, StyleSheet } from 'react-native';

// Taken once: the three screens that share the banner agree on one height for the whole run.
const window = Dimensions.get('window');

/** The banner's height, 40 % of the window; also the top inset of the content under it. */
export const BANNER_HEIGHT = window.height * 0.4;

export const styles = StyleSheet.create({
  bannerImage: {
    position: 'absolute',
    width: window.width,
    height: BANNER_HEIGHT,
  },
});

export const bannerImage = styles.bannerImage;
