export interface AppConfigurationValues {
  readonly appName: string;
  readonly appTitle: string;
  readonly apiBaseUrl: string;
  readonly authServerUrl: string;
  readonly realm: string;
  readonly clientId: string;
  readonly webRedirectUrl: string;
  readonly webAppHost: string;
  readonly redirectScheme: string;
  readonly logoAsset: string;
}

/** The settings of one deployment, built in code at start. */
export class AppConfiguration implements AppConfigurationValues {
  readonly appName: string;
  readonly appTitle: string;
  readonly apiBaseUrl: string;
  readonly authServerUrl: string;
  readonly realm: string;
  readonly clientId: string;
  readonly webRedirectUrl: string;
  readonly webAppHost: string;
  readonly redirectScheme: string;
  readonly logoAsset: string;

  constructor(values: AppConfigurationValues) {
    this.appName = values.appName;
    this.appTitle = values.appTitle;
    this.apiBaseUrl = values.apiBaseUrl;
    this.authServerUrl = values.authServerUrl;
    this.realm = values.realm;
    this.clientId = values.clientId;
    this.webRedirectUrl = values.webRedirectUrl;
    this.webAppHost = values.webAppHost;
    this.redirectScheme = values.redirectScheme;
    this.logoAsset = values.logoAsset;
    Object.freeze(this);
  }
}
