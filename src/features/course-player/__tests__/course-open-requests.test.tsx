// Opening a course from the home tab over the platform double: the requests it sends and what it
// does to the home screen left beneath it.
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { BlockedUsersProvider } from '@/features/communities';
import { HomeScreen } from '@/features/home';
import { schoolOf } from '@/features/home/__fixtures__/home-double';
import { TeachingAssistantProvider } from '@/features/teaching-assistant';

import {
  clientFor,
  renderCourseApp,
  sentOperations,
  startDouble,
  type PlatformDouble,
} from '../__fixtures__/course-app';

let platform: PlatformDouble;
beforeEach(async () => {
  platform = await startDouble();
});
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await platform.close();
});

/** Waits until every request sent has its answer and nothing new was sent for a while. */
async function settled() {
  const requests = platform.state.graphql.requests as { answered?: boolean }[];
  for (let quiet = 0; quiet < 4;) {
    const count = requests.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 75)));
    quiet = count === requests.length && requests.every((r) => r.answered) ? quiet + 1 : 0;
  }
}

it('opens a course from home with one CourseBySlug and no Home refetch', async () => {
  let homeCommits = 0;
  renderCourseApp(clientFor(platform), '/home', {
    home: () => (
      <BlockedUsersProvider>
        <TeachingAssistantProvider>
          <Profiler id="home" onRender={() => (homeCommits += 1)}>
            <HomeScreen header={<Text>App header</Text>} />
          </Profiler>
        </TeachingAssistantProvider>
      </BlockedUsersProvider>
    ),
    school: schoolOf('Mira'),
  });
  const card = await screen.findByTestId('library-course-course-1', {}, { timeout: 10_000 });
  await settled();
  const homeCommitsBefore = homeCommits;

  fireEvent.press(within(card).getByTestId('product-card'));
  await screen.findByTestId('curriculum-header', {}, { timeout: 10_000 });
  await settled();

  expect(sentOperations(platform, 'CourseBySlug')).toHaveLength(1);
  expect(sentOperations(platform, 'Home')).toHaveLength(1);
  // One commit is the navigation's own: the course cards follow the address. The cache feud
  // added one per refetch answer.
  expect(homeCommits - homeCommitsBefore).toBeLessThanOrEqual(1);
}, 30_000);
