/** One picked picture or video, as the image picker hands it over (`uri` equal to `path`). */
export interface PickedMedia {
  path: string;
  uri: string;
  mime?: string;
  type?: string;
  filename?: string;
  /** set by callers that put a stored or local item into a list themselves */
  url?: string;
  width?: number;
  height?: number;
  /** length of a video in ms, when the picker knows it */
  duration?: number | null;
  [field: string]: unknown;
}
