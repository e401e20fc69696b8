export interface Photo {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly name: string;
  readonly mimeType: string;
}

export abstract class Camera {
  /** A photo taken (or picked) by the user, or none when the user cancelled. */
  abstract takePhoto(): Promise<Photo | null>;
}
