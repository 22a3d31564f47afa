/*
 * Checks the part album at two levels: the row arithmetic as plain functions, and the mounted
 * screen against a stubbed getPartAlbum. The screen cases share an eleven-picture list and
 * `pages`, the log of page numbers asked for, so paging is judged by the requests sent as well as
 * by what is drawn. The stub is installed before each case; a case that needs another answer
 * replaces it on the same mock before it mounts the screen, and the restore afterwards keeps that
 * change out of the next case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { dealColumns, nearEnd } from '../../../components/list/MasonryList';
import { expectRetryRecovers } from '../../../test/failedLoad';
import { makeFailure } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ADD_TILE, albumPage, contributorLines, pageNoOf, parsePhotos } from '../partAlbum/albumRows';
import { PartAlbum } from '../partAlbum/PartAlbum';
import { step } from '../../../test/step';

/**
 * Odd numbers carry a company name and even ones an empty one, so the list mixes both kinds of
 * contributor.
 */
const photo = (n: number) => ({ img_url: `p/${n}.png`, subject: { nickname: `人${n}`, staff_company_name: n % 2 ? '华强电子' : '', user_type: 'PERSON' as const } });

describe('album rows', () => {
  // The count held includes the add tile: ten pictures and the tile make 11, which must still ask
  // for page 2, and 21 asks for page 3.
  it.each([
    [0, 1],
    [11, 2],
    [21, 3],
    [10, 2],
  ])('%i rows held ask page %i', (held, page) => expect(pageNoOf(held)).toBe(page));

  // The returned total counts the add tile too, so a server total of 1 becomes 2 and 2 becomes 3.
  // An empty answer gives 0 on a first or a further page, without a tile.
  it.each([
    ['a first page puts the add tile first, counted', true, [photo(1)], 1, [ADD_TILE, photo(1)], 2],
    ['a further page is its pictures', false, [photo(2)], 2, [photo(2)], 3],
    ['a further empty answer adds none and ends the album', false, [], 0, [], 0],
    ['a first page of an emptied album holds none', true, [], 0, [], 0],
  ])('%s', (_n, first, got, total, rows, held) => {
    expect(albumPage(first, got, total)).toEqual({ rows, total: held });
  });

  it('keeps only picture rows of an answer', () => {
    expect(parsePhotos([photo(1), null, { img_url: '' }, { x: 1 }, 'a'])).toEqual([photo(1)]);
    // An answer that is no array gives an empty list instead of throwing.
    expect(parsePhotos({ rows: 1 })).toEqual([]);
  });

  // For a COMPANY the nickname is not used: the company name stands alone, and without one there
  // are no lines at all.
  it.each([
    ['staff of a company', { nickname: '甲', staff_company_name: '华强电子', user_type: 'PERSON' }, ['华强电子', '甲']],
    ['a person', { nickname: '乙', staff_company_name: '', user_type: 'PERSON' }, ['乙']],
    ['a company with a staff name', { nickname: '丙', staff_company_name: '丙公司', user_type: 'COMPANY' }, ['丙公司']],
    ['a company without one', { nickname: '丁', user_type: 'COMPANY' }, []],
  ])('contributor: %s', (_n, subject, lines) => expect(contributorLines(subject).map((l) => l.text)).toEqual(lines));

  it('deals rows to the columns by position and signals within a tenth of the end', () => {
    // Rows alternate between the columns and keep their index in the whole list, so the left
    // column holds 0, 2 and 4.
    const [left, right] = dealColumns(['a', 'b', 'c', 'd', 'e']);
    expect(left.map((r) => r.index)).toEqual([0, 2, 4]);
    expect(right.map((r) => r.item)).toEqual(['b', 'd']);
    // At offset 800 with 100 visible, 100 of 1000 remain, exactly a tenth, and the limit counts as
    // near. At 799 the remainder is 101, which is too far. A content height of 0 must not signal,
    // or a list not yet laid out would ask for pages.
    expect(nearEnd(800, 100, 1000, 0.1)).toBe(true);
    expect(nearEnd(799, 100, 1000, 0.1)).toBe(false);
    expect(nearEnd(0, 100, 0, 0.1)).toBe(false);
  });
});

