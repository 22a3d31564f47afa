/*
 * Draws a follow button whose look, request and next state all derive from a single relation
 * value. That value comes from the row's follow_type until a successful press or a record change
 * for the same subject replaces it. A press goes through the login check, sends a follow or an
 * unfollow request, then stores the next relation, announces it to the record cache and tells the
 * parent. A failed request leaves the relation alone and shows a toast.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { gApi } from '../../api';
import { useGuardNavigator } from '../../components/guard';
import { IconFont, type GlyphName } from '../../components/icons';
import { useRecordChanges, useServerCache } from '../../components/record';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { $toast } from '../../overlays/toast';
import { useAppSelector } from '../../store';
import type { FollowType } from '../../types/records';
import { followsNow, nextFollowType, readFollowType, type FollowStateKey } from './followState';
import { PressArea } from '../../components/buttons/PressArea';

/**
 * `key` is the name under which a caller overrides a state's style, text or icon.
 */
interface Look {
  key: FollowStateKey;
  text: string;
  icon: GlyphName;
  background: string;
  textColor: string;
  iconColor: string;
}

/**
 * Looked up with String(state), so relation -1 finds the entry '-1'. A new FollowType needs an
 * entry here, or `look` is undefined and reading look.key throws during render.
 */
const LOOKS: Record<string, Look> = {
  '0': { key: 'notFollowed', text: '关注', icon: 'icon-follow-user', background: palette.lighterPrimary, textColor: palette.primary, iconColor: palette.primary },
  '1': { key: 'followed', text: '已关注', icon: 'icon-followed-user', background: palette.white, textColor: palette.mediumPrimary, iconColor: palette.mediumPrimary },
  '2': { key: 'mutual', text: '互相关注', icon: 'icon-follow-mutual', background: palette.white, textColor: palette.primary, iconColor: palette.mediumPrimary },
  '-1': { key: 'followBack', text: '回关', icon: 'icon-follow-user', background: palette.lighterPrimary, textColor: palette.primary, iconColor: palette.primary },
};

export interface FollowUserButtonProps {
  /**
   * Either id can mark the row as the viewer's own, but requests and announcements use subject_id
   * alone.
   */
  user: { id?: number | string | null; subject_id?: number | string | null; follow_type?: unknown; [field: string]: unknown };
  /**
   * Called only after the request has succeeded, with the user of the row that was pressed, even
   * if the button shows another row by then.
   */
  onFollowChange?: (next: FollowType, user: FollowUserButtonProps['user']) => void;
  customStyles?: Partial<Record<FollowStateKey, StyleProp<ViewStyle>>>;
  customTexts?: Partial<Record<FollowStateKey, string>>;
  customIcons?: Partial<Record<FollowStateKey, GlyphName>>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  showIcon?: boolean;
  showText?: boolean;
  disabled?: boolean;
}

/**
 * Ids arrive as numbers or strings, so 7 and '7' are equal. A missing id equals nothing, not even
 * another missing one, so a row without an id is not taken for the viewer's.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** Follows or unfollows the row's subject with one request at a time; hidden on the viewer's own rows. */
export function FollowUserButton({
  user,
  onFollowChange,
  customStyles = {},
  customTexts = {},
  customIcons = {},
  buttonStyle,
  textStyle,
  showIcon = true,
  showText = true,
  disabled = false,
}: FollowUserButtonProps) {
  const ownId = useAppSelector((s) => s.user.userInfo?.id);
  const subject = user.subject_id;
  // the relation is read from the row; a press here or anywhere else on the same subject overrides it.
  // Held with the subject it is for: a list that reuses the button for another row shows that row's.
  const [chosen, setChosen] = useState<{ of: unknown; type: FollowType } | null>(null);
  const state = chosen !== null && chosen.of === subject ? chosen.type : readFollowType(user.follow_type);
  const cache = useServerCache();
  useRecordChanges((change) => {
    // `of` takes the row's own id and not change.id, because the read of `chosen` compares
    // strictly: a change for '3001' passes same() on row 3001 but would fail === later. Patches
    // without follow_type are ignored.
    if (change.kind === 'subject' && same(change.id, subject) && change.patch && 'follow_type' in change.patch) setChosen({ of: subject, type: readFollowType(change.patch.follow_type) });
  });
  // Wrapped in an object so that a request for a row with an undefined subject still differs from
  // no request at all.
  const [busyFor, setBusyFor] = useState<{ of: unknown } | null>(null);
  const busy = busyFor !== null && busyFor.of === subject;
  // A ref changes at once, while busyFor is seen only after the next render; two presses before
  // that render would both pass a check on the state.
  const inFlight = useRef(false);
  const { funcWithLoginCheck } = useGuardNavigator();

  // This return has to stay below the hooks, which React needs in the same order on each render; a
  // new hook belongs above it.
  if (ownId !== undefined && ownId !== null && (same(user.id, ownId) || same(user.subject_id, ownId))) return null;

  const look = LOOKS[String(state)];
  // `in` and not a truth test: '' is a valid choice that hides the text, and the accessibility
  // label then falls back to look.text.
  const text = look.key in customTexts ? customTexts[look.key] : look.text;
  const icon = look.key in customIcons ? customIcons[look.key] : look.icon;

  const run = async () => {
    if (inFlight.current || disabled) return;
    inFlight.current = true;
    // What follows the await belongs to the pressed subject: if 3001 is pressed and the cell shows
    // 3002 when the answer comes, the result is still stored and announced for 3001.
    const of = subject;
    setBusyFor({ of });
    const params = { subject_id: of };
    try {
      await (followsNow(state) ? gApi.account.delFollowUser(params) : gApi.account.postFollowUser(params));
      // Worked out from the relation that was pressed, not from the response: 0 becomes 1, 1
      // becomes 0, -1 becomes 2 and 2 becomes -1.
      const next = nextFollowType(state);
      setChosen({ of, type: next });
      // Lets other buttons on the same subject follow through useRecordChanges; without an id
      // there is nothing for them to match.
      if (of != null) cache.announce({ kind: 'subject', id: of, patch: { follow_type: next } });
      onFollowChange?.(next, user);
    } catch {
      $toast.show('操作失败，请稍后重试');
    } finally {
      // Released on success and failure alike, otherwise one failed request would block the button
      // until it is mounted again.
      inFlight.current = false;
      setBusyFor(null);
    }
  };
  const press = () => funcWithLoginCheck(run)();

  return (
    // a press area, not a Pressable: the button sits in every row of the user lists
    <PressArea
      onPress={press}
      disabled={disabled || busy}
      accessibilityRole="button"
      grown
      accessibilityLabel={text || look.text}
      testID="follow-user-button"
      style={[styles.pill, { backgroundColor: look.background }, customStyles[look.key], buttonStyle, disabled && styles.disabled]}
    >
      {busy ? (
        <ActivityIndicator accessibilityLabel="加载中" size="small" color={look.iconColor} testID="follow-spinner" />
      ) : (
        <>
          {showIcon && icon ? <IconFont name={icon} size={16} color={look.iconColor} /> : null}
          {showText && text ? <Text style={[styles.text, { color: look.textColor }, textStyle]}>{text}</Text> : null}
        </>
      )}
    </PressArea>
  );
}

/**
 * The radius is half the height, which gives round ends. A caller that sets another height through
 * buttonStyle has to set the radius with it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 32,
    minWidth: 44,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.mediumPrimary,
    paddingHorizontal: 10,
    gap: 4,
  },
  text: { fontSize: 12, fontWeight: '500' },
  disabled: { opacity: 0.5 },
});
