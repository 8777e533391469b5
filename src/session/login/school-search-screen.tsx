/*
 * Lets the user search for a school by name and signs in on the one chosen. A single mode value
 * steers the screen: it sets the header's offset, opens the input's consent part and allows the
 * results area to show. Focus, blur and a finished search change that mode, while the search hook
 * holds the schools found. Choosing one stores its address and look before signing in.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAuthActions } from '../auth-provider';
import { resolveSchoolUrl, type SchoolSearchResult, useSchoolSearch } from '../school-search';
import { saveSchoolInfo, saveSchoolUrl } from '../storage';
import {
  ANIMATION_DURATION,
  ANIMATION_VALUES,
  GRADIENT_COLORS,
  SEARCH,
  SearchMode,
  type SearchModeValue,
} from './constants';
import { FindSchoolAnimation } from './find-school-animation';
import { SchoolList } from './school-list';
import { SchoolSearchEmptyState } from './school-search-empty-state';
import { SearchInputSection } from './search-input-section';
import { BRANDING_ASSETS } from '@/assets';
import { deploymentSettings } from '@/config';
import { Text } from '@/design-system';
import { Box, Image } from '@/design-system/primitives';
import { style, useResolvedViewStyle } from '@/design-system/style';

/**
 * One stop per gradient colour: the first colour holds down to half the height, the second is
 * reached at 90%.
 */
const GRADIENT_STOPS = [0.5, 0.9] as const;
/**
 * Width divided by height: at the maximum height of 40 points the logo is about 225 wide.
 */
const NAME_LOGO_ASPECT_RATIO = 5.62;

const styles = {
  header: style({
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'onLight.surface.primary',
    padding: 'space.100',
    alignItems: 'center',
  }),
  nameLogo: style({
    width: '80%',
    maxHeight: 40,
    aspectRatio: NAME_LOGO_ASPECT_RATIO,
    marginHorizontal: 'space.600',
    marginBottom: 'space.050',
  }),
  subtitle: style({ marginBottom: 'space.400' }),
  title: style({ marginBottom: 'space.100' }),
  count: style({ padding: 'space.100' }),
  results: style({ position: 'absolute', left: 0, right: 0, bottom: 0 }),
};

/** The header's offset, sliding to the mode's place on the UI thread whenever the mode changes. */
export function useHeaderSlide(mode: SearchModeValue): SharedValue<number> {
  const offset = useSharedValue(0);
  useEffect(() => {
    // Timing starts from the current value, so a mode change in mid-slide continues from there
    // without a jump.
    offset.value = withTiming(ANIMATION_VALUES[mode], { duration: ANIMATION_DURATION });
  }, [mode, offset]);
  return offset;
}

/** Stores the chosen school and signs in on its site; a failure leaves everything as it was. */
async function chooseSchool(school: SchoolSearchResult, signIn: (url: string) => Promise<void>) {
  // Resolved before anything is written, so an address that cannot be built leaves storage
  // untouched. Sign-in then waits for both writes.
  const url = resolveSchoolUrl(school, deploymentSettings.schoolDomain);
  await saveSchoolUrl(url);
  await saveSchoolInfo(school.name, school.color, school.logo);
  await signIn(url);
}

