/*
 * Checks when the assistant counts as enabled: the feature flag must be on and the agent query
 * must answer that access is allowed. The real hook and entry components run in a harness against
 * a platform double, with a mocked flag client. Cases change the double's seed or queue a scripted
 * answer before rendering, then read the hook's result through a probe that prints it as JSON. The
 * later cases check that the button and the card follow that result.
 */
import { Text } from 'react-native';

import type { ApolloClient } from '@/api';
import {
  act,
  createTestClient,
  render,
  screen,
  startPlatformDouble,
  waitFor,
  type PlatformDouble,
} from '@test/test-utils';
import { TeachingAssistantButton } from '../components/teaching-assistant-button';
import { TeachingAssistantWidget } from '../components/teaching-assistant-widget';
import { TeachingAssistantBottomSheet } from '../components/teaching-assistant-bottom-sheet';
import { useTeachingAssistantEnabled } from '../hooks';
import { mockLaunchDarkly } from '../../../../jest/mocks/session';
import { AssistantHarness, setAssistantFlag } from '../__fixtures__/assistant-harness';

/**
 * The nullable fields let a case blank out one part of the answer at a time. `__typename` matters
 * because a display name is taken only from customizations of the expected type.
 */
interface AgentSeed {
  canAccess: boolean | null;
  customizations: { __typename: string; displayName?: string | null; enabled?: boolean } | null;
}
/**
 * Adds the agent to the double's seed type, so that cases can change it without casts.
 */
type Double = PlatformDouble & {
  state: PlatformDouble['state'] & { graphql: { seed: { agent: AgentSeed | null } } };
};

let platform: Double;
let client: ApolloClient;
beforeEach(async () => {
  platform = await startPlatformDouble<Double>();
  client = createTestClient(platform);
});
afterEach(async () => {
  await platform.close();
});

const agentRequests = () =>
  platform.state.graphql.requests.filter((request) => request.operationName === 'GetAgent');

// Flags read false until then, whatever the service says.
const flagClientIdentified = () =>
  waitFor(() => expect(mockLaunchDarkly.clients[0]?.contexts).toHaveLength(1));

/**
 * Shows the hook's result as text, so cases can poll it through the screen like any other output.
 */
function Probe() {
  const enablement = useTeachingAssistantEnabled();
  return <Text testID="enablement">{JSON.stringify(enablement)}</Text>;
}

/**
 * Parses anew on each call, so a `waitFor` around it sees the latest render. Null survives the
 * trip through JSON, while an undefined field would vanish.
 */
const shown = () => JSON.parse(String(screen.getByTestId('enablement').props.children));

function renderProbe() {
  render(
    <AssistantHarness client={client} siteUrl={platform.origin}>
      <Probe />
    </AssistantHarness>,
  );
}

