/*
 * Draws one employee as a header line with avatar and nickname above a grey panel of details. It
 * keeps no state: everything shown comes from the data prop, and the remove button, present only
 * in edit mode, hands the whole member back to the parent. A member who has left stays readable
 * and gets a tag in the panel's corner.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import type { StaffMember } from '../../../types/company';
import { Tappable } from '../../../components/buttons';

export interface StaffListItemProps {
  data: StaffMember;
  isEdit: boolean;
  /**
   * Called straight from the tap with no confirmation in between, so asking first and taking the
   * row out of the list are up to the parent.
   */
  deleteStaff: (member: StaffMember) => void;
}

/** One employee: name, legal name, last activity and published count; in edit mode a remove button. */
export function StaffListItem({ data, isEdit, deleteStaff }: StaffListItemProps) {
  // Supplies the shared DinBold style for the time and the count; the rest of the layout comes
  // from local.
  const styles = useStyles();
  // Strictly 0 means the employee has left; a missing status or another number shows no tag.
  const left = data.status === 0;
  // A missing publish count is shown as 0, while the other fields are printed as they come.
  return (
    <View style={local.row}>
      <View style={local.head}>
        <Avatar
          user={{ subject_id: data.subject_id, avatar_url: data.avatar_url, user_type: data.user_type, staff_company_name: data.staff_company_name }}
          options={{ size: 28 }}
          clickable={false}
        />
        <Text style={local.name} numberOfLines={1}>
          {data.nickname}
        </Text>
        {isEdit ? (
          <Tappable role="button" accessibilityLabel={`移除${data.nickname}`} onPress={() => deleteStaff(data)} style={local.removeTouch}>
            <View style={local.remove}>
              <IconFont name="icon-close" size={12} color={palette.white} />
            </View>
          </Tappable>
        ) : null}
      </View>
      <View style={local.panel}>
        <Text style={local.line} numberOfLines={1}>
          真实姓名: <Text style={local.medium}> {data.username}</Text>
        </Text>
        <Text style={local.line} numberOfLines={1}>
          最近活跃时间: <Text style={styles.DinBold}> {data.recent_active_time}</Text>
        </Text>
        <Text style={local.line} numberOfLines={1}>
          TA的货条数: <Text style={styles.DinBold}> {data.publish_supply_num ?? 0}</Text>
        </Text>
        {left ? (
          <View style={local.tag}>
            <Text style={local.tagText}>已离职</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Several sizes depend on each other. The remove circle is 24 wide inside a 44 square, which
 * enlarges the touch area, and the header's minimum height of 44 keeps the row from growing when
 * edit mode adds it. Three lines of 22 take 66 of the panel's 80. Each line leaves 56 free on the
 * right so text does not run under the 52-wide tag, and overflow hidden trims that tag to the
 * panel's rounded corner.
 */
const local = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  name: { flex: 1, minWidth: 0, marginLeft: 8, fontSize: 16, fontWeight: '500', color: palette.black },
  removeTouch: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  remove: { width: 24, height: 24, borderRadius: 12, backgroundColor: palette.mediumRed, alignItems: 'center', justifyContent: 'center' },
  panel: { marginTop: 4, height: 80, borderRadius: 12, backgroundColor: palette.bgGray, paddingHorizontal: 12, justifyContent: 'center', overflow: 'hidden' },
  line: { fontSize: 13, lineHeight: 22, color: palette.subText, paddingRight: 56 },
  medium: { fontWeight: '500', color: palette.subText },
  tag: { position: 'absolute', top: 0, right: 0, width: 52, height: 22, borderBottomLeftRadius: 12, backgroundColor: palette.tintRed, alignItems: 'center', justifyContent: 'center' },
  tagText: { fontSize: 12, color: palette.mediumRed },
});
