/*
 * Guards the space field against needless draws while the rest of the form changes. A counting
 * wrapper stands in for the field, and the real form is driven through a failed publish and then
 * typing. The count taken once the form is up must be unchanged at the end.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { lastFakeEditor } from '@test/fake-editor-bridge';

import { renderComposer } from '../../__fixtures__/composer';
import { startDoublePerTest } from '../../__fixtures__/providers';

jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

// Counts the draws of the space field; it compares its inputs as the real one does.
const mockSelectorDraws = jest.fn();
// Jest lifts this call above the imports, so the factory may refer to an outer variable only if
// its name starts with `mock`, and it loads React through `requireActual`.
jest.mock('../space-selector', () => {
  const actual = jest.requireActual('../space-selector');
  const { createElement, memo } = jest.requireActual('react');
  const Counted = memo((props: object) => {
    // Runs only when `memo` finds a changed prop, so one callback or list rebuilt by a parent is
    // enough to raise the count.
    mockSelectorDraws();
    return createElement(actual.SpaceSelector, props);
  });
  return { ...actual, SpaceSelector: Counted };
});

jest.setTimeout(15_000);
let client: ApolloClient;
startDoublePerTest((started) => (client = started.client));

it('typing in the editor, and the validation message coming and going, leave the space field be', async () => {
  await renderComposer(client, { communityId: 'community-1' });
  await screen.findByTestId('create-post-form');
  const before = mockSelectorDraws.mock.calls.length;
  // Publishing the empty post brings up the validation message, which changes the form without
  // touching the space.
  fireEvent.press(screen.getByTestId('publish-post-button'));
  await screen.findByText('Content is required');
  for (const text of ['H', 'He', 'Hel', 'Hell', 'Hello']) {
    await act(async () => lastFakeEditor().type(text));
  }
  // Proves the message really went away, so the count below covers both its appearance and its
  // removal.
  expect(screen.queryByText('Content is required')).toBeNull();
  expect(mockSelectorDraws).toHaveBeenCalledTimes(before);
});
