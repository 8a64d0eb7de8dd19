/*
 * Chooses between an update offer, a one-time greeting and nothing. The stored version of the last
 * run sets the first state, the update check supplies the offer, and the member's presses move the
 * state on. An offer takes precedence over the greeting. An over-the-air update takes two presses
 * of the same button, one to download and one to restart, while a store update opens the store
 * page.
 */
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { ENV, appManifest } from '@/config';
import { StorageKey, storage } from '@/lib/cache';
import { otaUpdates } from '@/platform/updates';
import { toast } from '@/ui/toast';

import { useAppUpdate } from './appUpdate';
import { compareVersions } from './appVersion';
import { UpdateCheckDialog } from './UpdateCheckDialog';

/**
 * `undefined` means nothing has happened yet in this mount.
 */
export type UpdatePromptState =
  undefined | 'update-successful' | 'dismissed' | 'downloading-ota' | 'ota-downloaded';

// The same texts in both languages.
const TEXTS = {
  updatedTitle: 'App Updated Successfully',
  updatedMessage: 'Your app has been updated. Explore our latest features and enhancements!',
  requiredTitle: 'Update Required',
  availableTitle: 'App Update Available',
  updateMessage: 'Update your app now to use our latest features and enhancements!',
  done: 'Done',
  updateNow: 'Update Now',
  restart: 'Restart App',
  dismiss: 'Dismiss',
};

/** "update-successful" when this start runs a newer version than the one that ran last. */
function initialPromptState(): UpdatePromptState {
  // Runs during the first render, before the effect below overwrites the stored version; in the
  // other order the two would always be equal. A stored 1.2.0 with 1.3.0 running greets, and a
  // first run with nothing stored does not.
  const lastRun = storage.getString(StorageKey.LATEST_APP_VERSION);
  return lastRun && compareVersions(appManifest.version, lastRun) > 0 ? 'update-successful' : undefined;
}

/**
 * Takes the label first and returns the handler, so it can be passed straight to `catch`.
 */
const logFailure = (what: string) => (error: unknown) =>
  console.log(`${what}:`, error instanceof Error ? error.message : String(error));

/** Offers a store or over-the-air update over the whole window, and greets once after an update. */
export function UpdateCheck() {
  const [state, setState] = useState<UpdatePromptState>(initialPromptState);
  const { data } = useAppUpdate();

  useEffect(() => {
    storage.set(StorageKey.LATEST_APP_VERSION, appManifest.version);
  }, []);

  // Dismissal is held in state only, so it ends with this mount.
  if (state === 'dismissed') return null;

  const updateType = data?.updateType ?? 'none';
  // Keeps the dialog up during and after a download even if the update check then reports `none`.
  const downloading = state === 'downloading-ota' || state === 'ota-downloaded';
  if (updateType === 'none' && !downloading) {
    if (state !== 'update-successful') return null;
    return (
      <UpdateCheckDialog
        picture="circle-check"
        title={TEXTS.updatedTitle}
        message={TEXTS.updatedMessage}
        primaryLabel={TEXTS.done}
        onPrimary={() => setState('dismissed')}
      />
    );
  }

  // While the data is absent the update counts as optional.
  const mandatory = data?.mandatoryUpdate === true;

  // The downloaded state is tested first, so the second press restarts instead of downloading
  // again.
  const update = () => {
    if (state === 'ota-downloaded') {
      // Staying on "Restart App" lets the member try again.
      otaUpdates.reload().catch((error) => {
        logFailure('restart on the update failed')(error);
        toast.show({ type: 'error' });
      });
    } else if (updateType === 'store') {
      // The state is left alone, so the dialog is still there when the member comes back from the
      // store.
      Linking.openURL(ENV.STORE_URL).catch(logFailure('store page not opened'));
    } else if (updateType === 'ota') {
      // A failed download puts the dialog back as it was, so "Update Now" works again.
      const before = state;
      setState('downloading-ota');
      otaUpdates.fetch().then(
        () => setState('ota-downloaded'),
        (error: unknown) => {
          logFailure('update download failed')(error);
          setState(before);
          toast.show({ type: 'error' });
        },
      );
    }
  };

  // A mandatory update passes no label for the second button; `busy` covers the download only, so
  // the restart can be pressed.
  return (
    <UpdateCheckDialog
      picture={mandatory ? 'triangle-exclamation' : 'circle-arrow-down'}
      title={mandatory ? TEXTS.requiredTitle : TEXTS.availableTitle}
      message={TEXTS.updateMessage}
      primaryLabel={state === 'ota-downloaded' ? TEXTS.restart : TEXTS.updateNow}
      onPrimary={update}
      busy={state === 'downloading-ota'}
      secondaryLabel={mandatory ? undefined : TEXTS.dismiss}
      onSecondary={() => setState('dismissed')}
    />
  );
}
