/*
 * Tests the phone and browser confirmations in one run by importing each module by its own path
 * instead of through the index. Alert.alert and the window dialogs are replaced with mocks, so no
 * dialog opens and the test itself supplies the answer or presses the button.
 */
import { Alert, type AlertButton } from 'react-native';

import * as native from '../confirmation';
import * as web from '../confirmation.web';

const question = (onConfirm: () => void) => ({
  title: 'Sign out',
  message: 'Are you sure you want to log out?',
  cancelLabel: 'No',
  confirmLabel: 'Yes',
  destructive: true,
  onConfirm,
});

describe('the confirmation on the web', () => {
  it.each([
    ['OK', true, 1],
    ['Cancel', false, 0],
  ])('runs the action only when the learner answers %s', (_answer, answer, runs) => {
    const confirm = jest.fn(() => answer);
    window.confirm = confirm;
    const onConfirm = jest.fn();
    web.showConfirmation(question(onConfirm));
    // Title and message are joined by a blank line; the cancel and confirm labels have no place in
    // a browser dialog.
    expect(confirm).toHaveBeenCalledWith('Sign out\n\nAre you sure you want to log out?');
    expect(onConfirm).toHaveBeenCalledTimes(runs);
  });

  it('shows a notice in the browser alert', () => {
    const alert = jest.fn();
    window.alert = alert;
    web.showNotice({ title: 'Contact Support', message: 'Email: help@selvane.example' });
    expect(alert).toHaveBeenCalledWith('Contact Support\n\nEmail: help@selvane.example');
  });
});

describe('the confirmation on a phone', () => {
  it.each([
    [true, 'destructive'],
    [false, 'default'],
  ])('puts cancel first and the action second (destructive %s)', (destructive, style) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onConfirm = jest.fn();
    native.showConfirmation({ ...question(onConfirm), destructive });
    // lastCall reads the newest call, so a call recorded by an earlier row does not matter.
    const [title, message, buttons] = alert.mock.lastCall as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Sign out', 'Are you sure you want to log out?']);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', style],
    ]);
    // Cancel has no handler: pressing it just closes the alert.
    expect(buttons[0].onPress).toBeUndefined();
    buttons[1].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
