/*
 * Checks how a score turns into three faces, when the card is drawn and on which side its count
 * stands, and how a raw answer is read into a score or null.
 */
import { screen } from '@testing-library/react-native';

import { parseSubjectScore } from '../../../types/subject';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ScoreCard } from '../score/ScoreCard';
import { scoreFaces } from '../score/scoreFaces';

describe('the score card', () => {
  // The scores probe the edges of the bands: 1.2 and 1.5 draw the same faces, while 2.5 and 2.6
  // fall on different sides of a step.
  it.each([
    [0.5, ['score_1', 'normal', 'normal']],
    [1, ['score_1', 'normal', 'normal']],
    [1.2, ['score_11', 'score_12', 'normal']],
    [1.5, ['score_11', 'score_12', 'normal']],
    [2, ['normal_confirm', 'normal_confirm', 'normal']],
    [2.5, ['score_21', 'score_21', 'score_22']],
    [2.6, ['good_confirm', 'good_confirm', 'good_confirm']],
    [3, ['good_confirm', 'good_confirm', 'good_confirm']],
  ])('a score of %p draws %p', (score, faces) => {
    expect(scoreFaces(score)).toEqual(faces);
  });

  it('draws nothing without ratings and the count on the chosen side', async () => {
    // The count decides here: with num 0 nothing is drawn although the score is 3.
    const none = await renderWithProviders(<ScoreCard data={{ num: 0, score: 3 }} />);
    expect(screen.queryByTestId('score-card')).toBeNull();
    // Removed so that the next card is the only one the queries can find.
    none.unmount();

    await renderWithProviders(<ScoreCard data={{ num: 12, score: 2.6 }} buttonTheme="blue" textPosition="left" />);
    const card = screen.getByTestId('score-card');
    expect(screen.getByText('12人评价')).toBeTruthy();
    // A child may be a plain string, so its type is checked before its props are read; for 'left'
    // the count must come first.
    const first = card.children[0];
    expect(typeof first === 'object' && first.props.testID).toBe('score-count');
    expect(screen.getAllByTestId('score-face-good_confirm')).toHaveLength(3);
  });

  // Values that are not finite numbers become 0, the string '2' included; 3.7 ratings are cut to
  // 3, and an answer that is no object gives null.
  it.each([
    [{ num: 12, score: 2.6 }, { num: 12, score: 2.6 }],
    [{ num: 'many', score: Infinity }, { num: 0, score: 0 }],
    [{ num: 3.7, score: '2' }, { num: 3, score: 0 }],
    ['<html>', null],
    [null, null],
  ])('reads %p as %p', (answer, read) => {
    expect(parseSubjectScore(answer)).toEqual(read);
  });
});
