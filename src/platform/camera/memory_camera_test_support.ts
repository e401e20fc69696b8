import { Camera, type Photo } from './camera.ts';

/** Hands out the queued photos in turn, then none (as if the user cancelled), for tests. */
export class MemoryCamera extends Camera {
  readonly photos: Photo[] = [];

  async takePhoto(): Promise<Photo | null> {
    return this.photos.shift() ?? null;
  }
}
