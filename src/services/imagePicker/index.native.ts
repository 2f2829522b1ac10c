import { launchPicker } from './launch';
import type { PickImage } from './types';

export type { ImageSource, PickedImage, PickImage } from './types';

/** The image picker on phones: the system photo library, or the camera after its permission. */
export const pickImage: PickImage = (source, quality) => launchPicker(source, quality, false);
