import { isAppRoute } from '..';

describe('isAppRoute', () => {
  it.each([
    '/',
    '/profile',
    '/settings/',
    '/account-webview?path=/account&title=Billing',
    '/communities',
    '/communities/42',
    '/communities/42/conversations/7',
    '/(protected)/communities/42/conversations/7',
    '/(protected)/space/7',
    '/space/7',
    '/(protected)/(tabs)/courses/learn-french',
    '/courses/learn-french',
    '/courses/take/12/lessons/99#notes',
    '/(protected)/scorm-player/5',
    '/discover/bundles/spring',
    '/UG9zdC0xMjM=',
  ])('%s is a route of the app', (path) => {
    expect(isAppRoute(path)).toBe(true);
  });

  it.each([
    '',
    'profile',
    '//evil.example/profile',
    'https://school.example.com/profile',
    'javascript:alert(1)',
    '/communities/42/extra/segments/here',
    '/communities//conversations/7',
    '/courses/take/../../profile',
    '/./profile',
    '/profile\\..\\x',
    '/(other)/profile',
    '/a b',
    null,
    undefined,
  ])('%j is not', (path) => {
    expect(isAppRoute(path)).toBe(false);
  });
});
