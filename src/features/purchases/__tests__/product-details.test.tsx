/*
 * Renders the course product page inside an app wired to a purchases double, then checks the text
 * on screen against the requests the double has recorded. The start-up hook fills shared module
 * variables, which the small helpers and the tests read when they run. A typical test opens an
 * address, awaits a text that appears once the course has loaded, and then makes its synchronous
 * checks for what must be absent. That order matters, because a check for absence would also pass
 * on a page that is still loading.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router as appRouter } from 'expo-router';
import { RefreshControl } from 'react-native';

import { type ApolloClient } from '@/api';
import { renderWithProviders, type captureConsole } from '@test/test-utils';

import { renderProductApp } from '../__fixtures__/product-app';
import {
  installDoubleService,
  type PurchasesDouble,
  sentOperations,
  startPurchasesDoublePerTest,
  storeRequests,
} from '../__fixtures__/purchases-double';
import { CourseDetailsScreen } from '../course-details-screen';
import type { PurchasesService } from '../service/purchases-service';

let platform: PurchasesDouble;
let client: ApolloClient;
let service: PurchasesService;
let output: ReturnType<typeof captureConsole>;
// The helpers below close over these variables, not over their values, so they follow whichever
// double was assigned last. Copying one into a constant at module level would capture undefined.
startPurchasesDoublePerTest((started) => ({ platform, client, service, output } = started));

const openPage = (slug: string) => renderProductApp(client, `/courses/${slug}`);
/**
 * Counts requests that reached the double, so a lookup answered without a request would not show
 * up here.
 */
const lookups = () => storeRequests(platform, 'products').length;
const bar = () => screen.queryByTestId('product-purchase');
/**
 * Returns null when there is no price line at all, which the tests keep apart from a line with
 * empty text. Otherwise it joins the text of the line's children: the string '$9.99' followed by
 * an element holding ' / month' gives '$9.99 / month'.
 */
const price = () => {
  const line = screen.queryByTestId('product-price');
  if (!line) return null;
  // A lone child is not an array, so concat wraps it, while an array of children is spread. The
  // map below then handles both shapes.
  const parts = ([] as unknown[]).concat(line.props.children);
  return parts
    .map((part) =>
      typeof part === 'string'
        ? part
        : ((part as { props?: { children?: string } })?.props?.children ?? ''),
    )
    .join('');
};

