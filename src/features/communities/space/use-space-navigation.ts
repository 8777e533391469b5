import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

/** Titles the stack header with the space's name (the empty text until it is known). */
export function useSpaceNavigation(name: string | null | undefined) {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ title: name ?? '' });
  }, [navigation, name]);
}
