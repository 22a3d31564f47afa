/** A problem report of the feedback form; without pictures there is no `imgs` field. */
export type FeedbackBody = {
  related_page: number;
  description: string;
  imgs?: string[];
  version: string;
  system_name: string;
};

/** A complaint about a user ("0"), post ("1") or comment ("2"); without pictures `img_urls` is null. */
export type ComplainBody = {
  reason_type: number;
  description: string;
  img_urls: string[] | null;
  type: number;
  impeach_subject_id: number | string;
};
