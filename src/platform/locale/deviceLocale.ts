/** The device's locale name: language code, an underscore and country code ("cs_CZ"). */
export type DeviceLocaleName = () => string;
