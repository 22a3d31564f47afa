// Screenshots the user takes of the app, and snapshots of a drawn view turned into a picture file.
export interface PictureSize {
  width: number;
  height: number;
}

export interface ScreenshotEngine {
  /** calls `onScreenshot` for every screenshot the user takes; returns the stop */
  listen(onScreenshot: () => void): () => void;
  /**
   * renders a drawn view (a view ref's current value) with all its children, also those scrolled
   * out of view, into a JPEG of `quality` (named `fileName` where the platform keeps files);
   * resolves the picture's local address
   */
  snapshot(view: unknown, quality: number, fileName?: string): Promise<string>;
  /** the pixel size of a local picture */
  pictureSize(uri: string): Promise<PictureSize>;
  /** resolves once a view just drawn has painted its pictures, so that a snapshot holds them */
  whenPainted(view: unknown): Promise<void>;
  /** fetches the snapshot code ahead of a snapshot the screen expects */
  preload(): Promise<void>;
}
