/*
 * Tests the article page from its pure helpers up to the whole screen. The first groups check
 * picture wrapping, picture sizes, tag filtering and link targets by input and expected output;
 * the next draws the related parts and makers alone. The last group opens the real page with its
 * requests replaced through answers, so a test decides when and how the report and its body
 * arrive. ArticleRender is wrapped in a counter, which lets a test prove that the article was not
 * drawn again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { userActions } from '../../../store';
import { makeManufacturer, makePart, okAnswer, okPage } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { anchorKind, inAppTarget, opensOutside, parseArticle, pictureSize, PICTURE_ANCHOR_STYLE, wrapArticleImages } from '../article/articleHtml';
import { RelatedPart } from '../article/RelatedPart';
import { parseRecommendPart, type RecommendPart } from '../part/rows';
import { ArticleDetailContainer } from '../ReportDetailScreen';

/**
 * The mock prefix is required: Jest moves jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockRenders = jest.fn();
const mockBody = jest.fn();
// Only getStoredMarkup is replaced. The arrow looks up mockBody when it is called, not when the
// factory runs, since the constant may not be initialised by then.
jest.mock('../../../api', () => ({ ...jest.requireActual('../../../api'), getStoredMarkup: (path: string) => mockBody(path) }));
jest.mock('../article/ArticleRender', () => {
  // React and the real component are required inside the factory, because it may not use the
  // file's imports.
  const { createElement } = jest.requireActual('react');
  const Real = jest.requireActual('../article/ArticleRender').ArticleRender;
  return {
    ArticleRender: (props: { html?: string }) => {
      // Notes the drawing, then lets the real component draw, so the tests still see true output.
      mockRenders(props.html);
      return createElement(Real, props);
    },
  };
});

afterEach(() => {
  // Puts the spied gApi methods back; the drawing count of mockRenders is cleared separately so
  // that it starts at 0 in the next test.
  jest.restoreAllMocks();
  mockRenders.mockReset();
});

const wrapped = (src: string, tag: string) => `<a style="${PICTURE_ANCHOR_STYLE}" href="${src}">${tag}</a>`;

describe('wrapping the pictures of an article', () => {
  const a = '<img src="https://oss.example/upload/article/1.png" width="800">';
  // The first case repeats one tag on purpose: replacing by tag text could wrap one copy twice and
  // leave the other bare.
  it.each([
    ['two identical tags, each once', `<p>${a}</p>${a}`, `<p>${wrapped('https://oss.example/upload/article/1.png', a)}</p>${wrapped('https://oss.example/upload/article/1.png', a)}`],
    ['single quotes stay as they are', "<img src='x.png'>", "<img src='x.png'>"],
    ['no address stays as it is', '<img alt="图">', '<img alt="图">'],
    ['the first src=" counts, also ending a longer name', '<img data-src="lazy.png" src="real.png">', wrapped('lazy.png', '<img data-src="lazy.png" src="real.png">')],
    ['an upper-case tag is no picture tag', '<IMG src="x.png">', '<IMG src="x.png">'],
  ])('%s', (_case, html, out) => {
    expect(wrapArticleImages(html)).toBe(out);
  });

  it.each([[''], [undefined], [null]])('no body (%p) is no article', (html) => {
    expect(wrapArticleImages(html)).toBeUndefined();
  });

  // On a screen 400 wide, 800 × 450 is halved to 400 × 225. A size that is missing or has no
  // leading digits becomes 100, and a picture that already fits is not enlarged.
  it.each([
    ['800 × 450 on 400', { width: '800', height: '450' }, { width: 400, height: 225 }],
    ['no sizes', {}, { width: 100, height: 100 }],
    ['leading digits', { width: '300px', height: 'auto' }, { width: 300, height: 100 }],
    ['narrower than the screen', { width: '200', height: '50' }, { width: 200, height: 50 }],
  ])('a picture, %s', (_case, attrs, size) => {
    expect(pictureSize(attrs, 400)).toEqual(size);
  });

  it('keeps only allowed tags and attributes: no script, no handlers, no styles', async () => {
    const nodes = await parseArticle('<p onclick="x()" style="color:red">文<script>alert(1)</script><iframe src="http://x"></iframe><a href="/a" onmouseover="y()">链</a></p>');
    // The text check catches forbidden content anywhere in the tree; the exact comparison below
    // also proves that the permitted text and link survive in order.
    expect(JSON.stringify(nodes)).not.toMatch(/alert|onclick|onmouseover|color|iframe/);
    expect(nodes).toEqual([{ tag: 'p', attrs: {}, children: [{ tag: 'text', text: '文' }, { tag: 'a', attrs: { href: '/a' }, children: [{ tag: 'text', text: '链' }] }] }]);
  });
});

describe('the anchors of an article', () => {
  const bases = ['kestrin://', 'https://www.kestrin.example/app/'];
  // Each row gives the kind and the target separately, because an address can count as in-app and
  // still open nothing, as the article link does. The maker id is expected as a number and the
  // category as a string: '/901/201' gives 901 and '201'. An encoded slash stays inside the part
  // number instead of splitting the path.
  it.each([
    ['a part link', 'https://www.kestrin.example/app/part/KX7702QDR/901/201', 'inApp', { name: 'PartDetail', params: { orvane_part_no: 'KX7702QDR', m_id: 901, category: '201' } }],
    ['an encoded "/" decodes as the app links do', 'https://www.kestrin.example/app/part/AB%2F12%2B3/7/101', 'inApp', { name: 'PartDetail', params: { orvane_part_no: 'AB/12+3', m_id: 7, category: '101' } }],
    ['an escape that does not decode stays raw', 'https://www.kestrin.example/app/part/AB%E0%A4%A/7/101', 'inApp', { name: 'PartDetail', params: { orvane_part_no: 'AB%E0%A4%A', m_id: 7, category: '101' } }],
    ['the app scheme', 'kestrin://manufacturer/903', 'inApp', { name: 'ManufacturerDetail', params: { m_id: 903 } }],
    ['a maker link', 'https://www.kestrin.example/app/manufacturer/901', 'inApp', { name: 'ManufacturerDetail', params: { m_id: 901 } }],
    ['an article link opens nothing', 'https://www.kestrin.example/app/article/5', 'inApp', null],
    ['"/app/" on another host', 'https://evil.example/app/part/X/1/2', 'other', null],
    ['a picture', 'https://oss.example/upload/article/1.png', 'picture', null],
    ['a script link', 'javascript:alert(1)', 'other', null],
  ])('%s', (_case, href, kind, target) => {
    expect(anchorKind(href, bases)).toBe(kind);
    expect(inAppTarget(href, bases)).toEqual(target);
  });

  // The scheme must be written out, in either case: 'HTTP:' passes, while an address starting with
  // '//' does not.
  it.each([
    ['https://a.example/x', true],
    ['HTTP://a.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['//a.example/x', false],
  ])('%s opens outside: %p', (href, opens) => {
    expect(opensOutside(href)).toBe(opens);
  });
});

const relatedPart = (no: string): RecommendPart => parseRecommendPart(makePart({ orvane_part_no: no, manufacturer: makeManufacturer({ manufacturer_id: 901 }), category: '201' }))!;

describe('what a report names', () => {
  it('a report naming makers only has the one tab, active', async () => {
    await renderWithProviders(<RelatedPart partList={[]} mList={[makeManufacturer({ manufacturer_id: 903, manufacturer_name: 'Halvik Devices', part_amount: 86 })]} />);
    expect(screen.queryByLabelText('关联型号')).toBeNull();
    const tab = screen.getByLabelText('关联制造商').props;
    // Reads the selected state from whichever of the two accessibility props the drawn element
    // carries.
    expect(tab.accessibilityState?.selected ?? tab['aria-selected']).toBe(true);
    expect(screen.getByText('总型号数 86')).toBeTruthy();
  });

  it('nothing for a report naming nothing', async () => {
    await renderWithProviders(<RelatedPart partList={[]} mList={[]} />);
    expect(screen.queryByTestId('related-part')).toBeNull();
  });

  it('a part row pushes the part page', async () => {
    const { navigation } = await renderWithProviders(<RelatedPart partList={[relatedPart('KX7702QDR')]} mList={[]} />);
    await act(async () => fireEvent.press(screen.getByText('KX7702QDR')));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PartDetail', params: { orvane_part_no: 'KX7702QDR', m_id: 901, category: '201' } });
  });
});

const BODY = '<h2>渠道库存</h2><p>正文第一段</p>';
/**
 * Sets up each request the page makes: the report from detail, the body from the second argument
 * (BODY by default), an empty comment page and an accepted visit record. The returned spy lets a
 * test count the recorded visits.
 */
