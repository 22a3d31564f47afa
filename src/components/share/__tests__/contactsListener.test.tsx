/*
 * Checks which conversations the share contacts row draws when several screens load pages through
 * the same engine, and when the account changes under it. The tests run the real imService on a
 * fake engine, set the conversations it answers with, and mount or unmount the row through a small
 * host while the store stays the same. Contacts are looked up by the label they carry.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { setImEngineFactory } from '../../../platform/imEngine';
import { createFakeImEngine } from '../../../platform/imEngine/fake';
import { imService } from '../../../services/im';
import { userActions } from '../../../store';
import { makeConversation } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Contacts } from '../Contacts';
import { flush } from '../../../test/step';

// Follows and fans come back empty and user lookups find nobody, so each contact on screen must
// come from a conversation and is labelled by its id.
jest.mock('../../../api', () => {
  const actual = jest.requireActual('../../../api');
  const none = async () => ({ code: 200, rows: [] });
  const nobody = async () => ({ code: 200, data: null });
  return {
    ...actual,
    gApi: { ...actual.gApi, account: { ...actual.gApi.account, getUserFollowList: none, getUserFansList: none }, makerHome: { ...actual.gApi.makerHome, getUserInfoItem: nobody } },
  };
});

const fake = createFakeImEngine();
/**
 * A handle from the test into the rendered tree. It does nothing until Host has mounted and put
 * its state setter here.
 */
const host = { show: (_on: boolean) => undefined as void };
function Host() {
  const [on, setOn] = useState(false);
  useEffect(() => {
    host.show = setOn;
  }, []);
  return on ? <Contacts /> : null;
}
const row = (targetId: string) => makeConversation({ targetId });
/**
 * Emits a loaded page as if some screen had asked for it; count is the page size that was
 * requested, not the number of ids delivered.
 */
const page = (count: number, ids: string[]) =>
  act(async () => fake.emit('onConversationsLoaded', 0, [1, 2, 3, 4, 5], '', 0, count, ids.map(row)));

beforeAll(async () => {
  // The factory has to be in place before init, so that the service starts on the fake engine.
  setImEngineFactory(fake.factory);
  await imService.init();
});
afterAll(() => setImEngineFactory(null));

describe('the share contacts row and the conversation pages of other screens', () => {
  it('takes its own page once and leaves the pages of other screens alone, also after it closes', async () => {
    fake.conversations = [row('2002'), row('SYSTEM-1')];
    const r = await renderWithProviders(<Host />);
    await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001, nickname: '芯片小王' })));
    // a contact without a record is named by its id
    const listed = () => ['2002', '2003', '2004', '2005', 'SYSTEM-1'].filter((id) => screen.queryByLabelText(id) !== null);

    await act(async () => host.show(true));
    await flush();
    await flush();
    // SYSTEM-1 was in the same page, so its absence shows that it is left out on purpose and not
    // merely late.
    expect(listed()).toEqual(['2002']);

    // the message tab's page of 50 and a chat room's page of 20
    await page(50, ['2003']);
    await page(20, ['2004']);
    expect(listed()).toEqual(['2002']);

    // The row is unmounted while the next page arrives, then mounted again: 2005 must not turn up
    // from a page delivered in between.
    await act(async () => host.show(false));
    await page(100, ['2005']);
    await act(async () => host.show(true));
    await flush();
    await flush();
    expect(listed()).toEqual(['2002']);
  });

  it.each<[string, (store: Awaited<ReturnType<typeof renderWithProviders>>['store']) => void]>([
    [
      'a sign-out and another sign-in',
      (store) => {
        // The sign-out comes first, then the new token and user, so the row passes through a state
        // with no account.
        store.dispatch(userActions.logout());
        store.dispatch(userActions.setToken('demo-token-2003'));
        store.dispatch(userActions.setUserInfo({ id: 2003, nickname: '另一位' }));
      },
    ],
    ['a switch to another company', (store) => void store.dispatch(userActions.setUserInfo({ company: { id: 77 } }))],
  ])('after %s, asks again and draws nobody of the account before', async (_what, change) => {
    fake.conversations = [row('2002')];
    const r = await renderWithProviders(<Host />);
    await act(async () => {
      r.store.dispatch(userActions.setToken('demo-token-2001'));
      r.store.dispatch(userActions.setUserInfo({ id: 2001, nickname: '芯片小王', company: { id: 76 } }));
    });
    await act(async () => host.show(true));
    await flush();
    expect(screen.getByLabelText('2002')).toBeTruthy();

    // The engine's answer is swapped before the account changes. 2004 can therefore appear only if
    // the row asks again, and 2002 would remain only if old contacts were kept.
    fake.conversations = [row('2004')];
    await act(async () => change(r.store));
    await flush();
    await flush();
    expect(screen.queryByLabelText('2002')).toBeNull();
    expect(screen.getByLabelText('2004')).toBeTruthy();
  });
});
