/** The ten settings, in their declaration order. */
export const settingNames = [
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

export type AppConfigurationValues = Readonly<Record<(typeof settingNames)[number], string>>;

// The class gets one read accessor per setting from the list above, declared once here.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface AppConfiguration extends AppConfigurationValues {}

/** The settings of one deployment, built in code at start. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppConfiguration {
  constructor(values: AppConfigurationValues) {
    for (const name of settingNames) {
      Object.defineProperty(this, name, { value: values[name], enumerable: true, writable: false });
    }
    Object.freeze(this);
  }
}
