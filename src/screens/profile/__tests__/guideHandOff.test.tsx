/*
 * Checks the timing of the guide's hand-off between pages and of its last step. A small host page
 * uses useGuideHandOff with fake handles that write to a log, so the order of tab switch and guide
 * can be read back. Fake timers move the clock by hand, which makes each delay and each try exact.
 * The last group renders the real PublishStaffGuideP3 and checks the route, the store and its
 * callback.
 */
import { useFocusEffect } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useCallback, useImperativeHandle, useRef, useState, type RefObject } from 'react';

import type { TabsViewHandle } from '../../../components/tabs';
import { userActions } from '../../../store';
import { createTestStore, renderScreens, RouteNamePage } from '../../../test/renderWithProviders';
import { Text } from '../../../components/text';
import { PublishStaffGuideP3, type PublishStaffGuideP3Handle } from '../../goods/dashboard/PublishStaffGuideP3';
import { useGuideHandOff } from '../hooks/useGuideHandOff';

/**
 * Lets a case supply the guide's handle from outside the rendered tree, at a moment of its
 * choosing.
 */
interface Probe {
  readyGuide(): void;
}

/** A page with the hand-off: its guide handle appears only when the test says so. */
function hostWith(log: string[], probe: RefObject<Probe | null>) {
  return function Host({ route }: { route: { params?: { openGuide?: boolean } } }) {
    const tabs = useRef<TabsViewHandle>({ setIndex: (i) => log.push(`tab ${i}`) });
    // Stays null until the probe fills it, like a ref whose component has not mounted yet; this is
    // what makes the hook try again.
    const guide = useRef<{ show(): void } | null>(null);
    const [start, setStart] = useState(-1);
    useImperativeHandle(probe, () => ({ readyGuide: () => (guide.current = { show: () => log.push('shown') }) }), []);
    // The start callback sets state from −1 to 0, so the text on screen shows whether the hook
    // asked for the goods.
    useGuideHandOff(route.params?.openGuide, () => setStart(0), tabs, guide);
    useFocusEffect(useCallback(() => () => void log.push('blur'), []));
    return <Text>{`start ${start}`}</Text>;
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act, and async, so that state set by a timer is drawn and its promises settle before
 * the next check.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the guide hand-off', () => {
  it('switches to the goods at once and shows the step once its handle is there', async () => {
    const log: string[] = [];
    const probe = createRef<Probe>();
    const { nav } = await renderScreens({ Other: RouteNamePage, Host: hostWith(log, probe) });
    await act(async () => nav.navigate('Host', { openGuide: true }));
    expect(screen.getByText('start 0')).toBeTruthy();
    await advance(1);
    expect(log).toEqual(['tab 0']);
    // The clock is now at 351 ms with no guide handle yet, so whatever was tried so far found
    // nothing. The handle then appears, and the next 200 ms, one interval between tries, are
    // enough to show it.
    await advance(350);
    probe.current?.readyGuide();
    await advance(200);
    expect(log).toEqual(['tab 0', 'shown']);
  });

  it('gives up after ten tries with a console line', async () => {
    const line = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const log: string[] = [];
    const { nav } = await renderScreens({ Other: RouteNamePage, Host: hostWith(log, createRef()) });
    await act(async () => nav.navigate('Host', { openGuide: true }));
    // This comes to 2150 ms: 350 until the first try, then nine intervals of 200 for the other
    // nine. The console line is due with the tenth, and the log shows that the tab was still
    // switched.
    await advance(300 + 50 + 200 * 9);
    expect(line).toHaveBeenCalledWith('PublishStaffGuideP3 ref not ready after 2 seconds');
    expect(log).toEqual(['tab 0']);
  });

  it('a blur before the step shows cancels it, and the next focus hands over again', async () => {
    const log: string[] = [];
    const probe = createRef<Probe>();
    const { nav } = await renderScreens({ Other: RouteNamePage, Host: hostWith(log, probe) });
    await act(async () => nav.navigate('Host', { openGuide: true }));
    // Leaves at 100 ms, before the first try. The handle is supplied only after the blur, so if a
    // timer had survived it, the following second would show the guide over another page.
    await advance(100);
    await act(async () => nav.navigate('Other'));
    probe.current?.readyGuide();
    await advance(1000);
    expect(log).not.toContain('shown');
    await act(async () => nav.goBack());
    await advance(600);
    // Counts the entries, since the log also holds the tab switches and the blur; two would mean
    // that the cancelled run had gone on as well.
    expect(log.filter((l) => l === 'shown')).toHaveLength(1);
  });
});

describe('the last step', () => {
  it('"完成" clears the request, records the guide once and tells the host 300 ms after it hides; a host gone meanwhile hears nothing', async () => {
    const store = await createTestStore();
    // The guide is already recorded as passed before the step is finished, so finishing it again
    // must not add a second entry.
    store.dispatch(userActions.passGuide('publishStaff'));
    const onClose = jest.fn();
    const ref = createRef<PublishStaffGuideP3Handle>();
    const Guide = () => <PublishStaffGuideP3 ref={ref} onClose={onClose} />;
    const { nav, unmount } = await renderScreens({ Other: RouteNamePage, Guide }, { store });
    await act(async () => nav.navigate('Guide', { openGuide: true }));
    await act(async () => ref.current?.show());
    await act(async () => void fireEvent.press(screen.getByLabelText('完成')));
    // The request has to leave the route's params, or the next focus of the page would hand the
    // guide over again.
    expect(nav.getCurrentRoute()?.params).toEqual({ openGuide: undefined });
    expect(store.getState().user.passedGuide.filter((g: string) => g === 'publishStaff')).toHaveLength(1);
    // Checks both sides of the delay: at 299 ms nothing has been called, and one more millisecond
    // brings the call.
    await advance(299);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);

    // Hides again and unmounts before the 300 ms are over. The count stays at the 1 from before,
    // so the pending call was dropped with the component.
    await act(async () => ref.current?.hide());
    unmount();
    jest.advanceTimersByTime(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
