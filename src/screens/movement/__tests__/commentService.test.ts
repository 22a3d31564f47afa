/*
 * Checks the sending of root comments and replies, and the loading of a page of root comments,
 * with the API, upload and overlays mocked. Each API mock notes its name in `calls` and then
 * answers from `answers`, so a test can check the order of requests and replace a single answer.
 * Sends run through `settled`, which turns success or failure into a plain value to compare. A
 * root comment and a reply treat a refused picture differently.
 */
import { makeFailure } from '../../../test/fixtures';
import { getComment, sendComment, sendReplyComment } from '../comment/commentService';

const calls: string[] = [];
const answers: Record<string, (arg: unknown) => unknown> = {};
/**
 * The answer is looked up at request time, so a test may replace it after the mock is built.
 * Calling it inside `then` turns a thrown error into a rejected promise.
 */
function mockOp(name: string) {
  return (arg: unknown) => {
    calls.push(name);
    return Promise.resolve().then(() => answers[name](arg));
  };
}
jest.mock('../../../api', () => ({
  gApi: {
    account: { postAuditImage: mockOp('auditImage'), postAuditText: mockOp('auditText') },
    media: { postComment: mockOp('post'), getRootComment: mockOp('roots') },
  },
}));
const mockUpload = jest.fn();
jest.mock('../../../services/upload', () => ({ upload: (l: unknown) => mockUpload(l) }));
const mockOverlay = { show: jest.fn(), hide: jest.fn(), toast: jest.fn() };
jest.mock('../../../overlays/loading', () => ({ $loading: { show: (t: string) => mockOverlay.show(t), hide: () => mockOverlay.hide() } }));
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (...a: unknown[]) => mockOverlay.toast(...a) } }));

const picture = [{ path: 'file:///p.png', uri: 'file:///p.png', mime: 'image/png' }];
const record = { comment_id: 91, from: { subject_id: 2001, nickname: '芯片小王' }, content: '好货' };
const target = { replyComment: { comment_id: 40, from: { subject_id: 3002, nickname: '王工' } }, callback: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because `mockOp` keeps pushing to this same array.
  calls.length = 0;
  // Puts the passing answers back over whatever the previous test replaced.
  Object.assign(answers, {
    auditImage: () => ({ code: 200, data: true }),
    auditText: () => ({ code: 200, data: true }),
    post: () => ({ code: 200, data: record }),
    roots: () => ({ code: 200, rows: [record], total: 1 }),
  });
  mockUpload.mockReset().mockResolvedValue(['upload/activity/1_0_x.png']);
  Object.values(mockOverlay).forEach((f) => f.mockReset());
  target.callback.mockReset();
});
afterEach(() => jest.useRealTimers());

const root = (over: object = {}) => sendComment({ comment: '好货', toId: 3001, mediaId: 4004, img: picture, is_graphic: 1, ...over });
const reply = (over: object = {}) => sendReplyComment({ comment: '好货', replyComment: target, mediaId: 4004, img: picture, ...over });
/**
 * The send must finish without waiting on a timer, since timers are faked and run only after it
 * has ended.
 */
const settled = async <T,>(p: Promise<T>) => {
  const out = await p.then(
    (v) => ({ ok: v as unknown }),
    (e: unknown) => ({ failed: e }),
  );
  // Runs what the send left on timers, so that delayed effects have happened before the checks.
  jest.runOnlyPendingTimers();
  return out;
};
/**
 * A refusal by the audit is a successful answer, code 200, whose data is false; it is not a
 * rejected request.
 */
const refuse = (...names: string[]) => names.forEach((n) => (answers[n] = () => ({ code: 200, data: false })));

