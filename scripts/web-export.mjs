// Builds the web preview (the `preview` deployment) into dist-web/.
import { runSteps } from './run-steps.mjs';

export const WEB_OUTPUT_DIR = 'dist-web';

export function exportWeb() {
  runSteps([
    [
      'expo export (web, preview deployment)',
      `npx expo export --platform web --output-dir ${WEB_OUTPUT_DIR} --clear`,
      {
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_PUBLIC_APP_DEPLOYMENT: 'preview',
      },
    ],
  ]);
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb();
