/*
 * Checks the placeholders by the sizes of the blocks they draw, in order, and by their
 * accessibility label. The animation itself is not tested.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/test-utils';
import LoadingSkeleton from '../loading-skeleton';
import { ProductCardsLoadingSkeleton } from '../product-cards-loading-skeleton';

/**
 * Sizes come from the flattened style, since each block merges its own width and height into a
 * shared one.
 */
const blocks = () =>
  screen.queryAllByTestId('skeleton-block').map((node) => {
    const { width, height } = StyleSheet.flatten(node.props.style);
    return [width, height];
  });

describe('LoadingSkeleton', () => {
  it('is a block 100% wide and 20 high without a label by default', () => {
    // A label is passed on purpose, to show that the block variant drops it.
    renderWithProviders(<LoadingSkeleton a11yLabel="ignored" />);
    expect(blocks()).toEqual([['100%', 20]]);
    expect(screen.queryByLabelText('ignored')).toBeNull();
  });

  // The last line is half wide whatever the width, so a single line is too.
  it.each([
    ['one default line', {}, [['50%', 16]]],
    [
      'three lines of 200',
      { textRows: 3, width: 200 },
      [
        [200, 16],
        [200, 16],
        ['50%', 16],
      ],
    ],
    ['no lines', { textRows: 0 }, []],
  ])('as text with %s', (_, props, expected) => {
    renderWithProviders(<LoadingSkeleton variant="text" {...props} />);
    expect(blocks()).toEqual(expected);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

describe('ProductCardsLoadingSkeleton', () => {
  // Each card adds two blocks, 240 and 27 high, so three cards give six.
  it.each([
    [undefined, 2],
    [3, 3],
    [0, 0],
  ])('count %p shows %p card placeholders', (count, cards) => {
    renderWithProviders(<ProductCardsLoadingSkeleton count={count} />);
    expect(blocks()).toEqual(
      Array.from({ length: cards }).flatMap(() => [
        ['100%', 240],
        ['100%', 27],
      ]),
    );
  });
});
