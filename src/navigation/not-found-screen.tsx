import { Stack } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

// Fixed English on purpose: this screen must render even when no catalog is active.
export function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={styles.container} testID="not-found-screen">
        <Text>This screen doesn&apos;t exist</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
});
