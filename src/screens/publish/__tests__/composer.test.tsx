/*
 * Tests the post text editor and the place list against a mocked API. Polish requests stay open
 * until a test settles them through mockPolish, which makes it possible to change the text while
 * an answer is pending. Place requests answer at once and leave their kind in mockPlaces, so a
 * test can check which requests went out and in what order.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { watchAnimations } from '../../../test/animations';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CUSTOM_TOO_LONG, customPlace, placeDetail } from '../location/placeQuery';
import { usePlaceList } from '../location/usePlaceList';
import { PostTextEditor, type PostTextEditorHandle } from '../movement/PostTextEditor';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the other code and its Babel plugin
 * rejects factories that use outer variables without that prefix.
 */
const mockPolish: { content: string; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
const mockPlaces: { kind: string; q: object }[] = [];
jest.mock('../../../api', () => ({
  gApi: {
    movement: {
      // Hands resolve and reject to the test, so index 0 is the first polish request, index 1 the
      // second.
      getAiColored: (b: { content: string }) => new Promise((resolve, reject) => mockPolish.push({ content: b.content, resolve, reject })),
      getNearbyAddress: async (q: object) => {
        mockPlaces.push({ kind: 'nearby', q });
        return { code: 200, data: { pois: [{ name: '华强电子世界', distance: '35', address: '[]', district: '福田区' }] } };
      },
      getAddressAssociation: async (q: object) => {
        mockPlaces.push({ kind: 'search', q });
        return { code: 200, data: { tips: [] } };
      },
    },
    account: { postAuditText: async (b: { content: string }) => ({ code: 200, data: !b.content.includes('违禁') }) },
  },
}));

// Emptied in place, because the mocked API functions push into these same arrays.
beforeEach(() => {
  mockPolish.length = 0;
  mockPlaces.length = 0;
});

describe('text editor', () => {
  let setOuter: (t: string) => void = () => undefined;
  const handle = createRef<PostTextEditorHandle>();
  function Editor() {
    const [text, setText] = useState('');
    // Exposes the parent's setter, so a test can replace the text from outside the field, as a
    // template would.
    setOuter = setText;
    return <PostTextEditor ref={handle} text={text} setText={setText} />;
  }
  const field = () => screen.getByLabelText('动态内容');
  // the AI row springs open and shut with the text: each step waits for it inside act
  let animations: ReturnType<typeof watchAnimations>;
  beforeEach(() => (animations = watchAnimations()));
  afterEach(() => jest.restoreAllMocks());
  const show = async () => {
    await renderWithProviders(<Editor />);
    await animations.settled();
  };
  const type = async (t: string) => {
    fireEvent.changeText(field(), t);
    await animations.settled();
  };

  // The text goes from hand-written to the first polish, an edit, then the second polish. Undo
  // must skip the edited version and return to "手写的", the text from before the first polish.
  it('"撤销" after two polishes and an edit brings back the hand-written text; taps while busy are ignored', async () => {
    await show();
    await type('手写的');
    fireEvent.press(screen.getByLabelText('岚枢帮你润色文案'));
    // This tap finds the button under its busy label; the count of 1 proves that it started no
    // second request.
    fireEvent.press(screen.getByLabelText('润色中'));
    expect(mockPolish).toHaveLength(1);
    await act(async () => mockPolish[0].resolve({ code: 200, data: '润色一' }));
    expect(field().props.value).toBe('润色一');
    expect(screen.getByText('本内容由岚枢AI生成，仅供参考')).toBeOnTheScreen();
    await type('润色一，改过');
    fireEvent.press(screen.getByLabelText('岚枢帮你润色文案'));
    await act(async () => mockPolish[1].resolve({ code: 200, data: '润色二' }));
    fireEvent.press(screen.getByText('撤销'));
    expect(field().props.value).toBe('手写的');
    expect(screen.getByLabelText('岚枢帮你润色文案')).toBeOnTheScreen();
  });

  it('drops a polish answer when the text changed meanwhile, and keeps the text when polishing fails', async () => {
    await show();
    await type('原文');
    fireEvent.press(screen.getByLabelText('岚枢帮你润色文案'));
    // Changes the text while the first request is still open, so its late answer no longer belongs
    // to what is shown.
    await act(async () => setOuter('模板的内容'));
    await act(async () => mockPolish[0].resolve({ code: 200, data: '晚到的润色' }));
    expect(field().props.value).toBe('模板的内容');
    fireEvent.press(screen.getByLabelText('岚枢帮你润色文案'));
    // This is the second request, sent for the new text. After the failure the field must also be
    // editable again.
    await act(async () => mockPolish[1].reject({ code: 500 }));
    expect(field().props.value).toBe('模板的内容');
    expect(field().props.editable).toBe(true);
  });

  it('marks a refused text until the next change', async () => {
    await show();
    await type('有违禁词');
    let ok: boolean | undefined;
    // The mocked audit answers false for a text containing "违禁", and auditText passes that on as
    // false.
    await act(async () => void (ok = await handle.current?.auditText()));
    expect(ok).toBe(false);
    expect(screen.getByText('您输入的内容涉及敏感信息，请修改后重新提交')).toBeOnTheScreen();
    // The new text still contains the refused word, so the message disappears because of the
    // change itself, not because the text would now pass.
    await type('有违禁词。');
    expect(screen.queryByText('您输入的内容涉及敏感信息，请修改后重新提交')).toBeNull();
  });
});

describe('places', () => {
  // 30 characters is the last accepted length. An empty text is accepted too and gives an object
  // with an empty customLocation, not null.
  it.each([
    [30, true],
    [31, false],
    [0, true],
  ])('a custom place of %s characters returns: %s', (n, ok) => {
    expect(customPlace('地'.repeat(n as number))).toEqual(ok ? { customLocation: '地'.repeat(n as number) } : null);
  });
  // The address can arrive as the text "[]", which counts as no address, so the district takes its
  // place. A distance of 0 gives null instead of "0米".
  it('shows the district for an address "[]" and no distance without one', () => {
    expect(placeDetail({ name: 'a', distance: '35', address: '[]', district: '福田区' })).toEqual({ distance: '35米', where: '福田区' });
    expect(placeDetail({ name: 'b', address: '华强北路', distance: 0 })).toEqual({ distance: null, where: '华强北路' });
    expect(CUSTOM_TOO_LONG).toBe('自定义地点不能超过30字哦');
  });

  it('a text cleared within 1 s asks only for the nearby places', async () => {
    jest.useFakeTimers();
    // Created once outside the hook callback, so each rerender passes the same object and only the
    // text changes.
    const centre = { latitude: 22.5, longitude: 114 };
    const settled = jest.fn();
    const { rerender } = renderHook(({ text }: { text: string }) => usePlaceList(text, centre, settled), { initialProps: { text: '' } });
    // Lets the first nearby request settle before its entry is checked.
    await act(async () => {});
    expect(mockPlaces.map((p) => p.kind)).toEqual(['nearby']);
    rerender({ text: '华强' });
    // Only 500 ms pass, less than the 1 s wait, so the search for "华强" has not gone out when the
    // text is cleared. The next 2000 ms would reveal a search that was still scheduled.
    await act(async () => jest.advanceTimersByTime(500));
    rerender({ text: '' });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockPlaces.map((p) => p.kind)).toEqual(['nearby', 'nearby']);
    expect(settled).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
