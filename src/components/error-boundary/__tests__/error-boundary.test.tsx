/*
 * Renders a child that throws on demand and checks what the boundary shows and reports. The module
 * variable failWith decides whether Child throws, and a test changes it between renders to make a
 * retry fail or succeed. Tests that throw also replace console.error, which keeps the output quiet
 * and lets expectReported compare the recorded calls with the expected failures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'node:util';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/error-boundary';

/**
 * null means render normally. It lives outside React, so changing it has no effect until Child
 * renders again.
 */
let failWith: unknown = null;
function Child() {
  if (failWith !== null) throw failWith;
  return <Text>content</Text>;
}

/** Holds back what a caught failure writes, in a test that throws on purpose. */
function catchFailureReports() {
  return jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

/** Each caught failure is written twice: React's report of it and the boundary's own line. */
function expectReported(consoleError: jest.SpyInstance, failures: unknown[]) {
  // The boundary's own lines are picked out by their first argument and must match the failures in
  // order. The remaining calls go through format, which fills in any placeholders, and there must
  // be exactly one React report per failure.
  const calls = consoleError.mock.calls as unknown[][];
  const own = calls.filter(([first]) => first === 'ErrorBoundary caught an error');
  expect(own.map(([, error]) => error)).toEqual(failures);
  const others = calls.filter((call) => !own.includes(call)).map((call) => format(...call));
  expect(others).toEqual(
    failures.map(() =>
      expect.stringContaining(
        'The above error occurred in the <Child> component.\n\n' +
          'React will try to recreate this component tree from scratch using the error boundary ' +
          'you provided, ErrorBoundary.',
      ),
    ),
  );
}

describe('ErrorBoundary', () => {
  afterEach(() => {
    // Both resets matter: the first brings the real console.error back, the second stops the next
    // test's Child from throwing.
    jest.restoreAllMocks();
    failWith = null;
  });

  it('renders its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Child />
      </ErrorBoundary>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });

  it.each([
    [new Error('Test error: boom'), 'Error: Test error: boom'],
    [new Error(), 'Error: '],
  ])('shows its panel for %p', (error, line) => {
    const consoleError = catchFailureReports();
    failWith = error;
    render(
      <ErrorBoundary>
        <Child />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    expectReported(consoleError, [error]);
  });

  it('shows the fallback and tells onError before the console', () => {
    failWith = new Error('Test error');
    const calls: string[] = [];
    const onError = jest.fn(() => calls.push('onError'));
    // React reports through console.error too, so only the boundary's own line is recorded;
    // otherwise the order check would see extra entries.
    const consoleError = catchFailureReports().mockImplementation((first: unknown) => {
      if (first === 'ErrorBoundary caught an error') calls.push('console');
    });
    render(
      <ErrorBoundary fallback={<Text>fallback</Text>} onError={onError}>
        <Child />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    const [error, info] = onError.mock.calls[0] as unknown as [unknown, { componentStack: string }];
    expect(error).toBe(failWith);
    expect(info.componentStack).toEqual(expect.any(String));
    expect(consoleError).toHaveBeenCalledWith('ErrorBoundary caught an error', failWith, info);
    expect(calls).toEqual(['onError', 'console']);
    expectReported(consoleError, [failWith]);
  });

  it('"Try again" renders the children afresh and catches a new failure the same way', () => {
    const consoleError = catchFailureReports();
    const first = new Error('first');
    const second = new Error('second');
    failWith = first;
    render(
      <ErrorBoundary>
        <Child />
      </ErrorBoundary>,
    );
    // Set before the press, because the press clears the failure and renders Child again at once.
    // It then throws the second error, which replaces the first in the panel.
    failWith = second;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(screen.getByText('Error: second')).toBeTruthy();
    failWith = null;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(screen.getByText('content')).toBeTruthy();
    expectReported(consoleError, [first, second]);
  });
});
