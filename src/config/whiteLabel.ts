/**
 * Holds the app's white-label record: its identity, colours, vendor ids, region, payment provider
 * and feature flags. The record is built once, when the module loads. Only the Maps key can be
 * replaced through the environment, where an unset or empty variable leaves the built-in value;
 * the other values change only by editing the record.
 */
export interface WhiteLabelConfig {
  name: string;
  slug: string;
  scheme: string;
  owner: string;
  splashBackgroundColor: string;
  adaptiveIconBackgroundColor: string;
  id: string;
  /**
   * Monitoring takes the part after the last dot as its app tag, so a new identifier can also
   * change how reports are labelled.
   */
  bundleIdentifier: string;
  googleMapsApiKey: string;
  facebookAppId?: string;
  facebookDisplayName?: string;
  facebookClientToken?: string;
  /**
   * Separate from the client id in signInConfig, which is the one meant for Google sign-in.
   */
  webClientId: string;
  iosClientId: string;
  countryCode: string;
  dialCode: string;
  paymentProvider: string;
  theme: 'dark' | 'light';
  hasCustomPickupIcon: boolean;
  hasCustomDeliveryIcon: boolean;
  hasCustomQRIcon: boolean;
  hashomeBranches: boolean;
  hasBusinessBranches: boolean;
  hasWalletBalance: boolean;
  supportedLanguages: string[];
  hasDelivery: boolean;
  hasPickup: boolean;
  hasPayInStore: boolean;
  punchIcon: string;
  font: string;
}

// Keys and ids below are placeholders of the vendors' forms; real values come with the build.
export const whiteLabelConfig: WhiteLabelConfig = {
  name: 'Tovaro Sports Complex',
  slug: 'tovaro-sports-complex',
  scheme: 'tovaro-sports-complex',
  owner: 'tovaro-sports-complex',
  splashBackgroundColor: '#383838',
  adaptiveIconBackgroundColor: '#383838',
  id: '00000000-0000-4000-8000-000000000000',
  bundleIdentifier: 'com.kivo.TovaroSportsComplex',
  googleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY || 'AIza' + '0'.repeat(35),
  facebookAppId: undefined,
  facebookDisplayName: undefined,
  facebookClientToken: undefined,
  webClientId: '000000000000-' + '0'.repeat(32) + '.apps.googleusercontent.com',
  iosClientId: '000000000000-' + '1'.repeat(32) + '.apps.googleusercontent.com',
  countryCode: 'EG',
  dialCode: '+20',
  paymentProvider: 'geidea',
  theme: 'dark',
  hasCustomPickupIcon: false,
  hasCustomDeliveryIcon: false,
  hasCustomQRIcon: false,
  hashomeBranches: true,
  hasBusinessBranches: true,
  hasWalletBalance: true,
  supportedLanguages: ['en-gb', 'ar-eg'],
  hasDelivery: false,
  hasPickup: false,
  hasPayInStore: true,
  punchIcon: 'list',
  font: 'graphie',
};
