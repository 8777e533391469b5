/*
 * Covers the bottom modal from its height calculation to its closing behaviour. Fake timers drive
 * the 300 ms animations, so the tests can look just before and just after an animation ends.
 * renderModal mounts the sheet with a mock onClose, and advance moves the clock inside act so that
 * resulting updates are flushed before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/test-utils';
import { LumenoakModal } from '../lumenoak-modal';
import { bottomModalHeight } from '../sheet-height';

/**
 * Read from the same source as the component, so the expected panel heights follow the test
 * environment's window.
 */
const H = Dimensions.get('window').height;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('bottomModalHeight', () => {
  // On 800 points the limits are 320 (40%) and 720 (90%). A missing or smaller preference gives
  // 320, 500 passes through, and 1000 is cut to 720.
  it.each([
    [undefined, 320],
    [100, 320],
    [500, 500],
    [720, 720],
    [1000, 720],
  ])('preferred %p on a window 800 high gives %p', (preferred, height) => {
    expect(bottomModalHeight(800, preferred)).toBeCloseTo(height);
  });
});

function renderModal(props: Partial<Parameters<typeof LumenoakModal>[0]> = {}, bottomInset = 0) {
  const onClose = jest.fn();
  const utils = renderWithProviders(
    <LumenoakModal title="Choose a space" onClose={onClose} {...props}>
      <Text>Content</Text>
    </LumenoakModal>,
    { insets: { bottom: bottomInset } },
  );
  return { onClose, ...utils };
}

/**
 * Merges the style array into one object, later entries winning, so a single value can be read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LumenoakModal', () => {
  it('shows the title, the close glyph and the content in a transparent full-screen modal', () => {
    renderModal({ statusSection: <Text>2 selected</Text> });
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      transparent: true,
      animationType: 'none',
      presentationStyle: 'overFullScreen',
      statusBarTranslucent: true,
    });
    // The order is part of the check: the status section sits between the header and the content.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['Choose a space', '✕', '2 selected', 'Content']);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('lumenoak-modal-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('lumenoak-modal-backdrop'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closing by %s calls onClose once, after the 300 ms animation', (_, close) => {
    const { onClose } = renderModal();
    // Lets the opening finish, so the close starts from a fully open sheet.
    advance(300);
    close();
    advance(290);
    expect(onClose).not.toHaveBeenCalled();
    // Brings the total to 310 ms, a little past the nominal end to allow for frame steps.
    advance(20);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a second close request during the closing takes over and onClose is still called once', () => {
    const { onClose } = renderModal();
    advance(300);
    fireEvent.press(screen.getByTestId('lumenoak-modal-close'));
    advance(200);
    fireEvent.press(screen.getByTestId('lumenoak-modal-backdrop'));
    // The interrupted run never calls back; the run that took over does, once it ends.
    advance(90);
    expect(onClose).not.toHaveBeenCalled();
    // The second press came at 200 ms and its run lasts a full 300, so it ends at 500, which this
    // step reaches.
    advance(210);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a close request during the opening closes from where it stands', () => {
    const { onClose } = renderModal();
    advance(100);
    fireEvent.press(screen.getByTestId('lumenoak-modal-close'));
    // A close takes the full 300 ms even from a partly open position, since the duration does not
    // depend on the distance left.
    advance(310);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hiding it with visible false removes it at once without onClose', () => {
    const { onClose, rerender } = renderModal();
    advance(300);
    rerender(
      <LumenoakModal title="t" onClose={onClose} visible={false}>
        <Text>Content</Text>
      </LumenoakModal>,
    );
    // With visible false the component returns null, so no close animation starts and nothing is
    // left to call onClose.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    advance(1000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 0.4 * H],
    [0.5 * H, 0.5 * H],
    [2 * H, 0.9 * H],
  ])('a preferred height of %p gives a panel %p high', (preferredContentHeight, height) => {
    renderModal({ preferredContentHeight });
    expect(flat('lumenoak-modal-panel').height).toBeCloseTo(height);
  });

  it.each([
    [0, 0],
    [34, 34],
  ])('with a bottom inset of %p the content has %p points of bottom padding', (inset, padding) => {
    renderModal({}, inset);
    // Climbs two parents from the text to the padded box, so another wrapper around the children
    // would break this lookup.
    const box = screen.getByText('Content').parent!.parent!;
    expect(StyleSheet.flatten(box.props.style).paddingBottom).toBe(padding);
  });
});
