/**
 * Build-time settings that point a web export at the local stand-in that serves it: the app
 * takes its API, realtime host and store listing from the page's own origin, so one build
 * serves any number of stand-ins on their own ports.
 */
export function standInEnv() {
  return {
    EXPO_PUBLIC_BASE_URL: 'same-origin',
    EXPO_PUBLIC_PUSHER_HOST: 'same-origin',
    EXPO_PUBLIC_STORE_URL: 'same-origin/store/listing',
    EXPO_PUBLIC_GEIDEA_HOST: 'same-origin',
    EXPO_PUBLIC_PAYMOB_HOST: 'same-origin',
    EXPO_PUBLIC_CLARITY_PROJECT_ID: '',
  };
}
