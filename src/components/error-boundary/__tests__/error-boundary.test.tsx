import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/error-boundary';

let failWith: unknown = null;
function Child() {
  if (failWith !== null) throw failWith;
  return <Text>content</Text>;
}

describe('ErrorBoundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    consoleError.mockRestore();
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
    failWith = error;
    render(
      <ErrorBoundary>
        <Child />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
  });

  it('shows the fallback and tells onError before the console', () => {
    failWith = new Error('Test error');
    const calls: string[] = [];
    const onError = jest.fn(() => calls.push('onError'));
    consoleError.mockImplementation((first: unknown) => {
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
  });

  it('"Try again" renders the children afresh and catches a new failure the same way', () => {
    failWith = new Error('first');
    render(
      <ErrorBoundary>
        <Child />
      </ErrorBoundary>,
    );
    failWith = new Error('second');
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(screen.getByText('Error: second')).toBeTruthy();
    failWith = null;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(screen.getByText('content')).toBeTruthy();
  });
});
