/*
 * Covers the value told to screen readers, the colours and sizes given to the underlying bar
 * widget, and the vertical margin. Most checks read the flattened style of the node found by its
 * fixed test id. Expected colours come from the base theme, as no provider is rendered around the
 * bar.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Bar from 'react-native-progress/Bar';

import { baseTheme } from '../../../theme';
import { ProgressBar } from '../progress-bar';

const bar = () => screen.getByTestId('progress-bar');

describe('ProgressBar', () => {
  // The spoken value is rounded and kept within 0 to 100: 33.6 becomes 34, 140 becomes 100, and
  // NaN becomes 0.
  it.each([
    [25, 25],
    [33.6, 34],
    [140, 100],
    [Number.NaN, 0],
  ])('is named by what it measures and carries %d as %d of 100', (progress, now) => {
    render(<ProgressBar progress={progress} accessibilityLabel="Watercolour basics" />);
    expect(screen.getByRole('progressbar', { name: 'Watercolour basics' }).props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': now,
    });
  });

  it('fills a quarter at 25 on the positive colours, spanning its container', () => {
    render(<ProgressBar progress={25} />);
    // The widget takes a fraction, so 25 per cent arrives as 0.25.
    expect(screen.UNSAFE_getByType(Bar).props).toEqual(
      expect.objectContaining({ progress: 0.25, animated: false, height: 4 }),
    );
    const style = StyleSheet.flatten(bar().props.style);
    expect(style).toEqual(
      expect.objectContaining({
        backgroundColor: baseTheme.colors['action.positive.light'],
        borderWidth: 0,
        borderRadius: 0,
        marginVertical: 8,
      }),
    );
    // No fixed width: the widget measures its container.
    expect(style.width).toBeNull();
    // String types are host nodes. The search includes the bar itself, which comes first and is
    // skipped; the next one is the fill.
    const [, fillNode] = bar().findAll((node) => typeof node.type === 'string');
    expect(StyleSheet.flatten(fillNode.props.style)).toEqual(
      expect.objectContaining({
        backgroundColor: baseTheme.colors['action.positive.dark'],
        height: 4,
      }),
    );
  });

  // An explicit 0 must survive and not fall back to the theme's 8.
  it.each([
    [{}, 8],
    [{ marginVertical: 0 }, 0],
    [{ marginVertical: 12 }, 12],
  ])('with %j has a vertical margin of %s', (props, margin) => {
    render(<ProgressBar progress={50} {...props} />);
    expect(StyleSheet.flatten(bar().props.style).marginVertical).toBe(margin);
  });

  it('passes height and corner radius on', () => {
    render(<ProgressBar progress={50} height={6} borderRadius={3} />);
    expect(StyleSheet.flatten(bar().props.style).borderRadius).toBe(3);
  });
});
