import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { SaveImageToGallery } from './types';

const IMAGE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.webp', '.gif'];

/** The gallery needs a file name with an image extension; the address's own one when it has one. */
function extensionOf(url: string): string {
  try {
    const path = new URL(url).pathname.toLowerCase();
    return IMAGE_EXTENSIONS.find((extension) => path.endsWith(extension)) ?? '.jpg';
  } catch {
    return '.jpg';
  }
}

/**
 * The gallery only takes local files, so the picture is downloaded into the cache first, saved
 * into the gallery and the downloaded copy removed. Resolves false when the permission is refused
 * or the download or the saving fails.
 */
export const saveImageToGallery: SaveImageToGallery = async (url) => {
  let downloaded: File | undefined;
  try {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) return false;
    const target = new File(Paths.cache, `gallery-${Date.now()}${extensionOf(url)}`);
    downloaded = await File.downloadFileAsync(url, target, { idempotent: true });
    await Asset.create(downloaded.uri);
    return true;
  } catch {
    return false;
  } finally {
    try {
      if (downloaded?.exists) downloaded.delete();
    } catch {
      // A copy left in the cache is removed by the system in time.
    }
  }
};
