/*
 * Checks that the choice between price and stock figures survives a part entry being unmounted and
 * drawn again. The choice is kept in a map that the caller owns and passes to each entry, so the
 * same map is used for all three renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makePart } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FootprintItem, type FigureChoices } from '../FootprintScreen';
import type { FootprintRecord } from '../footprint/footprintRules';

const entry = (history_id: number): FootprintRecord => ({ history_id, type: 'PART', part: { ...makePart() }, showDate: false });

describe('a part entry drawn again', () => {
  it('shows the figures the user chose for that entry; another entry starts on the price', async () => {
    // Created outside the renders on purpose: state inside the entry is lost at unmount, so only
    // this map can carry the choice to the next render.
    const figures: FigureChoices = new Map();
    const first = await renderWithProviders(<FootprintItem item={entry(7)} type="PART" figures={figures} />);
    expect(screen.getByTestId('price-data')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '库存' }));
    expect(screen.getByTestId('stock-data')).toBeTruthy();
    first.unmount();

    const again = await renderWithProviders(<FootprintItem item={entry(7)} type="PART" figures={figures} />);
    expect(screen.getByTestId('stock-data')).toBeTruthy();
    expect(screen.queryByTestId('price-data')).toBeNull();
    again.unmount();

    // Same map and same kind of part, but id 8 in place of 7: the choice must belong to one entry
    // and not to the whole list.
    await renderWithProviders(<FootprintItem item={entry(8)} type="PART" figures={figures} />);
    expect(screen.getByTestId('price-data')).toBeTruthy();
  });
});
