import { act, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { IconFont } from '../IconFont';
import * as table from '../glyphTable';
import { glyphs } from '../glyphs';
import { moreGlyphs } from '../moreGlyphs';

// the web's table: the start's glyphs at once, the others from their own chunk. The cases run in
// order: the chunk is asked for once per file.
jest.mock('../glyphTable', () => jest.requireActual('../glyphTable.web'));

describe('glyphs on the web', () => {
  it('splits the glyphs in two tables that share no name', () => {
    const start = Object.keys(glyphs);
    const more = Object.keys(moreGlyphs);
    expect(start.filter((n) => more.includes(n))).toEqual([]);
    expect(start.length + more.length).toBe(160);
  });

  it('draws a start glyph at once and asks for no chunk', async () => {
    const spy = jest.spyOn(table, 'loadGlyphs');
    render(<IconFont name="icon-search" size={20} />);
    expect(screen.UNSAFE_getAllByType(Path).length).toBeGreaterThan(0);
    await act(async () => undefined);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('keeps a later glyph its place until its chunk has come, then draws it', async () => {
    expect(table.glyphOf('icon-delete')).toBeUndefined();
    render(<IconFont name="icon-delete" size={20} />);
    expect(screen.getByTestId('glyph-icon-delete')).toHaveStyle({ width: 20, height: 20 });
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    await act(() => table.loadGlyphs());
    expect(screen.UNSAFE_getAllByType(Path).length).toBeGreaterThan(0);
    expect(table.glyphOf('icon-delete')).toBe(moreGlyphs['icon-delete']);
  });

  it('draws nothing for a name neither table holds, once both are in', () => {
    // @ts-expect-error a name the glyph tables do not hold
    expect(render(<IconFont name="icon-check" />).toJSON()).toBeNull();
  });
});
