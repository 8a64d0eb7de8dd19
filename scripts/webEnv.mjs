/** Build-time settings that point a web export at a local stand-in on `port`. */
export function standInEnv(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_BASE_URL: origin,
    EXPO_PUBLIC_PUSHER_HOST: `127.0.0.1:${port}`,
    EXPO_PUBLIC_STORE_URL: `${origin}/store/listing`,
    EXPO_PUBLIC_CLARITY_PROJECT_ID: '',
  };
}
