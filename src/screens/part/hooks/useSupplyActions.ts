import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { SheetManager, useAppNavigation } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import type { RootState } from '../../../store';
import type { PartSupplyRow } from '../../../types/part';
import { sendInquiry } from '../../trade';
import type { PublishResult } from '../../publish';
import { fireAndForget } from '../../../components/failure';

export const publisherOf = (row: PartSupplyRow): Record<string, unknown> =>
  row.subject && typeof row.subject === 'object' ? (row.subject as Record<string, unknown>) : {};

/**
 * What a supply card does: ask the publisher (one inquiry at a time per card) or, on the user's
 * own card, open the stock sheet for the offer.
 */
export function useSupplyActions(row: PartSupplyRow) {
  const navigation = useAppNavigation();
  const me = useSelector((s: RootState) => s.user.userInfo);
  const publisherId = publisherOf(row).subject_id as number | string | undefined;
  const own = me?.id != null && publisherId != null && String(me.id) === String(publisherId);
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const inquire = () => {
    if (own) return;
    if (me?.id == null) {
      $toast.show('请先登录');
      navigation.navigate('Home', { screen: 'profile' });
      return;
    }
    if (sending.current || publisherId == null) return;
    sending.current = true;
    setBusy(true);
    let sent = false;
    void fireAndForget(
      sendInquiry({
        supply: row,
        subjectId: publisherId,
        callback: () => {
          sent = true;
          navigation.navigate('ChatRoom', { id: publisherId });
        },
      }),
      'told below: a send that failed never called back',
    ).then(() => {
        // the message layer reports a failed send only by not calling back
        if (!sent) $toast.show('操作失败，请重试');
        sending.current = false;
        setBusy(false);
      });
  };

  /** Opens the stock sheet for the offer; resolves with the sheet's result once it closes. */
  const update = async (): Promise<PublishResult | undefined> =>
    (await SheetManager.show('publishTrade', { payload: { partInfo: { ...row, orvane_part_no: typeof row.orvane_part_no === 'string' ? row.orvane_part_no : '', item_id: row.item_id } } })) ?? undefined;

  const openPublisher = () => {
    if (publisherId == null) return;
    if (navigation.push) navigation.push('MakerHome', { id: publisherId });
    else navigation.navigate('MakerHome', { id: publisherId });
  };

  return { own, busy, inquire, update, openPublisher };
}