describe('the course product page', () => {
  it('shows a free course with its curriculum and the enrolment button, without a store lookup', async () => {
    openPage('life-drawing');
    expect(await screen.findByText('ENROLL FOR FREE')).toBeOnTheScreen();
    // The title may be rendered in more than one place, and getByText would throw on a second
    // match.
    expect(screen.getAllByText('Life Drawing').length).toBeGreaterThan(0);
    expect(screen.getByText('Gesture, proportion and weight, drawn from life.')).toBeOnTheScreen();
    for (const row of ['Getting ready', 'Welcome', 'Setting up your space', 'Going further']) {
      expect(screen.getByText(row)).toBeOnTheScreen();
    }
    expect(price()).toBeNull();
    expect(screen.queryByText('Additional sales taxes may apply')).toBeNull();
    // Meaningful only after the enrolment button was awaited: by then the page knows that the
    // course is free and has still asked the store for nothing.
    expect(lookups()).toBe(0);
    expect(sentOperations(platform, 'ProductDetailBySlug')).toHaveLength(1);
    expect(sentOperations(platform, 'ProductDetailBySlug')[0].variables).toEqual({
      slug: 'life-drawing',
      withExtraLessonData: true,
    });
  });

  it.each([
    ['a monthly subscription', 'daily-sketch-club', '$9.99 / month', 'SUBSCRIBE', true],
    ['a yearly subscription', 'mural-studio', '$119.99 / year', 'SUBSCRIBE', true],
    ['a one-time product', 'landscape-painting', '$49.99', 'PURCHASE', false],
  ])('shows %s at the store price', async (_, slug, shownPrice, title, notice) => {
    openPage(slug);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(price()).toBe(shownPrice);
    expect(screen.getByText('Additional sales taxes may apply')).toBeOnTheScreen();
    // Compared as a boolean so that one assertion serves both kinds of row: the notice must be
    // there for subscriptions and must be missing for the one-time product.
    expect(
      screen.queryByText('You can cancel at any time in Profile > Manage Subscriptions.') !== null,
    ).toBe(notice);
    expect(lookups()).toBe(1);
    // The exact store identifier is checked for the one-time product alone. The subscription rows
    // accept any string, but still require exactly one identifier and a null category.
    expect(storeRequests(platform, 'products')[0].body).toEqual({
      identifiers: [slug === 'landscape-painting' ? 'selvane.landscape' : expect.any(String)],
      category: null,
    });
  });

  it('tells the learner a paid course is not in the store and shows no bar', async () => {
    openPage('calligraphy');
    expect(await screen.findByText('Product not available')).toBeOnTheScreen();
    expect(screen.getAllByText('Calligraphy').length).toBeGreaterThan(0);
    expect(bar()).toBeNull();
    expect(price()).toBeNull();
    expect(output.lines()).toContain('ProductDetails - No product found with identifier:');
  });

  it('shows a paid course without price or bar when there is no store', async () => {
    // The service is replaced before the page is opened, so the page works with the replacement
    // from its first render.
    installDoubleService(platform, '');
    openPage('landscape-painting');
    expect(
      await screen.findByText('Light and distance in oils, one field at a time.'),
    ).toBeOnTheScreen();
    expect(bar()).toBeNull();
    expect(price()).toBeNull();
    // Separates this case from a paid course that the store does not have: there the learner gets
    // this message, while here no lookup was made and nothing is said about availability.
    expect(screen.queryByText('Product not available')).toBeNull();
    expect(lookups()).toBe(0);
  });

  it('shows the not-found page for an unknown course, whose button goes back', async () => {
    renderProductApp(client, '/courses');
    await screen.findByText(/^library /);
    // Pushed on top of the library, so that the library is still in the history for GO BACK to
    // return to.
    act(() => appRouter.push('/courses/no-such-course'));
    expect(await screen.findByTestId('course-not-found-page')).toBeOnTheScreen();
    expect(screen.getByText('Course not found')).toBeOnTheScreen();
    expect(bar()).toBeNull();
    fireEvent.press(screen.getByText('GO BACK'));
    expect(await screen.findByText(/^library /)).toBeOnTheScreen();
  });

  it('looks the store product up at most 3 times until a refresh', async () => {
    // Opening uses the first lookup and rounds one and two use the second and third. Rounds three
    // and four must add none, so the total stays at 3 where an unlimited page would reach 5.
    openPage('landscape-painting');
    await screen.findByText('PURCHASE');
    // Each time the service turns initialised again the lookup's inputs have changed.
    for (let round = 0; round < 4; round += 1) {
      // Reset and initialise run in separate act calls so that React renders the uninitialised
      // state in between. Done in one call, the two changes could merge and the lookup's inputs
      // would not appear to change.
      await act(async () => {
        service.resetState();
      });
      await act(async () => {
        await service.initialize('gid-user-1');
      });
    }
    await waitFor(() => expect(screen.getByText('PURCHASE')).toBeOnTheScreen());
    expect(lookups()).toBe(3);

    // A pull to refresh allows three more, the next time an input changes.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(sentOperations(platform, 'ProductDetailBySlug')).toHaveLength(2));
    // The second course query proves that the refresh has run, yet the count is still 3:
    // refreshing renews the allowance without using any of it. The fourth lookup comes with the
    // next initialise.
    expect(lookups()).toBe(3);
    await act(async () => {
      service.resetState();
    });
    await act(async () => {
      await service.initialize('gid-user-1');
    });
    await waitFor(() => expect(lookups()).toBe(4));
  });

  it('hides the tab bar while it is shown', async () => {
    openPage('life-drawing');
    await screen.findByText('ENROLL FOR FREE');
    expect(screen.getByText('tab bar hidden')).toBeOnTheScreen();
    // Replacing takes the product page off the stack, so this covers the tab bar coming back when
    // the page is removed.
    act(() => appRouter.replace('/courses'));
    await screen.findByText(/^library /);
    expect(screen.getByText('tab bar shown')).toBeOnTheScreen();
  });

  it('hides the tab bar over the library and shows it again on the way back', async () => {
    renderProductApp(client, '/courses');
    await screen.findByText(/^library /);
    expect(screen.getByText('tab bar shown')).toBeOnTheScreen();
    act(() => appRouter.push('/courses/life-drawing'));
    await screen.findByText('ENROLL FOR FREE');
    expect(screen.getByText('tab bar hidden')).toBeOnTheScreen();
    act(() => appRouter.back());
    await waitFor(() => expect(screen.getByText('tab bar shown')).toBeOnTheScreen());
  });

  it('shows the loading text while the course loads', async () => {
    // Scripted before the page opens, so that it applies to the first query. The 300 ms delay
    // leaves a window in which the loading text can be found.
    platform.state.graphql.scripted.push({ operationName: 'ProductDetailBySlug', delayMs: 300 });
    openPage('life-drawing');
    expect(await screen.findByText('Loading course...')).toBeOnTheScreen();
    expect(await screen.findByText('ENROLL FOR FREE')).toBeOnTheScreen();
  });

  it('shows the error page when the course fails to load, and loads again on its button', async () => {
    platform.state.graphql.scripted.push({ operationName: 'ProductDetailBySlug', status: 500 });
    openPage('life-drawing');
    expect(await screen.findByText('Could not load course')).toBeOnTheScreen();
    expect(screen.getByTestId('course-error-page')).toBeOnTheScreen();
    expect(
      screen.getByText("We couldn't load the course information. Please try again."),
    ).toBeOnTheScreen();
    expect(await screen.findByText('Failed to load course information')).toBeOnTheScreen();
    expect(output.lines()).toContain('Error fetching course:');
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('ENROLL FOR FREE')).toBeOnTheScreen();
    // One failed request and one from the button. A count of 2 also shows that the page does not
    // retry by itself.
    expect(sentOperations(platform, 'ProductDetailBySlug')).toHaveLength(2);
  });

  it('shows nothing without a slug', async () => {
    // Rendered directly and not through a route, so there is no slug parameter for the screen to
    // read.
    renderWithProviders(<CourseDetailsScreen />, { client });
    // The empty async act lets effects and settled promises run first. Without it the checks below
    // could pass merely because nothing had happened yet.
    await act(async () => {});
    expect(screen.queryByTestId('product-details')).toBeNull();
    expect(screen.queryByTestId('product-details-loading')).toBeNull();
    expect(platform.state.graphql.requests).toEqual([]);
  });
});
