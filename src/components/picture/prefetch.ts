import { Image } from 'expo-image';

import { fireAndForget } from '../../format/fireAndForget';

/** Fetches pictures into the image cache ahead of drawing them; resolves once every one has ended. */
export async function prefetchPictures(urls: readonly string[]): Promise<void> {
  await Promise.all(urls.filter((u) => u !== '').map((u) => fireAndForget(Image.prefetch(u), 'a picture not fetched ahead is loaded when drawn')));
}