/** The general build's sign-in: find the school by name, then sign in on its site. */
export function SchoolSearchScreen() {
  const { height } = useWindowDimensions();
  const { t } = useLingui();
  const { signIn } = useAuthActions();
  const { schools, isLoading, searchSchools } = useSchoolSearch();
  const [query, setQuery] = useState('');
  const [hasError, setHasError] = useState(false);
  // Focusing the input leads to FOCUSED from any mode, even from RESULTS, which hides the results
  // until the next search ends.
  const [mode, setMode] = useState<SearchModeValue>(SearchMode.INITIAL);
  const offset = useHeaderSlide(mode);

  const headerTop = height * SEARCH.HEADER_HEIGHT_PERCENTAGE;
  // Animated.View takes plain style values, so the header's tokens are resolved first.
  const headerBase = useResolvedViewStyle(styles.header) as ViewStyle;
  // In a window 800 points high the resting top is 240; the offsets -100 and -170 bring it to 140
  // and 70. Reading the shared value inside the animated style moves the header without a React
  // render per frame.
  const headerSlide = useAnimatedStyle(() => ({ top: headerTop + offset.value }), [headerTop]);
  const resultsStyle = useMemo(
    () => [styles.results, { top: height * SEARCH.RESULTS_MARGIN_PERCENTAGE }],
    [height],
  );

  const onChangeText = useCallback((text: string) => {
    setQuery(text);
    // Any edit withdraws the length error; it is judged again only at the next search.
    setHasError(false);
  }, []);

  const onFocus = useCallback(() => setMode(SearchMode.FOCUSED), []);
  // Only FOCUSED falls back to INITIAL. Dismissing the keyboard after a search blurs the input
  // too, and that blur must not take RESULTS away. The updater form reads the latest mode, so the
  // callback needs no dependencies.
  const onBlur = useCallback(
    () => setMode((current) => (current === SearchMode.FOCUSED ? SearchMode.INITIAL : current)),
    [],
  );

  const onSearch = useCallback(async () => {
    // Not trimmed: two spaces are long enough.
    if (query.length < SEARCH.MIN_QUERY_LENGTH) {
      // A query of one character stops here without a search, and the mode stays as it is.
      setHasError(true);
      return;
    }
    await searchSchools(query);
    // Set only once the search has ended; earlier, the previous schools or the empty state could
    // show for a query still under way.
    setMode(SearchMode.RESULTS);
    Keyboard.dismiss();
  }, [query, searchSchools]);

  const onSchoolSelect = useCallback(
    async (school: SchoolSearchResult) => {
      try {
        // Errors end here, since the list calls this handler without awaiting it.
        await chooseSchool(school, signIn);
      } catch (error) {
        console.error('School selection failed:', error);
      }
    },
    [signIn],
  );

  // Having schools is not enough to show them: during a new focus they stay in the hook but out of
  // sight. In RESULTS mode their number decides between the list and the empty state.
  const showResults = mode === SearchMode.RESULTS;

  return (
    <Box style={StyleSheet.absoluteFill} testID="schoolSearchScreen">
      {/* Edge-to-edge: the bar is transparent and the gradient is drawn under it. */}
      <StatusBar style="dark" />
      <LinearGradient
        colors={GRADIENT_COLORS}
        locations={GRADIENT_STOPS}
        style={StyleSheet.absoluteFill}
      />
      {schools.length === 0 ? <FindSchoolAnimation /> : null}
      <Animated.View style={[headerBase, headerSlide]} testID="schoolSearchHeader">
        <Image
          source={BRANDING_ASSETS.lumenoakLogo}
          style={styles.nameLogo}
          contentFit="contain"
          accessibilityLabel={t`Lumenoak logo`}
          accessible
        />
        <Text variant="body2" style={styles.subtitle}>
          {t`MOBILE APP`}
        </Text>
        <Text variant="body2" style={styles.title}>
          {t`Find your academy or organization`}
        </Text>
        <SearchInputSection
          query={query}
          hasError={hasError}
          isLoading={isLoading}
          focusMode={mode === SearchMode.FOCUSED}
          dataQa="schoolSearchInput"
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSearch={onSearch}
        />
      </Animated.View>
      {showResults && schools.length > 0 ? (
        <Box style={resultsStyle}>
          <Text variant="caption" style={styles.count}>
            {t({
              message: plural(schools.length, { one: '# RESULT FOUND', other: '# RESULTS FOUND' }),
            })}
          </Text>
          <SchoolList schools={schools} onSchoolSelect={onSchoolSelect} />
        </Box>
      ) : null}
      {showResults && schools.length === 0 ? <SchoolSearchEmptyState query={query} /> : null}
    </Box>
  );
}

export default SchoolSearchScreen;
