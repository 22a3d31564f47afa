import { Image } from 'expo-image';

/**
 * Fetches pictures into the image cache ahead of drawing them; resolves once every one has ended.
 * A failed fetch is only logged: the picture is then loaded when drawn.
 */
export async function prefetchPictures(urls: readonly string[]): Promise<void> {
  await Promise.all(
    urls
      .filter((u) => u !== '')
      .map(async (u) => {
        try {
          await Image.prefetch(u);
        } catch (e) {
          console.log('picture prefetch failed', e);
        }
      }),
  );
}
