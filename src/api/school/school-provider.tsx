import { t } from '@lingui/core/macro';
import {
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { learnerMessageOf } from '../client/learner-message';
import { useTenantQuery, useThemeSettingsQuery, useUserQuery } from '../hooks';
import {
  transformRemoteThemeToThemeObject,
  transformSchoolToDto,
  transformUserToDto,
} from './transforms';
import type { RemoteTheme, SchoolContextValue, SchoolDto, UserDto } from './types';
import { useTheme } from '@/design-system/theme';
import { useAuthActions } from '@/session';
import { errorForLogs, messageOf, toError } from '@/services/errors';

export const SchoolContext = createContext<SchoolContextValue | null>(null);
SchoolContext.displayName = 'SchoolContext';

export function useSchool(): SchoolContextValue {
  const value = useContext(SchoolContext);
  if (value === null) throw new Error('useSchool must be used inside a SchoolProvider');
  return value;
}

function remoteThemeOf(data: ReturnType<typeof useThemeSettingsQuery>['data']): RemoteTheme | null {
  const customization = data?.site?.mobile?.appCustomization;
  if (!customization) return null;
  const { __typename: _typename, ...colors } = customization;
  return colors;
}

// The theme step's own failure is the app's; a query's speaks only through the server's words.
function schoolMessageOf(error: unknown, local: boolean): string {
  if (local) return messageOf(error);
  return learnerMessageOf(error) ?? '';
}

const WATCH_QUIETLY = { notifyOnNetworkStatusChange: false } as const;

/** What the school context needs of the error page; the layer that mounts it hands it down. */
export interface SchoolErrorPageProps {
  message?: string;
  ctaLabel?: string;
  onCTAPress: () => void;
  testID: string;
}

export interface SchoolProviderProps {
  children?: ReactNode;
  /** Shown in place of the children when a query or the theme step fails. */
  ErrorPage: ComponentType<SchoolErrorPageProps>;
}

/** Loads the school, the user and the school's app colours at the start of a session. */
export function SchoolProvider({ children, ErrorPage }: SchoolProviderProps) {
  const { setTheme, isThemeLoading, setIsThemeLoading } = useTheme();
  const { signOut } = useAuthActions();
  const setThemeHolder = useRef(setTheme);
  useEffect(() => {
    setThemeHolder.current = setTheme;
  }, [setTheme]);

  // A refetch or cache refresh of these three does not report loading again: the readiness gate
  // would otherwise unmount the whole protected area while it runs.
  const themeSettings = useThemeSettingsQuery(WATCH_QUIETLY);
  const tenant = useTenantQuery(WATCH_QUIETLY);
  const userQuery = useUserQuery(WATCH_QUIETLY);

  const [localError, setLocalError] = useState<Error | null>(null);
  // Text form of the colours applied in this session: the same colours are not applied twice.
  const appliedTheme = useRef('');

  const themeAnswered = !themeSettings.loading && themeSettings.data !== undefined;
  useEffect(() => {
    try {
      const remote = remoteThemeOf(themeSettings.data);
      console.log('[SchoolProvider] Remote theme colours:', {
        primaryBackgroundColor: remote?.primaryBackgroundColor,
        primaryButtonBackgroundColor: remote?.primaryButtonBackgroundColor,
        primaryButtonBorderColor: remote?.primaryButtonBorderColor,
        primaryButtonTextColor: remote?.primaryButtonTextColor,
        primaryTextColor: remote?.primaryTextColor,
      });
      if (remote) {
        const text = JSON.stringify(remote);
        if (text !== appliedTheme.current) {
          const theme = transformRemoteThemeToThemeObject(remote);
          console.log('[SchoolProvider] Applying transformed theme');
          setThemeHolder.current(theme);
          appliedTheme.current = text;
        }
      } else if (themeAnswered) {
        // A school without app colours keeps the current theme; the loading state still has to
        // end, or the readiness gate would wait for it forever.
        setIsThemeLoading(false);
      }
    } catch (error) {
      console.error('Theme transformation error:', errorForLogs(error));
      // The theme step synchronises the theme context with the answer; its failure is state here.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLocalError(toError(error, 'Failed to set theme'));
    }
  }, [themeSettings.data, themeAnswered, setIsThemeLoading]);

  // Once the school and the user have loaded, a refetch that fails (completing a lesson evicts
  // `me`) keeps what is shown: the error page would take the learner out of the app. The
  // failure is logged, and the next refetch mends the data.
  const [loaded, setLoaded] = useState(false);
  const tenantData = tenant.data ?? (loaded ? tenant.previousData : undefined);
  const userData = userQuery.data ?? (loaded ? userQuery.previousData : undefined);
  const site = tenantData?.site;
  const school = useMemo<SchoolDto | null>(
    () => (site ? transformSchoolToDto(site) : null),
    [site],
  );
  const me = userData?.me;
  const user = useMemo<UserDto | null>(() => (me ? transformUserToDto(me) : null), [me]);

  const { refetch: refetchTheme } = themeSettings;
  const { refetch: refetchTenant } = tenant;
  const { refetch: refetchUser } = userQuery;
  const themeFailed = themeSettings.error != null;
  const tenantFailed = tenant.error != null;
  const userFailed = userQuery.error != null;

  // Asks again every query that failed, so the learner can recover from any of them.
  const retry = useCallback(() => {
    const hadLocalError = localError !== null;
    setLocalError(null);
    const again: Promise<unknown>[] = [];
    if (hadLocalError || themeFailed) again.push(refetchTheme());
    if (tenantFailed) again.push(refetchTenant());
    if (userFailed) again.push(refetchUser());
    // A failed retry shows through the queries' own error state.
    again.forEach((request) => request.catch(() => undefined));
  }, [localError, themeFailed, tenantFailed, userFailed, refetchTheme, refetchTenant, refetchUser]);

  const isLoading = isThemeLoading || themeSettings.loading || tenant.loading || userQuery.loading;
  const value = useMemo<SchoolContextValue>(
    () => ({ school, isLoading, error: localError, user }),
    [school, isLoading, localError, user],
  );

  const queryErrors = [themeSettings.error, tenant.error, userQuery.error];
  const firstLoadDone =
    !loaded && localError === null && queryErrors.every((error) => error == null) && !!site && !!me;
  if (firstLoadDone) setLoaded(true);
  const failure = queryErrors.find((error) => error != null);
  const refetchError = loaded ? failure : undefined;
  const loadError = loaded ? undefined : failure;
  useEffect(() => {
    if (loadError) console.error('[SchoolProvider] Load failed:', errorForLogs(loadError));
  }, [loadError]);
  useEffect(() => {
    if (refetchError)
      console.error(
        '[SchoolProvider] Refetch failed; keeping the school:',
        errorForLogs(refetchError),
      );
  }, [refetchError]);

  const errors = [localError, ...(loaded ? [] : queryErrors)];
  if (errors.some((error) => error != null)) {
    const message =
      errors.map((error, at) => schoolMessageOf(error, at === 0)).find((text) => text !== '') ??
      'An unexpected error occurred';
    return <ErrorPage message={message} onCTAPress={retry} testID="school-error-page" />;
  }

  // An answer without the school's site, or a user without a global id, would hold the session
  // on the loading screen for good: offer a way out instead.
  const siteMissing = !tenant.loading && tenantData !== undefined && !site;
  const userIncomplete = !userQuery.loading && userData !== undefined && (!me || !me.gid);
  if (siteMissing || userIncomplete) {
    return (
      <ErrorPage
        ctaLabel={t`Sign out`}
        onCTAPress={() => {
          signOut().catch((error: unknown) =>
            console.error('Sign out failed:', errorForLogs(error)),
          );
        }}
        testID="school-missing-data-page"
      />
    );
  }

  return <SchoolContext.Provider value={value}>{children}</SchoolContext.Provider>;
}
