/*
 * Renders the container under a hand-made init context and no session provider, so `isDMsEnabled`
 * alone decides between the spinner and the error page. The children must stay hidden in both
 * cases.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestProviders } from '@test/test-utils';
import { DMsContainer } from '../components/dms-container';
import { DMsInitContext } from '../startup/dms-init-provider';

describe('DMsContainer without a chat session', () => {
  it.each([
    ['direct messages on: the spinner, waiting for the session', true, 'dms-progress-loader'],
    ['direct messages off: the error page instead of a spinner that never ends', false, null],
  ])('%s', (_, isDMsEnabled, testID) => {
    render(
      <TestProviders>
        <DMsInitContext.Provider value={{ client: null, isReady: true, isDMsEnabled }}>
          <DMsContainer>
            <Text>conversation list</Text>
          </DMsContainer>
        </DMsInitContext.Provider>
      </TestProviders>,
    );
    expect(screen.queryByText('conversation list')).toBeNull();
    // A null `testID` marks the row without a spinner, which is recognised by the error page's
    // title.
    if (testID) expect(screen.getByTestId(testID)).toBeOnTheScreen();
    else expect(screen.getByText('Oh, no!')).toBeOnTheScreen();
  });
});
