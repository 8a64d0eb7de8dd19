/*
 * Offers three ways to change the profile picture: from the library, from the camera, or by
 * removing it. A picked image passes through one sending step, which drops cancelled picks and
 * measures library images before the update. The list gives way to a spinner while the update
 * runs, and the sheet closes on success.
 */
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useUpdateMe } from '@/api/queries';
import { translate } from '@/i18n';
import { imagePicker, type PickResult } from '@/platform/imagePicker';
import { Icon, ListSheet, OpenerSheet, palette, toast, useSheetVisibility } from '@/ui';

import { isPhotoWithinLimit } from '../profileEdits';

/**
 * The tap handler goes by position, not id: 0 is the gallery, 1 the camera and 2 removal.
 * Reordering this list means changing the handler too.
 */
const PHOTO_OPTIONS = [
  {
    id: 'gallery',
    label: translate('uploadFromGallery'),
    icon: <Icon name="image" size={20} color={palette.icon.primary} />,
  },
  {
    id: 'camera',
    label: translate('takePhoto'),
    icon: <Icon name="camera_alt" size={20} color={palette.icon.primary} />,
  },
  { id: 'remove', label: translate('remove'), icon: <Icon name="delete" size={20} color={palette.red500} /> },
];

export function ChangePhotoModal({ children }: { children: (show: () => void) => ReactNode }) {
  const sheet = useSheetVisibility();
  const { updateMe, isLoading } = useUpdateMe();
  // A picker is open: a second tap must not open another.
  const picking = useRef(false);

  // A library picture must stay under the size limit; a camera picture is sent whatever its size.
  const sendPicked = async (result: PickResult, checkSize: boolean) => {
    if (result.cancelled) return;
    // The check flag comes first, so a camera picture's size is never read. A library picture over
    // the limit leaves the sheet open for another pick.
    if (checkSize && !(await isPhotoWithinLimit(result.image, imagePicker.fileSize))) {
      toast.show({ title: translate('profilePictureMaxSize'), type: 'error', options: { duration: 3000 } });
      return;
    }
    updateMe({ photo: result.image }, { onSuccess: sheet.hide });
  };

  const onOptionPress = async (position: number) => {
    if (isLoading || picking.current) return;
    if (position === 2) {
      // An empty photo is how removal is sent; no picker opens, so the picking flag isn't touched.
      updateMe({ photo: '' }, { onSuccess: sheet.hide });
      return;
    }
    // Set before the first await, and in a ref, so a second tap sees it at once rather than after
    // the next render.
    picking.current = true;
    try {
      if (position === 0) {
        // Awaiting the send keeps the flag up during the size check as well as while the picker is
        // open.
        await sendPicked(await imagePicker.pickFromLibrary(), true);
      } else if (position === 1 && (await imagePicker.requestCameraPermission())) {
        await sendPicked(await imagePicker.takePhoto(), false);
      }
    } finally {
      // Runs after a cancelled pick, a refused camera permission or a thrown error too; otherwise
      // the flag would block later taps.
      picking.current = false;
    }
  };

  return (
    <OpenerSheet opener={children} sheet={sheet} overlayColor="rgba(0,0,0,0.5)" testID="change-photo-sheet">
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={palette.primary.default} testID="photo-uploading" />
        </View>
      ) : (
        <ListSheet
          title={translate('profilePicture')}
          subTitle={translate('profilePictureMaxSize')}
          list={PHOTO_OPTIONS}
          onCancel={sheet.hide}
          onOptionPress={(position) => void onOptionPress(position)}
        />
      )}
    </OpenerSheet>
  );
}

const styles = StyleSheet.create({
  loading: { height: 240, alignItems: 'center', justifyContent: 'center' },
});