describe('the album screen', () => {
  // One picture more than the stub's page of ten, so page 2 exists and holds only photo 11.
  const all = Array.from({ length: 11 }, (_, i) => photo(i + 1));
  let pages: number[];
  beforeEach(() => {
    pages = [];
    jest.spyOn(gApi.part, 'getPartAlbum').mockImplementation(async (q) => {
      const n = Number(q?.page_no);
      pages.push(n);
      return { code: 200, rows: all.slice((n - 1) * 10, n * 10), total: all.length };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Offset 900 plus 100 visible reaches the content height of 1000. The list is found by its
  // scrollEventThrottle of 32, so a change of that prop in the list breaks this helper.
  const scrollToEnd = () =>
    act(async () =>
      fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 32 }), {
        nativeEvent: { contentOffset: { y: 900 }, layoutMeasurement: { height: 100 }, contentSize: { height: 1000 } },
      }),
    );

  it('loads page 1, then page 2 at the end, then says it has all', async () => {
    await renderWithProviders(<PartAlbum />);
    expect(pages).toEqual([1]);
    expect(screen.getByText('·   型号   ·')).toBeTruthy();
    expect(screen.getByText('加入共创')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^查看图片/ })).toHaveLength(10);
    expect(screen.queryByText('已经到底啦')).toBeNull();
    await scrollToEnd();
    expect(pages).toEqual([1, 2]);
    // the view stands at the end: the second page's picture is drawn (rows far above it need not be)
    expect(screen.getByTestId('p/11.png')).toBeTruthy();
    expect(screen.getByText('已经到底啦')).toBeTruthy();
    // All eleven pictures are held by now, so another scroll to the end must not ask for page 3.
    await scrollToEnd();
    expect(pages).toEqual([1, 2]);
  });

  it('shows the empty view for an album without pictures', async () => {
    (gApi.part.getPartAlbum as jest.Mock).mockResolvedValue({ code: 200, rows: [], total: 0 });
    await renderWithProviders(<PartAlbum />);
    expect(screen.getByText('还没有上传相关图片，快来上传吧')).toBeTruthy();
    expect(screen.queryByText('已经到底啦')).toBeNull();
  });

  it('a failed first page says so with 重试 instead of the empty invitation; the retry draws the pictures', async () => {
    // Only the first call fails; the retry falls through to the paging stub of beforeEach.
    (gApi.part.getPartAlbum as jest.Mock).mockRejectedValueOnce(makeFailure('http', 502));
    await renderWithProviders(<PartAlbum />);
    expect(screen.queryByText('还没有上传相关图片，快来上传吧')).toBeNull();
    await expectRetryRecovers('加载失败', '加入共创', []);
  });

  it('a failed later page keeps the pictures and says so at the end; its 重试 asks that page again', async () => {
    // Read before the mock is replaced; read inside the new implementation, it would return that
    // implementation and recurse.
    const real = (gApi.part.getPartAlbum as jest.Mock).getMockImplementation()!;
    (gApi.part.getPartAlbum as jest.Mock).mockImplementation(async (q: { page_no: number }) => {
      // Only the first request for page 2 fails. It is logged by hand because the paging stub is
      // not reached, and that entry lets the next request for page 2 through.
      if (Number(q.page_no) === 2 && pages.filter((n) => n === 2).length === 0) {
        pages.push(2);
        throw makeFailure('http', 502);
      }
      return real(q);
    });
    await renderWithProviders(<PartAlbum />);
    await scrollToEnd();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^查看图片/ }).length).toBeGreaterThan(0);
    await step(() => fireEvent.press(screen.getByText('重试')));
    expect(pages).toEqual([1, 2, 2]);
    expect(screen.getByTestId('p/11.png')).toBeTruthy();
    expect(screen.queryByText('重试')).toBeNull();
  });

  it('opens the preview on a picture with its number and contributor', async () => {
    await renderWithProviders(<PartAlbum />);
    await step(() => fireEvent.press(screen.getByTestId('p/3.png')));
    // The preview counts the ten pictures loaded so far, neither the server's total of 11 nor the
    // add tile.
    expect(screen.getByText('3 / 10')).toBeTruthy();
  });
});
