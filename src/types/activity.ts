/** A campaign ("survey" to the server) as its answer gives it; the screen extends it with the page's result. */
export interface ActivityRecord {
  survey_id: number | string;
  /** 1 open; anything else withdrawn */
  status: number;
  /** the page's path on the web base (possibly with a query); the screen puts the full address here */
  h5_url: string;
  title: string;
  description: string;
  cover_url: string;
  resultTitle?: string;
  resultLink?: string;
  resultKey?: string;
  resultDesc?: string;
  resultCover?: string;
  rid?: string | number;
  [field: string]: unknown;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The campaign of a "/survey/info" answer's `data`, or null when it is no campaign. */
export function parseActivity(data: unknown): ActivityRecord | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const d = data as Record<string, unknown>;
  const id = d.survey_id;
  const idOk = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  if (!idOk) return null;
  const status = typeof d.status === 'number' ? d.status : Number(d.status);
  return {
    survey_id: id as number | string,
    status: Number.isFinite(status) ? status : 0,
    h5_url: text(d.h5_url),
    title: text(d.title),
    description: text(d.description),
    cover_url: text(d.cover_url),
  };
}
