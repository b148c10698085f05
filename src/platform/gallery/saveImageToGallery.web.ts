import { isHttpUrl } from '../webView/isHttpUrl';
import type { SaveImageToGallery } from './types';

function fileNameOf(url: string): string {
  const last = new URL(url).pathname.split('/').pop();
  if (!last) return 'gambar';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/**
 * Browsers have no gallery: the picture is offered as a download instead. (Browsers download a
 * picture from another site only when that site allows it; otherwise it opens in a new tab.)
 */
export const saveImageToGallery: SaveImageToGallery = async (url) => {
  if (!isHttpUrl(url)) return false;
  const link = document.createElement('a');
  link.href = url;
  link.download = fileNameOf(url);
  link.rel = 'noopener noreferrer';
  link.target = '_blank';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
};
