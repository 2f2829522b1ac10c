import { launchPicker } from './launch';
import type { PickImage } from './types';

export type { ImageSource, PickedImage, PickImage } from './types';

/**
 * The image picker in a browser: expo-image-picker's file chooser (the camera where the browser
 * offers one). The picked `File` comes along, since a browser upload sends its bytes.
 */
export const pickImage: PickImage = (source, quality) => launchPicker(source, quality, true);
