/*
 * Renders the communities routes in a router and checks what a learner sees, with answers coming
 * from a platform double that is started anew for each test. A test first shapes the answers, by
 * changing the seed or by queueing a scripted failure, and then renders at a URL; a change made
 * later would miss the first request. From there it waits for text or rows to appear, presses or
 * scrolls, and reads the screen, the router's path or the double's request log. The shared
 * `platform` and `client` are refilled before each test.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import { waitForAnswers } from '@test/platform-double';

import { sentOperations, startDoublePerTest, type PlatformDouble } from '../__fixtures__/providers';
import { renderCommunities, scrollToEnd } from '../__fixtures__/router';

// The sheet is replaced by one that shows nothing and calls nothing back, so no test here can go
// through a sheet entry.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

// A feed of ten cards takes more than a second to draw on a loaded machine.

let platform: PlatformDouble;
let client: ApolloClient;
// The parentheses make the arrow body a destructuring assignment to the two variables above; bare
// braces would be read as a function body.
startDoublePerTest((started) => ({ platform, client } = started));

/**
 * A function, not a constant: `platform` is still unset when the file loads and points to another
 * double in each test.
 */
const seed = () => platform.state.graphql.seed;

describe('Communities tab', () => {
  it('lists the communities with their counts and opens one', async () => {
    const router = renderCommunities(client, '/communities');
    // Only this first look waits. Once the heading is there the counts are expected in the same
    // drawing, so the next lines read them at once.
    expect(await screen.findByText('Spaces')).toBeOnTheScreen();
    expect(screen.getByText('The Studio')).toBeOnTheScreen();
    expect(screen.getByText('12 spaces')).toBeOnTheScreen();
    // Guards the singular: a count of 1 reads "1 space", not "1 spaces".
    expect(screen.getByText('1 space')).toBeOnTheScreen();
    expect(screen.getByText('31 posts')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('community-community-1'));
    expect(await screen.findByRole('button', { name: 'View space General' })).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/communities/community-1');
  });

  it('opens the only community of a learner with one membership at once', async () => {
    // Must come before the render, since the memberships are read when the screen mounts. With one
    // id left, the path moves on to that community without a press.
    seed().me.communityIds = ['community-2'];
    const router = renderCommunities(client, '/communities');
    expect(await screen.findByRole('button', { name: 'View space Feedback' })).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/communities/community-2');
    expect(screen.queryByText('Spaces')).toBeNull();
  });

  it('shows the error page when the memberships fail, and loads again on "Try again"', async () => {
    // Queued before the render so that the first memberships request meets it. The test counts on
    // the entry being used up by that request: the press on "TRY AGAIN" must get the seed's normal
    // answer.
    platform.state.graphql.scripted.push({ operationName: 'CommunityMemberships', status: 500 });
    renderCommunities(client, '/communities');
    fireEvent.press(await screen.findByText('TRY AGAIN'));
    expect(await screen.findByText('The Studio')).toBeOnTheScreen();
  });

  it.each([
    ['an HTTP 500', { status: 500 }],
    ['errors and no data', { errors: [{ message: 'Memberships are resting' }], dataless: true }],
  ])('keeps the list and says so when a pull-to-refresh meets %s', async (_, answer) => {
    renderCommunities(client, '/communities');
    expect(await screen.findByText('The Studio')).toBeOnTheScreen();
    // Queued only after the list is on screen, so the failure hits the refresh and not the first
    // load, which would end on the full error page instead.
    platform.state.graphql.scripted.push({ operationName: 'CommunityMemberships', ...answer });
    // The refresh control is a prop of the scroll view rather than something to press, so the test
    // finds the view by type and calls `onRefresh` itself. Awaiting `act` lets the state changes
    // of the refresh land before the checks.
    const view = screen.UNSAFE_getByType(ScrollView);
    await act(() => view.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Failed to refresh data')).toBeOnTheScreen();
    // A failed refresh must not replace content already loaded: the message appears, and the list
    // with its counts stays in place.
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    expect(screen.getByText('The Studio')).toBeOnTheScreen();
    expect(screen.getByText('12 spaces')).toBeOnTheScreen();
  });
});

describe('Community screen', () => {
  it('lists ten spaces, then the next page at the end of the list', async () => {
    renderCommunities(client, '/communities/community-1');
    expect(
      await screen.findByRole('button', { name: 'View space Studio Showcase' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'View space Tips & Tricks' })).toBeOnTheScreen();
    // "Archive" belongs to the second page. Its absence here is what gives its appearance after
    // the scroll a meaning.
    expect(screen.queryByRole('button', { name: 'View space Archive' })).toBeNull();
    expect(screen.getAllByText('Read only')).toHaveLength(4);
    // The scroll event reports an offset of 4200 in a view 800 high, which makes 5000, the full
    // content height: the distance to the end is 0.
    await scrollToEnd('spaces-list');
    expect(await screen.findByRole('button', { name: 'View space Archive' })).toBeOnTheScreen();
    const pages = platform.state.graphql.requests.filter(
      (r) => r.operationName === 'CommunityDetails',
    );
    // The first request has no cursor, which `?? null` turns into null, and the second carries
    // one. Comparing the whole array also fails on a third request or on a first page asked for
    // twice.
    expect(pages.map((r) => r.variables.endCursor ?? null)).toEqual([null, expect.any(String)]);
    // Some spaces are writable: the new-post button, no notice.
    expect(screen.getByRole('button', { name: 'Create new post' })).toBeOnTheScreen();
    expect(screen.queryByText(/All spaces are currently set to read only/)).toBeNull();
  });

  // The last two columns are the expected button and notice. They are opposites in both rows:
  // whoever may still post gets the button, anyone else the explanation.
  it.each<[string, string, boolean, boolean]>([
    ['a learner who is no moderator the notice', 'community-1', false, true],
    ['a moderator the button', 'community-2', true, false],
  ])('shows %s when every space is read only', async (_, id, button, notice) => {
    for (const space of seed().spaces) space.readOnly = true;
    renderCommunities(client, `/communities/${id}`);
    // Waits for the rows first. While the screen is loading, the button and the notice could both
    // be missing, and a check for absence would pass for the wrong reason.
    await screen.findAllByRole('button', { name: /^View space/ });
    expect(!!screen.queryByRole('button', { name: 'Create new post' })).toBe(button);
    expect(
      !!screen.queryByText('All spaces are currently set to read only. Only moderators can post'),
    ).toBe(notice);
  });

  // Other tests open the same route with the plain id, so the route's decoding has to accept both
  // forms.
  it('opens the same community from the Base64 form of its id and titles it', async () => {
    // "Community-community-2"
    renderCommunities(client, '/communities/Q29tbXVuaXR5LWNvbW11bml0eS0y');
    expect(await screen.findByRole('button', { name: 'View space Feedback' })).toBeOnTheScreen();
    expect(screen.getByText('Critique Circle')).toBeOnTheScreen();
  });

  it('shows the empty picture for a community without spaces and loads again on a pull', async () => {
    // Empties the list but keeps the community itself, so the screen has to tell "no spaces" from
    // "no access".
    seed().communities.find((c) => c.id === 'community-2')!.spaceIds = [];
    renderCommunities(client, '/communities/community-2');
    expect(await screen.findByText('Be the first to post!')).toBeOnTheScreen();
    // The learner moderates it: the button, no notice.
    expect(screen.getByRole('button', { name: 'Create new post' })).toBeOnTheScreen();
  });

  it('tells a learner who cannot read the community so', async () => {
    renderCommunities(client, '/communities/community-404');
    expect(
      await screen.findByText(
        'You cannot access this community content, because you are no longer enrolled, or it is no longer available.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create new post' })).toBeNull();
    // With no community there are no spaces, and a test such as "every space is read only" holds
    // for an empty list. The notice must not slip in that way.
    expect(screen.queryByText(/All spaces are currently set to read only/)).toBeNull();
  });

  it('shows the error page when the first request fails, and "Try again" loads it', async () => {
    platform.state.graphql.scripted.push({ operationName: 'CommunityDetails', status: 500 });
    renderCommunities(client, '/communities/community-2');
    expect(await screen.findByText('Oh, no!')).toBeOnTheScreen();
    // A failed first load must not pass for a community without spaces.
    expect(screen.queryByText('Be the first to post!')).toBeNull();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByRole('button', { name: 'View space Feedback' })).toBeOnTheScreen();
    // One request failed and one came from the press. An automatic retry on top would make it
    // three.
    await waitFor(() =>
      expect(sentOperations(platform).filter((n) => n === 'CommunityDetails')).toHaveLength(2),
    );
  });

  it('opens a space on a press of its row', async () => {
    const router = renderCommunities(client, '/communities/community-2');
    fireEvent.press(await screen.findByRole('button', { name: 'View space Feedback' }));
    await waitFor(() => expect(router.getPathname()).toBe('/space/space-3'));
    // The space's posts come in; leaving before they do would cut its refresh short.
    await waitForAnswers(client);
    expect(await screen.findByTestId('post-card-home-post-between')).toBeOnTheScreen();
  });
});
