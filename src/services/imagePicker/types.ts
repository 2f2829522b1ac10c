/** Where the picture comes from. */
export type ImageSource = 'gallery' | 'camera';

/** A picture the shopper took or picked. */
export interface PickedImage {
  /** An address the image views can show at once (a file, blob or data address). */
  readonly uri: string;
  /** The file name to upload it under. */
  readonly name: string;
  /** The picture's bytes where the platform hands them over (the browser's `File`). */
  readonly blob?: Blob;
}

/**
 * Asks for one picture; `quality` 0 to 100 (how much the picture is compressed). Answers
 * undefined when the shopper cancels or the platform refuses (no camera, no permission).
 */
export type PickImage = (source: ImageSource, quality: number) => Promise<PickedImage | undefined>;
