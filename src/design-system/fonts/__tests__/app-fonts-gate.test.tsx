/*
 * Renders the gate with the app's real font table and waits for its child to appear, then confirms
 * that the listed families are both present in the table and registered with expo-font.
 */
import { render, screen } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import { Text } from 'react-native';

import { APP_FONTS } from '../app-fonts';
import { AppFontsGate } from '../app-fonts-gate';

describe('AppFontsGate', () => {
  it('shows its children once every font family the tokens name is registered', async () => {
    render(
      <AppFontsGate>
        <Text>ready</Text>
      </AppFontsGate>,
    );
    // The gate renders nothing until loading ends, so the query has to wait. Since the gate also
    // opens after a load error, the child's appearance alone does not prove that fonts loaded,
    // hence the loop below.
    expect(await screen.findByText('ready')).toBeOnTheScreen();
    for (const family of [
      'Inter',
      'Poppins',
      'Poppins-Medium',
      'Poppins-SemiBold',
      'Poppins-Bold',
    ]) {
      expect(APP_FONTS[family]).toBeDefined();
      // The family name is put into both objects so that a failure shows which font was not
      // loaded.
      expect({ family, loaded: isLoaded(family) }).toEqual({ family, loaded: true });
    }
  });
});
