/*
 * Renders the TextArea and checks that it keeps no text of its own: changes go out through the
 * callback, and the shown value moves only when the caller passes a new one. The remaining cases
 * cover the disabled state, the border's switch between error and focus, and the handle that a
 * caller's ref receives. Events are fired on the platform input, so they run through the same
 * handlers that the component hands to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { baseTheme } from '../../../theme';
import { TextArea, type TextAreaHandle } from '../text-area';

/**
 * Looks the input up afresh on each call, so assertions after a rerender or an event read current
 * props. The text matched is the input's fixed accessibility label, not the visible label prop
 * "Post".
 */
const input = () => screen.getByLabelText('Text input field');

describe('TextArea', () => {
  it('passes every change on unfiltered and shows whatever value it is given', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<TextArea label="Post" value="Hi" onChangeText={onChangeText} />);
    // Nine characters repeated 40 times make 360, and all of them must reach the caller because
    // the area has no length limit.
    fireEvent.changeText(input(), 'Hi there '.repeat(40));
    expect(onChangeText).toHaveBeenCalledWith('Hi there '.repeat(40));
    // The change was reported but not stored: without a new value from the caller, the input still
    // holds "Hi".
    expect(input().props.value).toBe('Hi');
    rerender(<TextArea label="Post" value="Hello" onChangeText={onChangeText} />);
    expect(input().props.value).toBe('Hello');
  });

  it('cannot be edited when disabled but still shows its text', () => {
    render(<TextArea label="Post" value="Locked" disabled />);
    expect(input().props.editable).toBe(false);
    expect(input().props.value).toBe('Locked');
  });

  it('shows the error border until focused and the error in the destructive colour', () => {
    render(<TextArea label="Post" value="" error="Content is required" required />);
    // A function rather than a constant, because the border is read once before and once after the
    // focus event. The style may be nested arrays, so it is flattened before a single property is
    // read.
    const box = () => StyleSheet.flatten(screen.getByTestId('text-area-input-box').props.style);
    expect(box().borderColor).toBe(baseTheme.colors['action.destructive.dark']);
    fireEvent(input(), 'focus');
    // The error is still set here; focus takes precedence over it for the border only, and the
    // message below stays in the destructive colour.
    expect(box().borderColor).toBe(baseTheme.colors['onLight.border.active']);
    const error = screen.getByText('Content is required');
    expect(StyleSheet.flatten(error.props.style).color).toBe(
      baseTheme.colors['action.destructive.dark'],
    );
    // The label and its required mark are nested text elements, and the query sees them joined as
    // one string with a single space between.
    expect(screen.getByText('Post *')).toBeTruthy();
  });

  it('passes selection and focus through to the caller', () => {
    const ref = createRef<TextAreaHandle>();
    const onSelectionChange = jest.fn();
    render(
      <TextArea
        ref={ref}
        label="Post"
        value="abc"
        selection={{ start: 1, end: 2 }}
        onSelectionChange={onSelectionChange}
        autoFocus
      />,
    );
    expect(input().props.selection).toEqual({ start: 1, end: 2 });
    expect(input().props.autoFocus).toBe(true);
    expect(input().props.multiline).toBe(true);
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    expect(onSelectionChange).toHaveBeenCalledWith({
      nativeEvent: { selection: { start: 3, end: 3 } },
    });

    // The handle gives out the platform input itself, which lets the test spy on the very object
    // that focus and blur are forwarded to.
    const platformInput = ref.current?.getInputRef();
    expect(platformInput).toBeInstanceOf(TextInput);
    // The spies can be installed after rendering because the handle looks up the input's focus and
    // blur at the moment of each call.
    const focus = jest.spyOn(platformInput as TextInput, 'focus');
    const blur = jest.spyOn(platformInput as TextInput, 'blur');
    act(() => ref.current?.focus());
    act(() => ref.current?.blur());
    expect(focus).toHaveBeenCalledTimes(1);
    expect(blur).toHaveBeenCalledTimes(1);
  });
});
