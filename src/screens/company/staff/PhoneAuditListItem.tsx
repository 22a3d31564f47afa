/*
 * Shows one phone invitation with its state, and offers a resend when it was refused or has
 * expired. The status string is mapped to a label, glyph and colour by phoneStateLook, while the
 * resend button is governed by the raw status, the item's resend flag and a local busy state. A
 * successful resend clears that flag in the list through listRef, which greys the button out. A
 * failed one leaves the flag alone, so the button becomes usable again.
 */
import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { Avatar } from '../../../components/avatar';
import { Button } from '../../../components/buttons';
import { IconFont, type GlyphName } from '../../../components/icons';
import type { PagingListHandle } from '../../../components/list';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { $toast } from '../../../overlays/toast';
import type { PhoneInvitation } from '../../../types/company';
import { auditCardStyles } from './AuditListItem';
import { failureText } from '../../../components/failure';

export interface PhoneAuditListItemProps {
  item: PhoneInvitation;
  listRef: RefObject<PagingListHandle<PhoneInvitation> | null>;
}

interface StateLook {
  label: string;
  glyph: GlyphName;
  color: string;
}

/**
 * Keyed by the status strings the items carry. A status added here gets its own look, but the
 * resend button follows a separate test in the component.
 */
const STATES: Record<string, StateLook> = {
  WAITING: { label: '已发送', glyph: 'icon-envelope', color: palette.primary },
  SUCCESS: { label: '已加入', glyph: 'icon-person-line', color: '#74BF60' },
  FAIL: { label: '已拒绝', glyph: 'icon-fail-circle', color: palette.mediumRed },
  LOSE: { label: '已过期', glyph: 'icon-warn-line', color: palette.disabledGray },
};
/**
 * Has the same label as LOSE but a different glyph, so the two can still be told apart on screen.
 */
const UNKNOWN: StateLook = { label: '已过期', glyph: 'icon-warning-triangle', color: palette.disabledGray };

/** How a phone invitation's state shows; a missing or unknown state reads as expired. */
export function phoneStateLook(status: string | undefined): StateLook {
  // The own-property test keeps inherited names out: 'constructor' exists on every plain object
  // and would otherwise return a function instead of a look. 'LOSE' gives its entry; 'constructor'
  // and undefined both give UNKNOWN.
  return (status !== undefined && Object.prototype.hasOwnProperty.call(STATES, status) ? STATES[status] : undefined) ?? UNKNOWN;
}

/** One invitation sent to a phone number: its state, and for a refused or expired one "重发". */
export function PhoneAuditListItem({ item, listRef }: PhoneAuditListItemProps) {
  const look = phoneStateLook(item.status);
  // Tests the status itself and not the look, so an unknown state reads as expired but gets no
  // resend button.
  const canResend = item.status === 'FAIL' || item.status === 'LOSE';
  // A ref changes at once, whereas state is seen only after the next render, so a second quick tap
  // is already stopped by it. The busy state beside it exists to disable the button on screen.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const resend = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // The same call as the phone form makes, with a list of one number.
      await gApi.erp.inviteByPhone({ phones: [item.phone_num] });
      $toast.show('发送成功');
      // Only the resend flag changes; the status stays, so the button remains in place but grey
      // and disabled until the list supplies the row with the flag set again.
      listRef.current?.setList((rows) => rows.map((r) => (r.apply_id === item.apply_id ? { ...r, resend: false } : r)));
    } catch (e) {
      $toast.show(failureText(e, '发送失败，请重试'));
    } finally {
      // Reset in both outcomes; otherwise one failed attempt would block later ones for as long as
      // the row is mounted.
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={auditCardStyles.card}>
      {item.avatar_url ? (
        <Avatar user={{ avatar_url: item.avatar_url }} options={{ size: 42 }} clickable={false} />
      ) : (
        <View style={styles.placeholder} testID="phone-placeholder">
          <IconFont name="icon-phone-fill" size={18} color={palette.primary} />
        </View>
      )}
      <View style={auditCardStyles.body}>
        <Text style={auditCardStyles.name} numberOfLines={1}>
          {item.nickname}
        </Text>
        {item.cert_name ? (
          <Text style={auditCardStyles.cert} numberOfLines={1}>
            真实姓名: <Text style={auditCardStyles.certName}>{item.cert_name}</Text>
          </Text>
        ) : null}
      </View>
      {canResend ? (
        <Button
          width={60}
          height={36}
          disabled={!item.resend || busy}
          buttonStyle={item.resend ? styles.resend : styles.closed}
          textStyle={item.resend ? styles.resendText : styles.closedText}
          onPress={() => void resend()}
        >
          重发
        </Button>
      ) : null}
      <View style={styles.state} accessibilityLabel={look.label}>
        <IconFont name={look.glyph} size={18} color={look.color} />
        <Text style={[styles.stateText, { color: look.color }]}>{look.label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: 42, height: 42, borderRadius: 21, backgroundColor: '#f5f8ff', borderWidth: 1, borderColor: '#e6e9f2', alignItems: 'center', justifyContent: 'center' },
  resend: { backgroundColor: palette.lighterPrimary, flexShrink: 0 },
  resendText: { color: palette.primary },
  closed: { backgroundColor: palette.bgGray, flexShrink: 0 },
  closedText: { color: palette.disabledGray },
  state: { width: 44, alignItems: 'center', flexShrink: 0 },
  stateText: { fontSize: 12, lineHeight: 16, marginTop: 2 },
});
