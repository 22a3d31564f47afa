import { formatImageUrl } from '../../../format';

/** The three faces of a rating, left to right; a score on a band's edge takes the lower band. */
export function scoreFaces(score: number): readonly [string, string, string] {
  if (score <= 1) return ['score_1', 'normal', 'normal'];
  if (score <= 1.5) return ['score_11', 'score_12', 'normal'];
  if (score <= 2) return ['normal_confirm', 'normal_confirm', 'normal'];
  if (score <= 2.5) return ['score_21', 'score_21', 'score_22'];
  return ['good_confirm', 'good_confirm', 'good_confirm'];
}

export const scoreFaceUrl = (name: string) => formatImageUrl(`kestrin-app/assets/score/${name}.png`);
