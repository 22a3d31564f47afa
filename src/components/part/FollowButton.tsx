/*
 * Lets a signed-in user subscribe to a part or cancel it, and sends signed-out users to the
 * profile screen. What the button draws comes from the store's follow list and not from local
 * state, so the list changes only after the server has answered, and the button follows. A busy
 * flag lets one request run at a time, and outcomes are passed to the page's tracker if there is
 * one.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import { gApi } from '../../api';
import { useAppNavigation } from '../../navigation';
import { $toast } from '../../overlays/toast';
import type { ClickEvent } from '../../services/tracking';
import { selectSignedIn, useAppDispatch, useAppSelector, userActions } from '../../store';
import { isSamePart } from '../../store/sections/user';
import type { PartKey } from '../../types/records';
import { failureText } from '../failure';
import { IconFont } from '../icons';
import { Text } from '../text';
import { palette, useStyles } from '../theme';

/** Above this the server's answer means the user's subscriptions are full. */
export const FOLLOW_ANSWER_MAX = 99999;
/**
 * The same limit that the tracked message for a full list names.
 */
const FULL_COUNT = 30;

/**
 * The two forms Pressable takes as children, so a function here receives the pressed state.
 */
type Content = ReactNode | ((state: PressableStateCallbackType) => ReactNode);

export interface FollowButtonProps {
  partNo: string;
  manufacturerId: number;
  category: string;
  follow: Content;
  followed: Content;
  pageTrack?: { clicked(e: ClickEvent): unknown } | null;
}

/** The toast body of a subscription: "订阅成功" or "订阅失败"; the count travels along unshown. */
export function renderToast(success: boolean, _count?: number): ReactNode {
  return <FollowToast success={success} />;
}

function FollowToast({ success }: { success: boolean }) {
  const s = useStyles();
  return (
    <View style={styles.pill}>
      <View style={styles.line}>
        <IconFont name={success ? 'icon-pass' : 'icon-remind'} size={16} />
        <Text style={[s.aidText, styles.toastText]}>订阅{success ? '成功' : '失败'}</Text>
      </View>
    </View>
  );
}

/** Subscribes or cancels one part; every button of the part follows the store's list. */
export function FollowButton({ partNo, manufacturerId, category, follow, followed, pageTrack }: FollowButtonProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectSignedIn);
  // routes and links hand the id over as text; the server and the stored list take it as a number
  const mId = Number(manufacturerId);
  // One key serves the lookup in the list, the store updates and the tracked data, so they all
  // carry the numeric id.
  const key: PartKey = { orvane_part_no: partNo, m_id: mId, category };
  // A list that isn't there yet counts as empty, so the part shows as not subscribed.
  const subscribed = useAppSelector((st) => (st.user.followList ?? []).some((f) => isSamePart(f, key)));
  // A ref changes at once, so a second tap that comes before the next render is already turned
  // away.
  const busy = useRef(false);

  const track = (e: ClickEvent) => void pageTrack?.clicked(e);

  const subscribe = async () => {
    const targetData = { ...key };
    try {
      const res = await gApi.interaction.postFavoritePart({ orvane_part_no: partNo, manufacturer_id: mId, category });
      // Nothing is awaited from here on, so no tap can get in before the store is updated.
      busy.current = false;
      const data = res?.data;
      // 99999 still counts as subscribed and 100000 means full. A full answer arrives as a normal
      // result, not as an error, so it has to be caught here before the part is added to the list.
      if (typeof data === 'number' && data > FOLLOW_ANSWER_MAX) {
        $toast.show(() => renderToast(false, FULL_COUNT));
        track({ type: 'CLICK', target: 'SUBSCRIPTION', targetData, result: 'FAILED', message: '用户最多关注30个型号' });
        return;
      }
      track({ type: 'CLICK', target: 'SUBSCRIPTION', targetData, result: 'SUCCEED' });
      dispatch(userActions.addFollow(key));
      $toast.show(() => renderToast(true, data as number));
    } catch (e) {
      // The flag is released on failure too, or the button would ignore every later tap. The list
      // stays as it was.
      busy.current = false;
      track({ type: 'CLICK', target: 'SUBSCRIPTION', targetData, result: 'FAILED', message: failureText(e) });
    }
  };

  const cancel = async () => {
    try {
      await gApi.interaction.deleteFavoritePart({ orvane_part_no: partNo, manufacturer_id: mId, category });
      busy.current = false;
      // The part leaves the list only once the server has accepted the cancellation; a rejected
      // request skips this.
      dispatch(userActions.removeFollow(key));
      track({ type: 'CLICK', target: 'SUBSCRIPTION_CANCELED', result: 'SUCCEED' });
    } catch (e) {
      busy.current = false;
      track({ type: 'CLICK', target: 'SUBSCRIPTION_CANCELED', result: 'FAILED', message: failureText(e) });
    }
  };

  const press = () => {
    // This comes before the busy flag is set, so a signed-out tap doesn't block the button after
    // the user returns.
    if (!signedIn) {
      track({ type: 'CLICK', target: 'SUBSCRIPTION', targetData: { ...key }, result: 'FAILED', message: '没登录' });
      navigation.navigate('Home', { screen: 'profile' });
      return;
    }
    if (busy.current) return;
    busy.current = true;
    // The direction is that of the latest render, the same state the user saw on the button.
    void (subscribed ? cancel() : subscribe());
  };

  return (
    <Pressable accessibilityRole="button" onPress={press}>
      {subscribed ? followed : follow}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 100,
    backgroundColor: palette.mask,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  toastText: { color: palette.white, marginLeft: 6 },
});
