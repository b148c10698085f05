/** Saves an image found at an address into the device's photo gallery. */
export type SaveImageToGallery = (url: string) => Promise<boolean>;
