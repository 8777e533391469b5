import { Dimensions } from 'react-native';

/** The store prefix of saved video positions, each keyed by the learner and the video id. */
export const VIDEO_POSITION_PREFIX = 'videoPlayer';
/** Seconds between the player's time updates, each of which saves the position. */
export const POSITION_SAVE_INTERVAL_S = 2;
/** A third of the window height, read once: the player's height does not follow rotation. */
export const PLAYER_HEIGHT = Dimensions.get('window').height / 3;
