/*
 * Mounts the showcase's real route modules in the router's test renderer and checks navigation
 * with the showcase switch on and off. The configuration module is mocked so that its switch
 * follows a variable in this file, which each group sets before its tests. With the switch on, the
 * tests cover the index, each demo's header, going back, deep links and a theme change that
 * survives navigation. With it off, every listed link must end on the home tab.
 */
import { router } from 'expo-router';
import { Text } from 'react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { applyThemedPalette, baseTheme } from '@/design-system/theme';
import { renderRouterWithProviders } from '@test/test-utils';

/**
 * The "mock" prefix is required: Jest hoists the mock call above the imports and rejects factories
 * that refer to outside variables named otherwise.
 */
let mockShowcaseEnabled = true;
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  // A getter, not a spread value: the switch is read again on every render.
  return Object.defineProperty({ ...actual }, 'env', {
    // Only the switch is replaced; the other settings keep their real values through the spread.
    get: () => ({ ...actual.env, showcaseEnabled: mockShowcaseEnabled }),
  });
});

// The real route files, so their wiring (default exports, stack settings) is what runs here.
const showcaseRoute = (name: string) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(`@/routes/(protected)/(tabs)/showcase/${name}`);

function Home() {
  return <Text>home tab</Text>;
}

/**
 * Maps route paths to modules, as the router would find them on disk: "typography" becomes
 * "(protected)/(tabs)/showcase/typography". The style sheet is listed on purpose, because it sits
 * in the route folder and could otherwise turn into a screen unnoticed; the last test of the first
 * group covers that.
 */
const ROUTES = {
  '(protected)/(tabs)/home/index': Home,
  ...Object.fromEntries(
    [
      '_layout',
      'index',
      'index.styles',
      'product-card',
      'filter-bar',
      'dynamic-theme',
      'typography',
    ].map((name) => [`(protected)/(tabs)/showcase/${name}`, showcaseRoute(name)]),
  ),
};

/**
 * Screens below the top of the stack stay mounted with their own header configuration, so the last
 * one found belongs to the visible screen. Without any header the result is undefined.
 */
function headerTitle() {
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  return headers.at(-1)?.props.title;
}

/**
 * Each row holds the route id, the title expected in the stack header and a text from the demo's
 * body that shows the screen has arrived.
 */
const DEMO_HEADERS = [
  ['product-card', 'product-card', 'ProductCard Component'],
  ['filter-bar', 'FilterBar Component', 'Catalog'],
  ['dynamic-theme', 'Dynamic Theming', 'Dynamic Theme Demo'],
  ['typography', 'Typography', 'Typography System'],
] as const;

