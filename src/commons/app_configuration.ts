/** The ten text settings, in their declaration order. */
const settingNames = [
  'appName',
  'appTitle',
  'apiBaseUrl',
  'authServerUrl',
  'realm',
  'clientId',
  'webRedirectUrl',
  'webAppHost',
  'redirectScheme',
  'logoAsset',
] as const;

/** The service client's waits, in milliseconds. */
export interface ServiceTimeouts {
  /** Until the reply's status and headers arrive. */
  readonly connectTimeout: number;
  /** For the reply to begin, and between two parts of its body. */
  readonly receiveTimeout: number;
}

/** The waits of the app's service client: 60 seconds for the connection, 3 for each part of the reply. */
const appServiceTimeouts: ServiceTimeouts = { connectTimeout: 60_000, receiveTimeout: 3_000 };

type AppConfigurationValues = Readonly<Record<(typeof settingNames)[number], string>> &
  Partial<ServiceTimeouts>;

// The class gets one read accessor per setting from the lists above, declared once here.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AppConfiguration
  extends Readonly<Record<(typeof settingNames)[number], string>>, ServiceTimeouts {}

/**
 * The settings of one deployment, built in code once at start and provided to whatever needs them.
 * The service client's timeouts default to the app's own.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppConfiguration {
  constructor(values: AppConfigurationValues) {
    const all = { ...appServiceTimeouts, ...values };
    for (const name of [...settingNames, 'connectTimeout', 'receiveTimeout'] as const) {
      Object.defineProperty(this, name, { value: all[name], enumerable: true, writable: false });
    }
    Object.freeze(this);
  }
}
