// The phone's photo gallery. The web has none: it hands the picture to the browser as a download.
export interface GalleryEngine {
  /** stores a local picture as a photo (the web's download takes `name`); resolves with the gallery's result */
  savePhoto(localUri: string, name?: string): Promise<unknown>;
}
