import type { UploaderItem } from '../../../components/imageUploader';
import type { RelatedPartParam } from '../../../navigation';

/** A media item is a video only by its media type; an item without one is a picture. */
export const isVideoItem = (i: { mime?: unknown; type?: unknown }) => {
  const t = typeof i.type === 'string' && i.type ? i.type : i.mime;
  return typeof t === 'string' && t.startsWith('video');
};

export type PublishPath = 'busy' | 'video' | 'pictures';

/** A post in flight blocks another; a video (unless an AI picture stands in for the media) goes to the background. */
export function publishPath(publishing: unknown, imgs: UploaderItem[], hasAiImg: boolean): PublishPath {
  if (publishing) return 'busy';
  return !hasAiImg && imgs.some(isVideoItem) ? 'video' : 'pictures';
}

export type RelatedPartRecord = RelatedPartParam;

/** The body of a new post, fields in the server's order. */
export type MovementDraft = {
  content: string;
  address: string | null;
  related_part: { orvane_part_no: string; manufacturer_id: number | string | undefined; category: string | number | undefined } | null;
  survey_id: string | number;
  img_urls?: unknown[];
  video_ids?: unknown[];
};

export function movementDraft(p: { text: string; location: object | null; relatedPart: RelatedPartRecord | null; surveyId: string | number }): MovementDraft {
  const r = p.relatedPart;
  return {
    content: p.text,
    address: p.location ? JSON.stringify(p.location) : null,
    related_part: r ? { orvane_part_no: r.orvane_part_no, manufacturer_id: r.manufacturer?.manufacturer_id ?? r.manufacturer_id, category: r.category } : null,
    survey_id: p.surveyId,
  };
}

/**
 * Every picture of the list, in order: items the uploader uploaded by its answer, items put in
 * directly (a template's stored picture, an activity's local one) by their own address or uploaded now.
 */
export async function mediaAddresses(list: UploaderItem[], uploaded: unknown[], uploadLocal: (item: UploaderItem) => Promise<unknown>): Promise<unknown[]> {
  const queue = uploaded.slice();
  const out: unknown[] = [];
  for (const item of list) {
    if (item.uploadStatus) {
      if (item.uploadStatus === 'success' || item.uploadStatus === 'error') {
        const next = queue.shift();
        if (next !== undefined) out.push(next);
      }
    } else out.push(await uploadLocal(item));
  }
  return [...out, ...queue];
}

/** What the publish click tells the tracker: no post text and no coordinates. */
export function publishTrackData(d: MovementDraft) {
  return {
    related_part: d.related_part,
    survey_id: d.survey_id,
    img_count: d.img_urls?.length ?? 0,
    video_count: d.video_ids?.length ?? 0,
    has_address: d.address !== null,
  };
}

/** The place chip's label: the custom text first, then the name. */
export function locationLabel(location: { customLocation?: unknown; name?: unknown } | null): string {
  if (!location) return '';
  if (typeof location.customLocation === 'string' && location.customLocation) return location.customLocation;
  return typeof location.name === 'string' ? location.name : '';
}
