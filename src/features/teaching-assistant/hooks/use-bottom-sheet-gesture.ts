import { useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  useWindowDimensions,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import {
  SHEET_CLOSE_DRAG_DISTANCE,
  SHEET_CLOSE_DRAG_VELOCITY,
  SHEET_CLOSE_DURATION_MS,
  SHEET_HEIGHT_RATIO,
  SHEET_OPEN_DURATION_MS,
} from '../constants';

export interface BottomSheetGestureOptions {
  visible: boolean;
  /** Called once the sheet has closed: by `handleClose` or by a drag. */
  onClose: () => void;
  topInset: number;
  keyboardVisible: boolean;
}

export interface BottomSheetGesture {
  slideAnim: Animated.Value;
  heightAnim: Animated.Value;
  backdropOpacity: Animated.Value;
  handleClose: () => void;
  panResponder: PanResponderInstance;
}

/** The panel's height: most of the window below the status bar, all of it over a keyboard. */
export function sheetHeight(windowHeight: number, topInset: number, keyboardVisible: boolean) {
  const available = Math.max(0, windowHeight - topInset);
  return keyboardVisible ? available : Math.round(available * SHEET_HEIGHT_RATIO);
}

// The height animates too, so every value stays on the logic thread (and works on the web).
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: false,
  });

/** The sheet's animated values and what moves them; one per mounted sheet. */
class SheetMotion {
  readonly slideAnim: Animated.Value;
  readonly heightAnim: Animated.Value;
  readonly backdropOpacity = new Animated.Value(0);
  readonly panResponder: PanResponderInstance;
  private closing = false;
  private windowHeight: number;
  private height: number;
  private onClose: () => void = () => {};

  constructor(windowHeight: number, height: number) {
    this.windowHeight = windowHeight;
    this.height = height;
    this.slideAnim = new Animated.Value(windowHeight);
    this.heightAnim = new Animated.Value(height);
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 2,
      onPanResponderMove: (_event, gesture) => this.follow(gesture),
      onPanResponderRelease: (_event, gesture) => this.release(gesture),
      onPanResponderTerminate: () => this.settleOpen(),
    });
  }

  update(windowHeight: number, onClose: () => void) {
    this.windowHeight = windowHeight;
    this.onClose = onClose;
  }

  open(): Animated.CompositeAnimation {
    this.closing = false;
    this.slideAnim.setValue(this.windowHeight);
    this.backdropOpacity.setValue(0);
    const opening = Animated.parallel([
      timing(this.slideAnim, 0, SHEET_OPEN_DURATION_MS),
      timing(this.backdropOpacity, 1, SHEET_OPEN_DURATION_MS),
    ]);
    opening.start();
    return opening;
  }

  /** Moves the panel to a new height; null when it is there already. */
  resize(height: number): Animated.CompositeAnimation | null {
    if (height === this.height) return null;
    this.height = height;
    const resizing = timing(this.heightAnim, height, SHEET_OPEN_DURATION_MS);
    resizing.start();
    return resizing;
  }

  /** Slides the panel out and fades the backdrop, then reports the sheet closed; once. */
  close = () => {
    // The backdrop, the button, the back request and a drag can all ask at once.
    if (this.closing) return;
    this.closing = true;
    Animated.parallel([
      timing(this.slideAnim, this.windowHeight, SHEET_CLOSE_DURATION_MS),
      timing(this.backdropOpacity, 0, SHEET_CLOSE_DURATION_MS),
    ]).start(() => this.onClose());
  };

  private follow(gesture: PanResponderGestureState) {
    if (this.closing) return;
    const offset = Math.max(0, gesture.dy);
    this.slideAnim.setValue(offset);
    this.backdropOpacity.setValue(Math.max(0, 1 - offset / this.windowHeight));
  }

  private release(gesture: PanResponderGestureState) {
    if (this.closing) return;
    if (gesture.dy > SHEET_CLOSE_DRAG_DISTANCE || gesture.vy > SHEET_CLOSE_DRAG_VELOCITY) {
      this.close();
    } else {
      this.settleOpen();
    }
  }

  private settleOpen() {
    if (this.closing) return;
    Animated.parallel([
      timing(this.slideAnim, 0, SHEET_CLOSE_DURATION_MS),
      timing(this.backdropOpacity, 1, SHEET_CLOSE_DURATION_MS),
    ]).start();
  }
}

/** The sheet's motion: opening, closing, following the keyboard, and the grabber's drag. */
export function useBottomSheetGesture({
  visible,
  onClose,
  topInset,
  keyboardVisible,
}: BottomSheetGestureOptions): BottomSheetGesture {
  const { height: windowHeight } = useWindowDimensions();
  const targetHeight = sheetHeight(windowHeight, topInset, keyboardVisible);
  const [motion] = useState(() => new SheetMotion(windowHeight, targetHeight));

  useLayoutEffect(() => {
    motion.update(windowHeight, onClose);
  }, [motion, windowHeight, onClose]);

  // Before the first frame of an opening, so the panel never shows where the last one left it.
  useLayoutEffect(() => {
    if (!visible) return;
    const opening = motion.open();
    return () => opening.stop();
  }, [motion, visible]);

  useEffect(() => {
    const resizing = motion.resize(targetHeight);
    return () => resizing?.stop();
  }, [motion, targetHeight]);

  return {
    slideAnim: motion.slideAnim,
    heightAnim: motion.heightAnim,
    backdropOpacity: motion.backdropOpacity,
    handleClose: motion.close,
    panResponder: motion.panResponder,
  };
}