describe('a root comment', () => {
  it('uploads, audits the picture then the text, posts, then says so', async () => {
    expect(await settled(root())).toEqual({ ok: expect.objectContaining({ comment_id: 91 }) });
    expect(calls).toEqual(['auditImage', 'auditText', 'post']);
    expect(mockOverlay.show).toHaveBeenCalledWith('发送中...');
    expect(mockOverlay.hide).toHaveBeenCalled();
    expect(mockOverlay.toast).toHaveBeenCalledWith('评论成功', true);
  });

  // Both audits are asked even when the picture is already refused; that is how the failure can
  // say `both`.
  it.each([
    [['auditImage', 'auditText'], 'both'],
    [['auditText'], 'text'],
    [['auditImage'], 'image'],
  ])('refused %p: fails with %s and posts nothing', async (refused, type) => {
    refuse(...refused);
    expect(await settled(root())).toEqual({ failed: { ...makeFailure(20031), type } });
    expect(calls).toEqual(['auditImage', 'auditText']);
    expect(mockOverlay.hide).toHaveBeenCalled();
    expect(mockOverlay.toast).not.toHaveBeenCalled();
  });

  it('sends a text-only comment without a picture field', async () => {
    let body: unknown;
    // The comma expression stores the request body and then returns the answer.
    answers.post = (b) => ((body = b), { code: 200, data: record });
    await settled(root({ img: null }));
    expect(calls).toEqual(['auditText', 'post']);
    // `parent_id` 0 goes with a root comment. `toEqual` treats a field set to undefined as absent,
    // so this rules out a null picture field but not an undefined one.
    expect(body).toEqual({ content: '好货', parent_id: 0, to_id: 3001, media_id: 4004, is_graphic: 1 });
  });

  it('a failed upload asks nothing and fails with its failure, which carries no code', async () => {
    mockUpload.mockRejectedValue(makeFailure('network'));
    expect(await settled(root())).toEqual({ failed: makeFailure('network') });
    // The upload comes before both audits, so its failure leaves no API call behind.
    expect(calls).toEqual([]);
    expect(mockOverlay.toast).toHaveBeenCalledWith('图片上传失败，请重试');
  });

  // A rejected audit request is passed on as it is, without the `type` that a refusal gets.
  it('a failed audit request ends the send, overlay gone, nothing posted', async () => {
    const down = makeFailure('network');
    answers.auditText = () => Promise.reject(down);
    expect(await settled(root())).toEqual({ failed: down });
    expect(calls).not.toContain('post');
    expect(mockOverlay.hide).toHaveBeenCalled();
  });

  it('a refused post shows its message and fails with it', async () => {
    answers.post = () => Promise.reject(makeFailure(20003, '请先登录'));
    expect(await settled(root({ img: null }))).toEqual({ failed: makeFailure(20003, '请先登录') });
    expect(mockOverlay.toast).toHaveBeenCalledWith('请先登录');
  });

  // An error that is no failure object becomes `badAnswer`, as does an answer without a comment.
  // An English message stays in the failure for the caller, but the toast shows Chinese text
  // instead.
  it.each([
    ['a library error', () => Promise.reject(new TypeError('Failed to fetch')), makeFailure('badAnswer'), '发送失败，请重试'],
    ['an answer without a comment', () => ({ code: 200, data: {} }), makeFailure('badAnswer'), '评论失败，请重试'],
    ['a refusal with an English text', () => Promise.reject(makeFailure(500, 'Internal Server Error')), makeFailure(500, 'Internal Server Error'), '发送失败，请重试'],
  ])('a post ending in %s fails with the failure type and a Chinese toast', async (_what, answer, failure, text) => {
    answers.post = answer;
    expect(await settled(root({ img: null }))).toEqual({ failed: failure });
    expect(mockOverlay.toast).toHaveBeenCalledWith(text);
  });
});

describe('a reply', () => {
  it('a refused picture fails with "image" without auditing the text', async () => {
    refuse('auditImage', 'auditText');
    expect(await settled(reply())).toEqual({ failed: { ...makeFailure(20031), type: 'image' } });
    // Unlike a root comment, a reply stops at the refused picture, so the failure says `image`
    // even though the text would be refused too.
    expect(calls).toEqual(['auditImage']);
  });

  it('posts to the comment replied to and hands the new reply to its row', async () => {
    let body: unknown;
    answers.post = (b) => ((body = b), { code: 200, data: record });
    await settled(reply({ img: null }));
    // The parent and the addressee come from the comment replied to, 40 and its author 3002.
    // Without a picture a reply sends null, where a root comment leaves the field out.
    expect(body).toEqual({ content: '好货', parent_id: 40, to_id: 3002, media_id: 4004, img_url: null });
    expect(target.callback).toHaveBeenCalledWith(expect.objectContaining({ comment_id: 91 }));
    expect(mockOverlay.toast).toHaveBeenCalledWith('回复成功', true);
  });
});

describe('a page of root comments', () => {
  // The comment to show is asked for only with the first page and a non-zero id; at offset 5 the
  // same id is sent as null.
  it.each([
    [0, 40041, 40041],
    [5, 40041, null],
    [0, 0, null],
    [0, undefined, null],
  ])('offset %i with commentId %p asks comment_id %p', async (offset, commentId, asked) => {
    let query: { comment_id?: unknown } = {};
    answers.roots = (q) => ((query = q as object), { code: 200, rows: [], total: 0 });
    await getComment(offset, { id: 4004, commentId });
    expect(query).toEqual({ media_id: 4004, offset, limit: 5, comment_id: asked });
  });

  it('fails for an answer without rows', async () => {
    // Code 200 alone is not enough: without rows the page fails instead of passing for an empty
    // list.
    answers.roots = () => ({ code: 200, data: {} });
    await expect(getComment(0, { id: 4004 })).rejects.toEqual(makeFailure('badAnswer'));
  });
});
