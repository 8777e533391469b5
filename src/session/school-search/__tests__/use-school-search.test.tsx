import { act, renderHook } from '@testing-library/react-native';

import { useSchoolSearch } from '../use-school-search';
import { startPlatformDouble, type PlatformDouble } from '@test/platform-double';

// The hook reads the build configuration per search; point it at the double on its free port.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, env: { ...actual.env } };
});
const mockEnv: { schoolValidationUrl: string; schoolSearchKey: string } =
  jest.requireMock('@/config').env;

interface SearchSlice {
  key: string;
  requests: { query: string | null; rawQuery: string; headers: Record<string, string> }[];
  scripted: { status?: number; body?: unknown }[];
}

let platform: PlatformDouble;
const slice = () => (platform.state as unknown as { schoolSearch: SearchSlice }).schoolSearch;

beforeAll(async () => {
  platform = await startPlatformDouble();
});
afterAll(() => platform.close());

beforeEach(() => {
  mockEnv.schoolValidationUrl = platform.origin;
  mockEnv.schoolSearchKey = 'preview-school-search-key';
  slice().requests.length = 0;
  slice().scripted.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Holds back the failure log in a test whose search fails (restored after each test). */
function catchErrorLog() {
  return jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

async function search(query: string) {
  const hook = renderHook(() => useSchoolSearch());
  await act(() => hook.result.current.searchSchools(query));
  return hook;
}

describe('useSchoolSearch against the platform double', () => {
  it('lists the matching schools of a signed search', async () => {
    const { result } = await search('selv');
    expect(result.current.error).toBeNull();
    expect(result.current.isLoading).toBe(false);
    expect(result.current.schools.map((school) => school.name)).toEqual([
      'Selvane',
      'Selvane Ceramics Studio',
    ]);
    expect(result.current.schools[0]).toEqual({
      id: platform.origin,
      url: platform.origin,
      name: 'Selvane',
      color: '1c4363',
      subdomain: 'selvane',
      logo: '',
    });
    const [request] = slice().requests;
    expect(request.headers['x-auth-app-identifier']).toBe('com.lumenoak.android');
    expect(request.headers['x-mobile-request-timestamp']).toMatch(/^\d{13}$/);
    expect(request.headers.authorization).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(
      'url',
      `${platform.origin}/api/mobile/v1/tenants?school=selv`,
    );
  });

  it('sends nothing for a one-character query and leaves every field as it was', async () => {
    const hook = await search('selv');
    const before = hook.result.current.schools;
    await act(() => hook.result.current.searchSchools('s'));
    expect(slice().requests).toHaveLength(1);
    expect(hook.result.current.schools).toBe(before);
    expect(hook.result.current.error).toBeNull();
  });

  it.each([
    ['  ', '?school=%20%20'],
    ['Café', '?school=Caf%C3%A9'],
  ])('sends %p URL-encoded as UTF-8', async (query, rawQuery) => {
    await search(query);
    expect(slice().requests).toEqual([expect.objectContaining({ query, rawQuery })]);
  });

  it('gives "Error searching schools: 403" and an empty list when the service refuses', async () => {
    const errorLog = catchErrorLog();
    const hook = await search('selv');
    expect(hook.result.current.schools).toHaveLength(2);
    mockEnv.schoolSearchKey = 'not-the-key';
    await act(() => hook.result.current.searchSchools('selv'));
    expect(hook.result.current.error?.message).toBe('Error searching schools: 403');
    expect(hook.result.current.schools).toEqual([]);
    expect(hook.result.current.isLoading).toBe(false);
    expect(errorLog).toHaveBeenCalledWith(
      'Server response:',
      expect.stringContaining('bad signature'),
    );
    expect(errorLog).toHaveBeenCalledWith('School search failed:', hook.result.current.error);
  });

  describe('in a release build, whose console reaches monitoring', () => {
    const globals = globalThis as unknown as { __DEV__: boolean };
    const development = globals.__DEV__;
    beforeEach(() => {
      globals.__DEV__ = false;
    });
    afterEach(() => {
      globals.__DEV__ = development;
    });

    it('logs neither the search text nor the server body, and keeps the log texts', async () => {
      const errorLog = catchErrorLog();
      slice().scripted.push({ status: 500, body: { error: 'learner marisol@example.com' } });
      const hook = await search('Marisol Bakes');
      expect(hook.result.current.error?.message).toBe('Error searching schools: 500');
      const written = JSON.stringify([jest.mocked(console.log).mock.calls, errorLog.mock.calls]);
      expect(written).not.toMatch(/Marisol|marisol@example\.com/);
      expect(console.log).toHaveBeenCalledWith('url', `${platform.origin}/api/mobile/v1/tenants`);
      expect(errorLog).toHaveBeenCalledWith('Server response:', expect.any(String));
      expect(errorLog).toHaveBeenCalledWith('School search failed:', hook.result.current.error);
    });
  });

  it('takes an empty tenants list as success', async () => {
    const { result } = await search('no such school');
    expect(slice().requests).toHaveLength(1);
    expect(result.current.schools).toEqual([]);
    expect(result.current.error).toBeNull();
  });

  it.each([
    ['a body that is not JSON', { body: 'not json' }],
    ['an answer without tenants', { body: { schools: [] } }],
    ['a server error', { status: 500, body: { error: 'boom' } }],
  ])('fails with %s, emptying the list', async (_case, scripted) => {
    const errorLog = catchErrorLog();
    slice().scripted.push(scripted);
    const { result } = await search('selv');
    expect(result.current.error).toBeInstanceOf(Error);
    expect(errorLog).toHaveBeenCalledWith('School search failed:', result.current.error);
    expect(result.current.schools).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });

  it('fails every search while the base URL is not configured', async () => {
    const errorLog = catchErrorLog();
    mockEnv.schoolValidationUrl = '';
    const { result } = await search('selv');
    expect(result.current.error).toBeInstanceOf(Error);
    expect(errorLog).toHaveBeenCalledWith('School search failed:', result.current.error);
    expect(slice().requests).toHaveLength(0);
  });

  it('is loading while the answer is on its way', async () => {
    slice().scripted.push({ body: { tenants: [] }, delayMs: 100 } as never);
    const { result } = renderHook(() => useSchoolSearch());
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.searchSchools('selv');
    });
    expect(result.current.isLoading).toBe(true);
    await act(() => pending);
    expect(result.current.isLoading).toBe(false);
  });
});
