/**
 * The build configuration record. One record per deployment, fixed when the app is built;
 * the key order is the record's own and other tooling relies on it.
 */
export interface Env {
  /** Mixpanel project token (32 hex digits); empty keeps analytics on the console only. */
  readonly mixPanelAPIKey: string;
  /** The platform's GraphQL endpoint. */
  readonly apiBaseUrl: string;
  /** HMAC-SHA256 key of school-search requests. */
  readonly schoolSearchKey: string;
  readonly newRelicIOSAppToken: string;
  /** New Relic token with which the monitoring agent starts. */
  readonly newRelicAndroidAppToken: string;
  /** The branded school's site; used as configured, trailing "/" included. */
  readonly schoolURL: string;
  /** OAuth 2.0 redirect URI in the app's own scheme. */
  readonly authRedirectURL: string;
  /** Base address (no path) of the school-search endpoint. */
  readonly schoolValidationUrl: string;
  readonly privacyPolicyURL: string;
  readonly termsURL: string;
  readonly appLogoURL: string;
  /** OAuth 2.0 client id (32 hex digits). */
  readonly clientId: string;
  readonly isBranded: boolean;
  readonly organizationName: string;
  /** Six hex digits without "#". */
  readonly primaryColor: string;
  readonly appName: string;
  readonly iosBundleIdentifier: string;
  readonly androidPackageName: string;
  readonly purchasesIOSAPIKey: string;
  readonly purchasesAndroidAPIKey: string;
  /** Stream chat API key (12 lower-case letters and digits). */
  readonly streamAPIKey: string;
  readonly isDMsEnabled: boolean;
  readonly isMockAuthEnabled: boolean;
  readonly mockAccessToken: string;
  readonly mockRefreshToken: string;
  readonly showcaseEnabled: boolean;
  /** LaunchDarkly mobile key ("mob-" and a UUID); empty keeps every flag at its default. */
  readonly launchDarklyMobileKey: string;
}
