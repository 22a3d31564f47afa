import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, TabActions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { Text } from '../../../components/text';
import { handMovementBack, type MovementUpdateParams } from '../../../navigation';
import { settle, step } from '../../../test/step';
import type { PostRow } from '../feed/movementRows';
import { useUpdateListData } from '../feed/useUpdateListData';

const post = (feed: number, graphic_id: number, extra: object = {}): PostRow => ({
  feed_id: feed,
  type: 9,
  graphic: { graphic_id, is_like: false, like_num: 7, subject: { subject_id: 3001, nickname: '芯城', follow_type: 0 }, ...extra },
});
const START: PostRow[] = [post(1, 77), { feed_id: 2, type: 8, graphic: { graphic_id: 77 } }, post(3, 78), post(4, 77)];

const probe: { ops: ReturnType<typeof useUpdateListData<PostRow>> | null } = { ops: null };
function ListProbe() {
  const [rows, setRows] = useState(START);
  const ops = useUpdateListData(setRows);
  useEffect(() => {
    probe.ops = ops;
  });
  return (
    <>
      {rows.map((r) => {
        const g = r.graphic as { graphic_id: number; is_like?: boolean; like_num?: number; subject?: { follow_type?: number } };
        return <Text key={String(r.feed_id)}>{`${r.feed_id}/${r.type}:${g.graphic_id}:${String(g.is_like)}:${g.like_num}:${g.subject?.follow_type ?? '-'}`}</Text>;
      })}
    </>
  );
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Blank = () => null;
function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="square" component={ListProbe} />
      <Tabs.Screen name="profile" component={Blank} />
    </Tabs.Navigator>
  );
}

async function renderList() {
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeTabs} />
        <Stack.Screen name="MovementDetail" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  await settle();
  const home = () => nav.getRootState()!.routes[0];
  /** what a closing post page does: back to the route below with its changes merged in */
  const handBack = async (fields: Parameters<typeof handMovementBack>[1], stamped = true) => {
    await step(() => nav.navigate('MovementDetail', { id: fields.graphic_id }));
    await step(() =>
      stamped ? handMovementBack(nav, fields) : nav.navigate('Home', fields, { merge: true, pop: true }),
    );
  };
  const homeParams = () => home().params as MovementUpdateParams | undefined;
  /** a tap on a tab: the tabs' own jump, which leaves the parameters of "Home" alone */
  const jump = (tab: string) => step(() => nav.dispatch({ ...TabActions.jumpTo(tab), target: home().state!.key }));
  return { nav, handBack, homeParams, jump };
}

const rowTexts = () => screen.getAllByText(/^\d+\/\d+:/, { includeHiddenElements: true }).map((n) => n.props.children as string);

describe('useUpdateListData', () => {
  it('updates both rows of one post from a closed post page, author relation included; other rows stay', async () => {
    const { handBack } = await renderList();
    await handBack({ type: 'update', graphic_id: 77, is_like: true, like_num: 8, followStatus: 1 });
    expect(rowTexts()).toEqual(['1/9:77:true:8:1', '2/8:77:undefined:undefined:-', '3/9:78:false:7:0', '4/9:77:true:8:1']);
  });

  it.each([
    ['a stamped hand-back once: a later like on the card survives', true, '1/9:77:false:7:0'],
    ['an unstamped one at every focus, as the route still holds it', false, '1/9:77:true:8:2'],
  ])('applies %s switching tabs', async (_, stamped, row) => {
    const { handBack, jump } = await renderList();
    await handBack({ type: 'update', graphic_id: 77, is_like: true, like_num: 8, followStatus: 2 }, stamped);
    expect(rowTexts()[0]).toBe('1/9:77:true:8:2');
    await act(async () => probe.ops!.updateMovementItem(77, { is_like: false, like_num: 7, subject: { follow_type: 0 } }));
    await jump('profile');
    await jump('square');
    expect(rowTexts()[0]).toBe(row);
  });

  it('removes every row of a deleted post and clears the type on "Home"', async () => {
    const { handBack, homeParams } = await renderList();
    await handBack({ type: 'delete', graphic_id: 77 });
    expect(rowTexts()).toEqual(['2/8:77:undefined:undefined:-', '3/9:78:false:7:0']);
    expect(homeParams()?.type).toBe('');
  });

  it('a hand-back left for the profile tab reaches the feed when the square tab gains focus', async () => {
    const { handBack, jump, homeParams } = await renderList();
    await jump('profile');
    await handBack({ type: 'update', graphic_id: 78, is_like: true, like_num: 1, followStatus: -1 });
    expect(homeParams()?.screen).toBe('profile');
    expect(rowTexts()[2]).toBe('3/9:78:false:7:0');
    await jump('square');
    expect(rowTexts()[2]).toBe('3/9:78:true:1:-1');
  });

  it('a card deleted from its share sheet goes, with its twin', async () => {
    await renderList();
    await act(async () => probe.ops!.removeMovementItem(78));
    expect(rowTexts()).toEqual(['1/9:77:false:7:0', '2/8:77:undefined:undefined:-', '4/9:77:false:7:0']);
  });
});
