/*
 * Runs the report hook inside a bare component against a fresh store and five stubbed endpoints.
 * The followed parts in the store trigger the loads, the interactions stub decides when they may
 * start, and flushing lets the answers reach the hook's state. The cases cover the delayed first
 * load, the reload after a new follow, a failed pull and two overlapping pulls.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { gApi } from '../../../api';
import { interactions } from '../../../platform/interactions';
import { createFakeInteractions } from '../../../platform/interactions/fake';
import { store, userActions } from '../../../store';
import { makePart, makePartKey, okAnswer, okPage } from '../../../test/fixtures';
import { useReport } from '../subscription/useReport';
import { freshAppStore } from '../../../test/appStore';
import { flush } from '../../../test/step';

// code under test reads the app's store: each case gets a fresh one
jest.mock('../../../store', () => ({ ...jest.requireActual('../../../store'), store: jest.requireActual('../../../test/appStore').appStoreStandIn }));

/**
 * The returned object is filled again at each render, so read seen.report after a flush; a copy
 * taken earlier keeps that render's data.
 */
function probe() {
  const seen: { report?: ReturnType<typeof useReport> } = {};
  function Probe() {
    seen.report = useReport();
    return null;
  }
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  return seen;
}

/**
 * Every endpoint gets a succeeding default, so a case overrides just the one it is about. The
 * spies are returned by name for counting calls.
 */
function serve() {
  return {
    focus: jest.spyOn(gApi.interaction, 'getFocusPartList').mockResolvedValue(okPage([makePart({ orvane_part_no: 'KX7702QDR' })])),
    market: jest.spyOn(gApi.interaction, 'getMarketOverview').mockResolvedValue(okAnswer({ up: 1 })),
    gross: jest.spyOn(gApi.interaction, 'getGrossValue').mockResolvedValue(okAnswer({ date: [] })),
    flux: jest.spyOn(gApi.interaction, 'getFluxPart').mockResolvedValue(okPage([])),
    ranges: jest.spyOn(gApi.interaction, 'getFluxRanges').mockResolvedValue(okAnswer({})),
  };
}

beforeEach(async () => {
  // The fresh store has to be in place before the dispatch, or the followed part would not land in
  // the store under test.
  await freshAppStore();
  store.dispatch(userActions.setFollowList([makePartKey()]));
});
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(userActions.setFollowList([]));
});

describe('the report loads', () => {
  it('wait for interactions to end, and run again at every change of the followed parts', async () => {
    const fake = createFakeInteractions();
    // Work queued here runs only when drain is called, which lets the case prove that nothing is
    // requested before that.
    jest.spyOn(interactions, 'runAfterInteractions').mockImplementation(fake.runAfterInteractions);
    const api = serve();
    const seen = probe();
    await flush();
    expect(api.focus).not.toHaveBeenCalled();
    await act(async () => fake.drain());
    await flush();
    expect(Object.values(api).map((m) => m.mock.calls.length)).toEqual([1, 1, 1, 1, 1]);
    expect(seen.report?.data.focus.map((r) => r.orvane_part_no)).toEqual(['KX7702QDR']);

    await act(async () => void store.dispatch(userActions.addFollow(makePartKey({ orvane_part_no: 'LT0031B' }))));
    await act(async () => fake.drain());
    await flush();
    expect(api.market).toHaveBeenCalledTimes(2);
  });

  it('a pull succeeds only when all five do, and a late old answer loses to the newer one', async () => {
    const api = serve();
    const seen = probe();
    await flush();
    await flush();
    expect(api.focus).toHaveBeenCalledTimes(1);
    // This fails one call only; later calls fall back to the empty page from serve, so the pulls
    // below can succeed.
    api.flux.mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => {
      await expect(seen.report!.refresh()).rejects.toBeTruthy();
    });
    await flush();

    let late: (v: Awaited<ReturnType<typeof gApi.interaction.getFocusPartList>>) => void = () => undefined;
    // Once-answers are used up in order: the first pull gets the promise held open here, the
    // second gets NEW.
    api.focus.mockImplementationOnce(() => new Promise((r) => (late = r)));
    api.focus.mockResolvedValueOnce(okPage([makePart({ orvane_part_no: 'NEW' })]));
    let first: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      first = seen.report!.refresh();
      await seen.report!.refresh();
    });
    // The older pull is answered after the newer one has finished. OLD must be dropped although it
    // arrives last.
    await act(async () => {
      late(okPage([makePart({ orvane_part_no: 'OLD' })]));
      await first;
    });
    expect(seen.report?.data.focus.map((r) => r.orvane_part_no)).toEqual(['NEW']);
  });
});
