export type PickSource = 'library' | 'camera';

export interface PickOptions {
  width: number;
  height: number;
  /** Let the member crop to the width:height shape; the result is always exactly width × height. */
  cropping: boolean;
}

export interface PickedImage {
  /** Local address of the final picture. */
  uri: string;
  /** The file name, when the picker knows one. */
  fileName: string | null;
  mimeType: string;
  /** Browser only: the picture itself, since a multipart body there needs the file, not its address. */
  file?: Blob;
  width: number;
  height: number;
}

export interface ImagePickerService {
  /** Resolves null when the member cancels; rejects when the picker cannot run (no permission). */
  pick(source: PickSource, options: PickOptions): Promise<PickedImage | null>;
}
