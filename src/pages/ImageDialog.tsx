/*
 * Shows a QR picture by its address and saves it to the gallery on request. A press runs `saveQr`
 * through `useBusyAction`, whose busy flag replaces the button with a spinner; `saveQr` checks the
 * address with `canSaveImage` before it calls the gallery. The boolean that comes back decides
 * between closing with a success message and staying open with a failure message.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { saveImageToGallery } from '../platform/gallery/saveImageToGallery';
import { CachedImage } from '../platform/image/CachedImage';
import { isHttpUrl } from '../platform/webView/isHttpUrl';
import { buttonColor, textColor } from '../utils/constants/configValues';
import { showSnackBar } from '../utils/snackBarStore';
import { useBusyAction } from '../utils/useBusyAction';
import { useIsShown } from '../utils/useIsShown';
import { CustomButton } from '../widgets/CustomButton';

const IMAGE_EXTENSIONS = ['.jpeg', '.png', '.jpg', '.gif', '.webp', '.tif', '.heic'];

/** Only a picture on the web that names an image file is saved; a local path from the server
 * never is. */
export function canSaveImage(url: string): boolean {
  const lower = url.toLowerCase();
  return isHttpUrl(url) && IMAGE_EXTENSIONS.some((extension) => lower.includes(extension));
}

export const SAVED_TEXT = 'QR Code berhasil disimpan, silahkan periksa perangkat anda';
export const SAVE_FAILED_TEXT = 'Terjadi kesalahan ketika menyimpan QR Code';

/**
 * Turns a refused address, a false answer and a thrown error into the same false, so the caller
 * has one failure path and needs no catch of its own.
 */
async function saveQr(url: string): Promise<boolean> {
  if (!canSaveImage(url)) return false;
  try {
    // The `await` is needed: returning the bare promise would let a rejection pass by the catch
    // below.
    return await saveImageToGallery(url);
  } catch {
    return false;
  }
}

/** The QR picture of the "QRIS" payment entry, with the holder name and a button that saves the
 * picture into the gallery (offered as a download in a browser). */
export function ImageDialog({
  imageUrl,
  namaRekening,
  close,
}: {
  imageUrl: string;
  namaRekening: string;
  close: () => void;
}) {
  const isShown = useIsShown();
  const { run: save, busy: isSaving } = useBusyAction(async () => {
    const saved = await saveQr(imageUrl);
    // The dialog can go away while the save runs; then it neither calls `close` nor shows a
    // message.
    if (!isShown()) return;
    if (saved) {
      // Success closes the dialog in a later frame, after this action's callback has returned. A
      // failure leaves it open, so the member can press again.
      requestAnimationFrame(() => {
        close();
        showSnackBar(SAVED_TEXT);
      });
    } else {
      showSnackBar(SAVE_FAILED_TEXT);
    }
  });

  // One element serves two places: the picture's loading state and the running save.
  const ring = <ActivityIndicator color={buttonColor} size="large" />;

  return (
    <View style={styles.body}>
      {isHttpUrl(imageUrl) ? (
        <CachedImage
          uri={imageUrl}
          style={styles.image}
          contentFit="contain"
          loading={<View style={styles.center}>{ring}</View>}
          error={
            <View style={styles.center}>
              <Text style={styles.text}>Gambar QR tidak dapat dimuat.</Text>
            </View>
          }
          accessibilityLabel="Kode QRIS"
        />
      ) : (
        <View style={[styles.image, styles.center]}>
          <Text style={styles.text}>Alamat gambar QR tidak valid.</Text>
        </View>
      )}
      <Text style={styles.name}>{namaRekening}</Text>
      <Text style={styles.hint}>Silahkan screenshot atau scan untuk deposit</Text>
      {isSaving ? (
        <View accessibilityLabel="Menyimpan QR Code" role="progressbar">
          {ring}
        </View>
      ) : (
        <CustomButton text="Download/Simpan QR Code" onPressed={() => void save()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch', gap: 12 },
  image: { width: '100%', aspectRatio: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: textColor, textAlign: 'center' },
  name: { color: textColor, fontWeight: '700', fontSize: 16, textAlign: 'center' },
  hint: { color: textColor, fontStyle: 'italic', textAlign: 'center' },
});