describe('showcase stack with the switch on', () => {
  // Set before each test because the variable is shared with the group below, which turns the
  // switch off.
  beforeEach(() => {
    mockShowcaseEnabled = true;
  });

  it('opens on the index, titled "Showcase", with the four demos in registry order', async () => {
    renderRouterWithProviders(ROUTES, { initialUrl: '/showcase' });
    await screen.findByTestId('showcase-index');
    expect(headerTitle()).toBe('Showcase');
    const rows = screen.getAllByRole('button', { name: /^View .* showcase$/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'View ProductCard showcase',
      'View FilterBar showcase',
      'View Dynamic Theming showcase',
      'View Typography showcase',
    ]);
    expect(screen.getByText('Component Showcase')).toBeOnTheScreen();
    expect(screen.getByText('🔧 Development Mode Only')).toBeOnTheScreen();
  });

  it.each([
    [
      'product-card',
      'ProductCard',
      'Flexible card component for courses, bundles, and products with progress tracking',
    ],
    [
      'filter-bar',
      'FilterBar',
      'A horizontal scrollable filter component with pill-shaped buttons',
    ],
    [
      'dynamic-theme',
      'Dynamic Theming',
      'Test dynamic theme changes with different primary colors',
    ],
    ['typography', 'Typography', 'View all available typography variants and styles'],
  ])('the %s row reads "%s" over its description', async (id, title, description) => {
    renderRouterWithProviders(ROUTES, { initialUrl: '/showcase' });
    const row = await screen.findByTestId(`showcase-item-${id}`);
    // The text content of a row joins its title and description without a separator, hence
    // "TypographyView all available…".
    expect(row).toHaveTextContent(`${title}${description}`);
  });

  it.each(DEMO_HEADERS)(
    'pushes %s above the index with the header "%s"',
    async (id, title, heading) => {
      const rendered = renderRouterWithProviders(ROUTES, { initialUrl: '/showcase' });
      await screen.findByTestId('showcase-index');
      fireEvent.press(screen.getByTestId(`showcase-item-${id}`));
      // Waiting for the body text first lets the push finish before the path and header are read.
      expect(await screen.findByText(heading)).toBeOnTheScreen();
      expect(rendered.getPathname()).toBe(`/showcase/${id}`);
      expect(headerTitle()).toBe(title);

      // Navigation called directly on the router happens outside an event, so act() is needed to
      // apply it before the checks.
      act(() => router.back());
      expect(rendered.getPathname()).toBe('/showcase');
      expect(headerTitle()).toBe('Showcase');
    },
  );

  it('stacks a deep-linked demo above the index', async () => {
    renderRouterWithProviders(ROUTES, { initialUrl: '/showcase/typography' });
    expect(await screen.findByText('Typography System')).toBeOnTheScreen();
    // A link straight to a demo must still place the index beneath it, or the user would have no
    // way back to the list.
    expect(router.canGoBack()).toBe(true);
    act(() => router.back());
    expect(await screen.findByText('Component Showcase')).toBeOnTheScreen();
  });

  it("paints the index's badge in the current theme, re-coloured by the theme demo", async () => {
    renderRouterWithProviders(ROUTES, { initialUrl: '/showcase' });
    const badge = await screen.findByTestId('showcase-dev-badge');
    expect(badge).toHaveStyle({ backgroundColor: baseTheme.colors['action.primary.lightest'] });

    fireEvent.press(screen.getByTestId('showcase-item-dynamic-theme'));
    fireEvent.press(await screen.findByRole('button', { name: 'Apply Black theme' }));
    act(() => router.back());
    // The badge is looked up again after going back, and its new colour shows that the theme lives
    // above the stack and outlasts the demo screen that changed it.
    expect(await screen.findByTestId('showcase-dev-badge')).toHaveStyle({
      backgroundColor: applyThemedPalette('#000000').colors['action.primary.lightest'],
    });
    // Confirms that the black palette differs from the base one here; if they were equal, the
    // check above would pass without any re-colouring.
    expect(applyThemedPalette('#000000').colors['action.primary.lightest']).not.toBe(
      baseTheme.colors['action.primary.lightest'],
    );
  });

  it('never shows the index style sheet as a screen', async () => {
    const rendered = renderRouterWithProviders(ROUTES, { initialUrl: '/showcase/index.styles' });
    expect(await screen.findByTestId('showcase-index')).toBeOnTheScreen();
    // The address falls back to the index, so the style sheet's path does not remain as the
    // current location.
    expect(rendered.getPathname()).toBe('/showcase');
  });
});

describe('showcase stack with the switch off', () => {
  beforeEach(() => {
    mockShowcaseEnabled = false;
  });

  // Covers the index and each demo, plus one link that spells out the route groups, since both
  // forms address the same screen and must be turned away alike.
  it.each([
    '/showcase',
    '/showcase/product-card',
    '/showcase/filter-bar',
    '/showcase/dynamic-theme',
    '/showcase/typography',
    '/(protected)/(tabs)/showcase/dynamic-theme',
  ])('sends a deep link to %s to the home tab', async (url) => {
    const rendered = renderRouterWithProviders(ROUTES, { initialUrl: url });
    expect(await screen.findByText('home tab')).toBeOnTheScreen();
    // Route groups in parentheses are not part of the path, so the home tab is simply "/home".
    expect(rendered.getPathname()).toBe('/home');
    expect(screen.queryByTestId('showcase-index')).toBeNull();
    expect(screen.queryByText('Dynamic Theme Demo')).toBeNull();
  });
});
