/*
 * Exercises the single-line TextField in two groups: how it accepts, refuses and counts text, and
 * how it looks in its error, focus and label states. Unlike the text area, the field owns its text
 * after the first render, so the tests read the input's value and the counter to see what was
 * stored, and the callback to see what the caller was told. Those three must agree after an
 * accepted change and all stay put after a refused one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { baseTheme } from '../../../theme';
import { Text } from '../../text/text';
import { TextField } from '../text-field';

/**
 * Finds the input by its fixed accessibility label, which is the same whatever label prop a test
 * passes. It queries on each call, so the props read are current.
 */
const input = () => screen.getByLabelText('Text input field');
/**
 * Reads the border from the box around the input, since the input itself carries no border.
 * Flattening merges the shared container style with the colour entry chosen for the current state.
 */
const borderColor = () =>
  StyleSheet.flatten(screen.getByTestId('text-field-input-box').props.style).borderColor;

describe('TextField limit and counter', () => {
  it('refuses a change beyond maxLength: text, counter and caller stay as they were', () => {
    const onChangeText = jest.fn();
    render(
      <TextField
        label="Alt text"
        value={'a'.repeat(98)}
        maxLength={99}
        onChangeText={onChangeText}
      />,
    );
    // The limit is also handed to the platform input, in addition to the check in the field's own
    // change handler.
    expect(input().props.maxLength).toBe(99);
    expect(screen.getByText('98/99')).toBeTruthy();

    fireEvent.changeText(input(), 'a'.repeat(99));
    expect(screen.getByText('99/99')).toBeTruthy();
    expect(onChangeText).toHaveBeenLastCalledWith('a'.repeat(99));

    // The event calls the change handler directly, so this reaches the field's own check: 100 is
    // greater than 99, and the handler returns before storing or reporting anything.
    fireEvent.changeText(input(), 'a'.repeat(100));
    expect(input().props.value).toBe('a'.repeat(99));
    expect(screen.getByText('99/99')).toBeTruthy();
    // The one call is the accepted change to 99 characters; the refused one must not reach the
    // caller.
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('counts a character outside the Basic Multilingual Plane as two', () => {
    const onChangeText = jest.fn();
    render(<TextField label="L" maxLength={3} onChangeText={onChangeText} />);
    // Lengths are in 16-bit units: "a" is 1 and the emoji 2, which makes exactly 3. A text equal
    // to the limit is accepted.
    fireEvent.changeText(input(), 'a😀');
    expect(screen.getByText('3/3')).toBeTruthy();
    // Two emoji are only two visible characters but 4 units, over the limit of 3, so the counter
    // still shows the earlier text and the callback has a single recorded call.
    fireEvent.changeText(input(), '😀😀');
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(onChangeText.mock.calls).toEqual([['a😀']]);
  });

  it('has no counter and no limit without maxLength', () => {
    const onChangeText = jest.fn();
    render(<TextField label="Video link" onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'x'.repeat(500));
    expect(onChangeText).toHaveBeenCalledWith('x'.repeat(500));
    // With no error, extra element or limit, the whole footer is left out, counter included.
    expect(screen.queryByTestId('text-field-counter')).toBeNull();
    expect(input().props.maxLength).toBeUndefined();
  });

  it('keeps its own text when the value given changes later', () => {
    // The value only seeds the field's state on the first render. The rerender below keeps the
    // same component instance, so "second" is ignored and the typed text survives.
    const { rerender } = render(<TextField label="L" value="first" />);
    fireEvent.changeText(input(), 'typed');
    rerender(<TextField label="L" value="second" />);
    expect(input().props.value).toBe('typed');
  });

  it('keeps a caller that stores each change in step', () => {
    // Stores what the callback reports without feeding it back as a value, so its copy can match
    // the field only if refused changes go unreported.
    function Caller() {
      const [alt, setAlt] = useState('');
      return (
        <>
          <TextField label="L" maxLength={5} onChangeText={setAlt} />
          <Text testID="stored">{alt}</Text>
        </>
      );
    }
    render(<Caller />);
    fireEvent.changeText(input(), 'hello');
    // Six characters against a limit of 5: refused, so the stored copy stays at "hello".
    fireEvent.changeText(input(), 'hello!');
    expect(screen.getByTestId('stored').props.children).toBe('hello');
  });
});

describe('TextField look', () => {
  it('turns the error border into the focus border while focused and back on leaving', () => {
    render(<TextField label="L" error="Enter a valid address" />);
    expect(borderColor()).toBe(baseTheme.colors['action.destructive.dark']);
    // Focus replaces only the border colour; the error message stays visible, as checked below.
    fireEvent(input(), 'focus');
    expect(borderColor()).toBe(baseTheme.colors['onLight.border.active']);
    expect(screen.getByText('Enter a valid address')).toBeTruthy();
    fireEvent(input(), 'blur');
    expect(borderColor()).toBe(baseTheme.colors['action.destructive.dark']);
  });

  it('shows the emphasis border without error or focus; an empty error is none', () => {
    // An empty error string is treated as absent, which leaves the neutral border.
    render(<TextField label="L" error="" />);
    expect(borderColor()).toBe(baseTheme.colors['onLight.border.emphasis']);
  });

  // The space after the label is part of the label element even when no mark follows it.
  it.each([
    [true, 'Alt text *'],
    [false, 'Alt text '],
  ])('required %s labels the field "%s"', (required, label) => {
    render(<TextField label="Alt text" required={required} />);
    expect(screen.getByText(label)).toBeTruthy();
    // The mark is a text element of its own inside the label, so it can be found by itself.
    expect(Boolean(screen.queryByText('*'))).toBe(required);
  });

  it('stacks the error above the extra element, both left of the counter', () => {
    render(
      <TextField
        label="L"
        error="Too short"
        maxLength={99}
        extraComponent={<Text testID="help">What is alt text?</Text>}
      />,
    );
    // Collects the text elements in tree order. Keeping only nodes whose type is a string leaves
    // the host elements, so the component wrappers around each text do not add duplicates. Each is
    // named by its testID or, lacking one, by its content, which is how the error line shows up as
    // "Too short".
    const order = screen.root
      .findAll((node) => typeof node.type === 'string' && (node.type as string) === 'Text')
      .map((node) => node.props.testID ?? node.props.children);
    expect(order.indexOf('Too short')).toBeLessThan(order.indexOf('help'));
    // The footer is a row whose first child stacks the error and the extra element, so coming
    // before the counter in the tree places both on its leading side.
    expect(order.indexOf('help')).toBeLessThan(order.indexOf('text-field-counter'));
  });

  it('calls onDonePressed on the submit key and shows the placeholder colour', () => {
    const onDonePressed = jest.fn();
    render(<TextField label="L" placeholder="https://" onDonePressed={onDonePressed} />);
    // The submit event goes through a wrapper that calls onDonePressed without passing the
    // platform event on.
    fireEvent(input(), 'submitEditing');
    expect(onDonePressed).toHaveBeenCalledTimes(1);
    expect(input().props.placeholderTextColor).toBe(baseTheme.colors['onLight.text.secondary']);
  });
});
