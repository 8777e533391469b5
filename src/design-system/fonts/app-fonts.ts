import type { FontSource } from 'expo-font';

// The font files behind the family names the tokens use. Each weight is required on its own so
// the bundle carries only these six files, not every weight of each family.
export const APP_FONTS: Record<string, FontSource> = {
  Inter: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  Poppins: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'Poppins-Medium': require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  'Poppins-SemiBold': require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  'Poppins-Bold': require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  'Source Code Pro': require('@expo-google-fonts/source-code-pro/400Regular/SourceCodePro_400Regular.ttf'),
};