describe('useTeachingAssistantEnabled', () => {
  it('sends no agent query while the flag is off', async () => {
    setAssistantFlag(false);
    renderProbe();
    // Without this wait the case would pass for the wrong reason, as the flag reads false before
    // identification anyway.
    await flagClientIdentified();
    // An empty async `act` lets updates that follow the identification finish, so that a query
    // they set off would be counted.
    await act(async () => {});
    expect(shown()).toEqual({ isEnabled: false, isLoading: false, displayName: null });
    expect(agentRequests()).toHaveLength(0);
  });

  it('is loading, and not enabled, while the agent query is in flight', async () => {
    setAssistantFlag(true);
    // The 200 ms delay keeps the query in flight long enough for the loading state to be seen.
    platform.state.graphql.scripted.push({ operationName: 'GetAgent', delayMs: 200 });
    renderProbe();
    await waitFor(() => expect(shown().isLoading).toBe(true));
    expect(shown().isEnabled).toBe(false);
    await waitFor(() => expect(shown().isLoading).toBe(false));
    // Loading and enabled are never true together in this sequence: first loading and not enabled,
    // then enabled and no longer loading.
    expect(shown()).toEqual({ isEnabled: true, isLoading: false, displayName: 'Studio Assistant' });
    expect(agentRequests()[0].variables).toEqual({ name: 'TEACHING_ASSISTANT' });
  });

  // Each row changes the seed and names only the fields it cares about. Null access counts as
  // refused, just like false. The display name is independent of access: missing customizations,
  // or ones of another type, leave the assistant enabled with a null name.
  it.each<[string, (seed: { agent: AgentSeed | null }) => void, object]>([
    ['canAccess false', (seed) => (seed.agent!.canAccess = false), { isEnabled: false }],
    ['canAccess null', (seed) => (seed.agent!.canAccess = null), { isEnabled: false }],
    ['no agent', (seed) => (seed.agent = null), { isEnabled: false, displayName: null }],
    [
      'customizations of another type',
      (seed) =>
        (seed.agent!.customizations = { __typename: 'GenericAgentCustomizations', enabled: true }),
      { isEnabled: true, displayName: null },
    ],
    [
      'no customizations',
      (seed) => (seed.agent!.customizations = null),
      { isEnabled: true, displayName: null },
    ],
    [
      'a null display name',
      (seed) => (seed.agent!.customizations!.displayName = null),
      { displayName: null },
    ],
    [
      'an empty display name',
      (seed) => (seed.agent!.customizations!.displayName = ''),
      { displayName: '' },
    ],
  ])('with %s', async (_, change, expected) => {
    setAssistantFlag(true);
    // Must happen before the render, since the answer is built from the seed when the query
    // arrives.
    change(platform.state.graphql.seed);
    renderProbe();
    // The request is awaited first because `isLoading` is also false before the flag comes on;
    // waiting for that alone could end too early.
    await waitFor(() => expect(agentRequests()).toHaveLength(1));
    await waitFor(() => expect(shown().isLoading).toBe(false));
    expect(shown()).toEqual(expect.objectContaining({ isLoading: false, ...expected }));
  });

  // Covers a failed transport and a GraphQL answer that carries errors but no data. Both settle on
  // the same result as a flag that is off, and loading ends instead of hanging.
  it.each([
    ['an HTTP error', { operationName: 'GetAgent', status: 500 }],
    [
      'a GraphQL error without data',
      { operationName: 'GetAgent', errors: [{ message: 'boom' }], dataless: true },
    ],
  ])('is silently not enabled after %s', async (_, answer) => {
    setAssistantFlag(true);
    platform.state.graphql.scripted.push(answer);
    renderProbe();
    await waitFor(() => expect(agentRequests()).toHaveLength(1));
    await waitFor(() => expect(shown().isLoading).toBe(false));
    expect(shown()).toEqual({ isEnabled: false, isLoading: false, displayName: null });
  });

  // Four components mount together under one client, yet `GetAgent` goes out once. A change that
  // gave each its own uncached query would raise the count.
  it('serves the sheet, every header button and the card with one request', async () => {
    setAssistantFlag(true);
    render(
      <AssistantHarness client={client} siteUrl={platform.origin}>
        <TeachingAssistantButton />
        <TeachingAssistantButton />
        <TeachingAssistantWidget />
        <TeachingAssistantBottomSheet />
      </AssistantHarness>,
    );
    // Waiting for both buttons makes sure the answer has arrived before the requests are counted.
    await waitFor(() => expect(screen.getAllByTestId('teaching-assistant-button')).toHaveLength(2));
    expect(screen.getByTestId('teaching-assistant-widget')).toBeOnTheScreen();
    expect(agentRequests()).toHaveLength(1);
    // The hidden sheet mounts no web view.
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });
});

describe('the entry points', () => {
  // The two rows stop at different points: with the flag off nothing is asked, while in the second
  // the query is answered with a refusal.
  it.each<[string, () => void]>([
    ['the flag is off', () => setAssistantFlag(false)],
    [
      'the agent is refused',
      () => {
        setAssistantFlag(true);
        platform.state.graphql.seed.agent!.canAccess = false;
      },
    ],
  ])('render nothing when %s', async (_, arrange) => {
    arrange();
    render(
      <AssistantHarness client={client} siteUrl={platform.origin}>
        <Probe />
        <TeachingAssistantButton />
        <TeachingAssistantWidget />
      </AssistantHarness>,
    );
    // Before identification the flag reads false and nothing would render in either row, so
    // checking earlier would prove little.
    await flagClientIdentified();
    await waitFor(() => expect(shown().isLoading).toBe(false));
    expect(screen.queryByTestId('teaching-assistant-button')).toBeNull();
    expect(screen.queryByTestId('teaching-assistant-widget')).toBeNull();
  });

  it('render nothing while the agent is loading', async () => {
    setAssistantFlag(true);
    platform.state.graphql.scripted.push({ operationName: 'GetAgent', delayMs: 200 });
    render(
      <AssistantHarness client={client} siteUrl={platform.origin}>
        <Probe />
        <TeachingAssistantButton />
        <TeachingAssistantWidget />
      </AssistantHarness>,
    );
    // The absence checks have to run within the 200 ms delay, while the probe still reports
    // loading.
    await waitFor(() => expect(shown().isLoading).toBe(true));
    expect(screen.queryByTestId('teaching-assistant-button')).toBeNull();
    expect(screen.queryByTestId('teaching-assistant-widget')).toBeNull();
    // The card does appear once the answer arrives, so its absence above came from loading and not
    // from a disabled setup.
    expect(await screen.findByTestId('teaching-assistant-widget')).toBeOnTheScreen();
  });
});
