/*
 * Checks when the image viewer shows and which gestures ask it to close. Swipes and the back
 * button are simulated by calling the handlers given to the gallery and the modal, so no real
 * gesture is recognised here. The viewer never hides itself, which the closing cases prove with a
 * parent that does nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import { renderWithProviders, stubImageSize } from '@test/test-utils';
import { ImageModal } from '../image-modal';

const URL = 'https://cdn.example.com/picture.jpg';

// The picture's size comes from the native image loader, which jest does not have.
beforeEach(() => {
  stubImageSize();
});
afterEach(() => jest.restoreAllMocks());

describe('ImageModal', () => {
  it('shows nothing while not visible', () => {
    renderWithProviders(<ImageModal visible={false} imageUrl={URL} onClose={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('shows the one image with zoom and the alternative text in its header', () => {
    renderWithProviders(
      <ImageModal visible imageUrl={URL} altText="A diagram" onClose={jest.fn()} />,
    );
    const gallery = screen.UNSAFE_getByType(Gallery);
    expect(gallery.props.data).toEqual([URL]);
    expect(gallery.props.initialIndex).toBe(0);
    // Compared with false and not with true, so that leaving the prop out, and with it the
    // gallery's default, also passes.
    expect(gallery.props.zoomEnabled).not.toBe(false);
    expect(screen.getByText('A diagram')).toBeTruthy();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('image-modal-close'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['a swipe down', () => act(() => screen.UNSAFE_getByType(Gallery).props.onSwipe('down'))],
    ['a swipe up', () => act(() => screen.UNSAFE_getByType(Gallery).props.onSwipe('up'))],
  ])('%s asks to close and the viewer stays until the parent hides it', (_, close) => {
    // The mock leaves visible set, so the modal must still be there after the single close
    // request.
    const onClose = jest.fn();
    renderWithProviders(<ImageModal visible imageUrl={URL} onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
  });

  it('a sideways swipe does not close it', () => {
    const onClose = jest.fn();
    renderWithProviders(<ImageModal visible imageUrl={URL} onClose={onClose} />);
    // The other horizontal direction goes through the same check in the handler, which accepts
    // only up and down.
    act(() => screen.UNSAFE_getByType(Gallery).props.onSwipe('left'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
