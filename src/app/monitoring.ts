/*
 * Starts error reporting, then analytics, tagging both with the same channel, version and app
 * name, and hides the splash last. The app name is the bundle identifier's last dot-separated
 * part, worked out when the module loads.
 */
import { ENV, appManifest, whiteLabelConfig } from '@/app/config';
import { analytics } from '@/platform/analytics';
import { errorReporting } from '@/platform/errorReporting';
import { splash } from '@/platform/splash';

/** The app's name part of the application id ("TovaroSportsComplex"). */
export const APP_TAG = whiteLabelConfig.bundleIdentifier.split('.').pop() ?? '';

export function startMonitoring(): void {
  errorReporting.init({
    dsn: ENV.SENTRY_DSN,
    environment: ENV.BUILD_CHANNEL,
    release: appManifest.version,
    dist: APP_TAG,
    tags: { channel: ENV.BUILD_CHANNEL, app: APP_TAG },
  });
  analytics.init(ENV.CLARITY_PROJECT_ID, {
    app: APP_TAG,
    channel: ENV.BUILD_CHANNEL,
    version: appManifest.version,
  });
  splash.hide();
}
