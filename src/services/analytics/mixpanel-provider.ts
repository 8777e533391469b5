/*
 * Sends events to Mixpanel under an identity shared by a school, with the learner's id attached as
 * a property. The owner constructs the sink and awaits `init`, which creates the client,
 * identifies it and then registers the super properties. Without a client or a tracking key, an
 * event goes no further than the console.
 */
import type { AnalyticsBackend, AnalyticsProperties } from './events';
import { createMixpanelClient, type MixpanelClient } from './mixpanel-sdk';

export class MixpanelProvider implements AnalyticsBackend {
  readonly name = 'MixpanelAnalyticsProvider';
  private client: MixpanelClient | null = null;

  constructor(
    readonly projectToken: string,
    readonly trackingKey: string,
    readonly tenantId: string,
    readonly userId: string,
    readonly tenantSubdomain: string,
    readonly schoolName: string,
    readonly appVersion: string,
    readonly isBranded: boolean,
    private readonly createClient: (token: string) => MixpanelClient = createMixpanelClient,
  ) {}

  get canTrack(): boolean {
    return this.trackingKey !== '';
  }

  /**
   * Resolves even after a failure, which is logged here, so awaiting it does not tell the caller
   * whether Mixpanel is ready.
   */
  async init(): Promise<void> {
    try {
      this.client = this.createClient(this.projectToken);
      await this.client.init();
      await this.identify();
    } catch (error) {
      console.log('Mixpanel initialization failed:', error);
    }
  }

  async identify(): Promise<void> {
    // Without a tracking key there is no identity to set, and the super properties are skipped
    // along with it.
    if (!this.trackingKey || !this.client) return;
    // Every learner of one school shares the school's identity.
    await this.client.identify(this.trackingKey);
    this.client.registerSuperProperties({
      tenant_id: this.tenantId,
      user_id: this.userId,
      tenant_subdomain: this.tenantSubdomain,
      school_name: this.schoolName,
      $app_version_string: this.appVersion,
      isBranded: this.isBranded,
    });
  }

  /** Drops the identity and super properties, which the SDK keeps on the device. */
  reset(): void {
    // Does nothing when no client was created. Catching the error lets the provider's clean-up
    // loop go on to the next sink.
    try {
      this.client?.reset();
    } catch (error) {
      console.log('Mixpanel reset failed:', error);
    }
  }

  trackEvent(eventName: string, properties: AnalyticsProperties): void {
    console.log('MixpanelProvider trackEvent', eventName, properties);
    if (!this.canTrack || !this.client) return;
    // The caller's properties are spread first, so `userId` and `isBranded` from this sink win
    // over entries of the same name.
    this.client.track(eventName, {
      ...properties,
      userId: this.userId,
      isBranded: this.isBranded,
    });
  }
}
