// The one place that imports the Mixpanel SDK.
import { Mixpanel } from 'mixpanel-react-native';

export interface MixpanelClient {
  init(): Promise<void>;
  identify(distinctId: string): Promise<void>;
  registerSuperProperties(properties: Record<string, unknown>): void;
  track(eventName: string, properties: Record<string, unknown>): void;
  reset(): void;
}

export function createMixpanelClient(projectToken: string): MixpanelClient {
  // Automatic events on, native mode off (the JavaScript mode also serves the web preview).
  const client = new Mixpanel(projectToken, true, false);
  return {
    init: () => client.init(),
    identify: (id) => client.identify(id),
    registerSuperProperties: (properties) => client.registerSuperProperties(properties),
    track: (name, properties) => client.track(name, properties),
    reset: () => client.reset(),
  };
}
