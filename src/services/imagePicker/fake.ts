import type { ImageSource, PickedImage, PickImage } from './types';

export type { ImageSource, PickedImage, PickImage } from './types';

/** Test stand-in for the picker: answers the image set here, and notes what was asked. */
export const imagePickerFake = {
  next: undefined as PickedImage | undefined,
  calls: [] as { source: ImageSource; quality: number }[],
  reset(): void {
    this.next = undefined;
    this.calls = [];
  },
};

export const pickImage: PickImage = async (source, quality) => {
  imagePickerFake.calls.push({ source, quality });
  return imagePickerFake.next;
};
