/*
 * Checks which tab is active at the start, after a press and when the tabs change after mounting.
 * The active tab is recognised by what the user sees: its content on screen and the line under its
 * label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseTheme } from '../../../theme';
import { Text } from '../../text/text';
import { ScreenTab, type ScreenTabItem } from '../screen-tab';

const TABS: ScreenTabItem[] = [
  { id: 'details', label: 'Details', content: <Text>About this lesson</Text> },
  { id: 'downloads', label: 'Downloads', content: <Text>Worksheet.pdf</Text> },
];

/**
 * Gives 1 for the active tab and undefined for the others, whose style sets no border width.
 */
const underline = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`screen-tab-${id}`).props.style).borderBottomWidth;

describe('ScreenTab', () => {
  it('starts on the first tab and switches on a press', () => {
    render(<ScreenTab tabs={TABS} />);
    expect(screen.getByText('About this lesson')).toBeTruthy();
    expect(underline('details')).toBe(1);
    expect(underline('downloads')).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Downloads').props.style).color).toBe(
      baseTheme.colors['onLight.text.secondary'],
    );

    fireEvent.press(screen.getByText('Downloads'));
    expect(screen.getByText('Worksheet.pdf')).toBeTruthy();
    expect(screen.queryByText('About this lesson')).toBeNull();
    expect(underline('downloads')).toBe(1);
  });

  it('starts on the default tab', () => {
    render(<ScreenTab tabs={TABS} defaultActiveTab="downloads" />);
    expect(screen.getByText('Worksheet.pdf')).toBeTruthy();
  });

  it('shows an empty row and no content for no tabs', () => {
    render(<ScreenTab tabs={[]} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The content box is still drawn without tabs, so the layout keeps its place.
    expect(screen.getByTestId('screen-tab-content').props.children).toBeFalsy();
  });

  // The first render stores no id, and a later render does not choose again, so nothing is active
  // until a press sets one.
  it('keeps no tab active when the tabs arrive later, until one is pressed', () => {
    const { rerender } = render(<ScreenTab tabs={[]} />);
    rerender(<ScreenTab tabs={TABS} />);
    expect(underline('details')).toBeUndefined();
    expect(screen.queryByText('About this lesson')).toBeNull();
    fireEvent.press(screen.getByText('Details'));
    expect(screen.getByText('About this lesson')).toBeTruthy();
  });
});
