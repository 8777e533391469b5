import { AppProviders } from './app-providers';
import * as SplashScreen from 'expo-splash-screen';
import { Slot } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { AppFontsGate } from '@/design-system/fonts';

// Loaded after the provider stack's module (the first import), which starts monitoring first.
void SplashScreen.preventAutoHideAsync();

/** The outermost layout of the route tree: splash, gesture root, keyboard, status bar, providers. */
export function RootLayout() {
  useEffect(() => {
    // Waits for nothing else: the providers render nothing until the language and tokens are ready.
    void SplashScreen.hideAsync();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <KeyboardProvider>
        {/* Dark content; under edge-to-edge the bar has no colour of its own, the white root shows through. */}
        <StatusBar style="dark" />
        <AppProviders>
          <AppFontsGate>
            <Slot />
          </AppFontsGate>
        </AppProviders>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
