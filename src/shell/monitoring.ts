import { ENV, appManifest, whiteLabelConfig } from '@/config';
import { analytics } from '@/platform/analytics';
import { errorReporting } from '@/platform/errorReporting';
import { takeOpeningFailure } from '@/platform/kvStore';
import { splash } from '@/platform/splash';

/** The last dot-separated part of the application id ("TovaroSportsComplex"). */
const APP_DIST = whiteLabelConfig.bundleIdentifier.split('.').pop() ?? '';

/** Session analytics, error reporting and the native splash, in the order the entry needs them. */
export function startMonitoring(): void {
  if (ENV.CLARITY_PROJECT_ID !== '') {
    analytics.init(ENV.CLARITY_PROJECT_ID, {
      app: APP_DIST || 'NA',
      channel: ENV.BUILD_CHANNEL,
      version: appManifest.version,
    });
  }
  errorReporting.init({
    dsn: ENV.SENTRY_DSN,
    environment: ENV.BUILD_CHANNEL,
    release: appManifest.version,
    dist: APP_DIST,
    tags: { channel: ENV.BUILD_CHANNEL },
  });
  // CustomSplash takes the native splash's place until the auth state settles.
  splash.hide();
  errorReporting.setTag('app', APP_DIST);
  // The store opened before error reporting existed; a start it had to make afresh is told now.
  const storeFailure = takeOpeningFailure();
  if (storeFailure !== undefined) errorReporting.captureException(storeFailure);
}
