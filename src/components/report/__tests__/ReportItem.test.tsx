/*
 * Draws the card inside the app's providers and checks what it shows, where a press leads, and
 * that missing tags leave no row behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ReportItem } from '../ReportItem';

const report = {
  report_id: 88,
  cover_url: 'upload/report/cover-88.jpg',
  title: '2025年MCU市场回顾：国产替代加速，STM32系列价格回落',
  author: { nickname: '芯闻编辑部' },
  create_time: '2024-03-05 10:20:00',
  tags: [
    { id: 1, tag: 'MCU' },
    { id: 2, tag: '行情' },
  ],
};

describe('ReportItem', () => {
  it('shows title, author · time and tags, and opens the article', async () => {
    const { navigation } = await renderWithProviders(<ReportItem report={report} index={3} itemClicked={() => {}} />, { routes: ['ReportDetail'] });
    expect(screen.getByText(report.title).props.numberOfLines).toBe(2);
    // `getByText` throws when a text is missing, so building this list already checks all three.
    // The time `2024-03-05 10:20:00` is expected as a date without padding zeros or hours.
    const meta = [screen.getByText('芯闻编辑部'), screen.getByText('·'), screen.getByText('2024-3-5')];
    expect(meta.every(Boolean)).toBe(true);
    expect(screen.getByText('MCU')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-item'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ReportDetail', params: { id: 88 } });
  });

  // Each case sits in its own array because `it.each` spreads the outer one into arguments: `[[]]`
  // hands over an empty list.
  it.each([[undefined], [[]], [null]])('draws no tag row for tags %p', async (tags) => {
    await renderWithProviders(<ReportItem report={{ ...report, tags }} />);
    expect(screen.queryByTestId('report-tags')).toBeNull();
  });
});
