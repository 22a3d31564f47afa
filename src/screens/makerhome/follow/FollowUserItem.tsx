import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { useGuardNavigator } from '../../../components/guard';
import { IconFont } from '../../../components/icons';
import { Box } from '../../../components/layout/Box';
import { contained } from '../../../components/layout/containment';
import { PlainText } from '../../../components/text/PlainText';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { useAppSelector } from '../../../store';
import { FollowUserButton, type FollowUserButtonProps } from '../FollowUserButton';
import type { UserRow } from './userRows';
import { PressArea } from '../../../components/buttons/PressArea';

export const ROW_FOLLOW_TEXTS = { notFollowed: '', followed: '', mutual: '', followBack: '回关' };

export interface FollowUserItemProps {
  item: UserRow;
  type: 'Follow' | 'Fans';
  /** the relation the user set on this row */
  onFollowChange?: FollowUserButtonProps['onFollowChange'];
}

const AVATAR = { size: 48 };

type RowShape = Pick<UserRow, 'user_type' | 'staff_company_name'>;

/** A verified user's row names their company under the name. */
const hasCompanyLine = <R extends RowShape>(item: R): item is R & { staff_company_name: string } =>
  !!item.user_type && item.staff_company_name !== null && item.staff_company_name !== undefined;

/** Rows of one kind draw the same elements: a cell reused for a row of its kind only changes texts. */
export function followRowKind(item: RowShape): string {
  return `${item.user_type ?? ''}|${hasCompanyLine(item) ? 1 : 0}`;
}

/** A row of the follow and fans lists: who, their company, follow and chat. */
// memoised: the list draws its rows again each time a page comes in; its plain boxes and press areas draw
// without the View's and the Pressable's hooks
export const FollowUserItem = memo(function FollowUserItem({ item, onFollowChange }: FollowUserItemProps) {
  const navigation = useAppNavigation();
  const { checkAndNavigate } = useGuardNavigator();
  const me = useAppSelector((s) => s.user.userInfo);
  const own = !!me && String(me.id) === String(item.subject_id);
  const open = () => navigation.push('MakerHome', { id: item.subject_id });
  const name = item.remark ? `${item.remark}(${item.nickname ?? ''})` : (item.nickname ?? '');
  return (
    // a tap anywhere opens the home page; the row holds its buttons, so the names are the link
    <PressArea accessible={false} style={[styles.row, rowContainment]} onPress={open} testID="follow-user-item">
      <Avatar user={item} options={AVATAR} clickable={false} />
      <PressArea accessibilityRole="link" grown style={styles.lines} onPress={open} testID="follow-user-link">
        <PlainText style={styles.name} numberOfLines={1}>
          {name}
        </PlainText>
        {hasCompanyLine(item) ? (
          <Box style={styles.company}>
            <Box style={styles.disc}>
              <IconFont name={item.user_type === 'COMPANY' ? 'icon-house-fill' : 'icon-person'} size={9} color={palette.white} />
            </Box>
            <PlainText style={styles.companyText} numberOfLines={1}>
              {item.staff_company_name}
            </PlainText>
          </Box>
        ) : null}
      </PressArea>
      {own ? null : (
        <Box style={styles.actions}>
          <FollowUserButton user={item} customTexts={ROW_FOLLOW_TEXTS} buttonStyle={styles.follow} onFollowChange={onFollowChange} />
          <PressArea style={styles.chat} onPress={() => checkAndNavigate('ChatRoom', { id: item.subject_id })} accessibilityRole="button" accessibilityLabel="聊天" grown testID="follow-user-chat">
            <Box style={styles.chatDisc}>
              <IconFont name="icon-talk-fill" size={16} color={palette.green} />
            </Box>
          </PressArea>
        </Box>
      )}
    </PressArea>
  );
});

// the browser paints a row as one piece: a row mounted or moved while the list scrolls repaints itself,
// not the rows around it (its touch areas and drawings stay inside it)
const rowContainment = contained('layout paint');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  lines: { flex: 1, minWidth: 0, gap: 4 },
  name: { fontSize: 15, fontWeight: '500', color: palette.black },
  company: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  disc: { width: 14, height: 14, borderRadius: 7, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
  companyText: { fontSize: 12, color: palette.subText, flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 0 },
  follow: { minWidth: 44, minHeight: 32 },
  chat: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  chatDisc: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#E9F6D9', alignItems: 'center', justifyContent: 'center' },
});