function answers(detail: () => Promise<unknown>, body: () => Promise<string> = () => Promise.resolve(BODY)) {
  jest.spyOn(gApi.report, 'getReportDetail').mockImplementation(detail as never);
  mockBody.mockImplementation(body);
  jest.spyOn(gApi.media, 'getRootComment').mockResolvedValue(okPage([]));
  return { read: jest.spyOn(gApi.footprint, 'postRead').mockResolvedValue(okAnswer()) };
}
const report = { report_id: 5000, title: '存储芯片现货价格连续三周上涨', report_url: 'report/body-5000.html', author: { nickname: '芯闻编辑部' }, tags: [], related_part: [], related_manufacturer: [] };
const open = () => renderWithProviders(<ArticleDetailContainer />, { name: 'ReportDetail', params: { id: 5000 } });

describe('the article page', () => {
  it('no share button while loading, then the article; typing a comment does not redraw it', async () => {
    // The report's promise is held open and resolved by hand, so the page can be inspected while
    // it is still loading.
    let answer: (v: unknown) => void = () => undefined;
    const { read } = answers(() => new Promise((r) => (answer = r)));
    const r = await open();
    expect(screen.queryByLabelText('分享')).toBeNull();
    // The user signs in after the request started but before it is answered. The page reads the
    // store when the report arrives, so one visit is still expected.
    await act(async () => r.store.dispatch(userActions.setUserInfo({ id: 2001 })));
    await act(async () => answer(okAnswer(report)));
    await screen.findByText('正文第一段');
    expect(screen.getByLabelText('分享')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);
    // Counted once the article is on screen; opening the comment field and typing twice must leave
    // the number unchanged.
    const drawn = mockRenders.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('comment-pill')));
    const field = await screen.findByLabelText('评论输入框');
    await act(async () => fireEvent.changeText(field, '写得很清楚'));
    await act(async () => fireEvent.changeText(field, '写得很清楚，谢谢'));
    expect(mockRenders.mock.calls.length).toBe(drawn);
  });

  it('a deleted report: "该内容已被删除" and no share button', async () => {
    // Code 20020 is what the page takes for a deleted report; the message in the answer is not
    // what it shows.
    answers(() => Promise.reject({ kind: 'server', code: 20020, message: '内容已删除' }));
    await open();
    await screen.findByText('该内容已被删除');
    expect(screen.queryByLabelText('分享')).toBeNull();
    expect(screen.getByLabelText('搜索')).toBeTruthy();
  });

  it('a body that cannot be had: the toast, the share button, no article', async () => {
    // The report loads and only its body fails. The share button depends on the report alone and
    // therefore appears, while the article needs both and does not.
    answers(
      () => Promise.resolve(okAnswer(report)),
      () => Promise.reject({ kind: 'badAnswer' }),
    );
    await open();
    await screen.findByText('获取文章内容失败');
    expect(screen.getByLabelText('分享')).toBeTruthy();
    expect(screen.queryByTestId('article-body')).toBeNull();
  });
});
