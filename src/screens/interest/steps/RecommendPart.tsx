import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { useRecord } from '../../../components/record';
import { Button } from '../../../components/buttons';
import { FOLLOW_ANSWER_MAX, renderToast, type MarketPart } from '../../../components/part';
import { $loading } from '../../../overlays/loading';
import { $toast } from '../../../overlays/toast';
import { useTracker } from '../../../services/tracking';
import { useAppDispatch, userActions } from '../../../store';
import { parseParts, rowsOf } from '../records';
import { apiKey, PartItem } from './PartItem';
import { click, send } from './track';

const TOAST_DELAY = 400;

/** A subscription answer the server refused: below 0, or past the count that means the list is full. */
export const refused = (data: unknown) => typeof data === 'number' && (data < 0 || data > FOLLOW_ANSWER_MAX);

const NO_PARTS: MarketPart[] = [];

/** Step 3: parts recommended from the choices so far; subscribe to all of them at once. */
export function RecommendPart() {
  const tracker = useTracker();
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  const read = useRecord(async (signal) => {
    const loaded = parseParts(rowsOf(await gApi.interest.getInterestPart()));
    if (!signal.aborted) send(tracker, { type: 'TAB_PARE_OPEN', target: 'SELECT_INTEREST_PART' });
    return loaded;
    // once per showing of the step
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const parts = read.record ?? NO_PARTS;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const subscribeAll = async () => {
    $loading.show();
    click(tracker, 'SUBSCRIBE_ALL');
    const list = parts.map(apiKey);
    let no: boolean;
    try {
      no = refused((await gApi.interaction.postFavoriteParts({ list }))?.data);
    } catch {
      // a failed request is told as a refusal: "订阅失败"
      no = true;
    }
    // a refused answer follows nothing: the keys are stored only once the server took them
    if (!no) for (const k of list) dispatch(userActions.addFollow({ orvane_part_no: k.orvane_part_no, m_id: k.manufacturer_id, category: k.category }));
    $loading.hide();
    if (!alive.current) return;
    timer.current = setTimeout(() => $toast.show(() => renderToast(!no)), TOAST_DELAY);
  };

  return (
    <View>
      <View style={styles.head}>
        <Button height={30} width={120} onPress={() => void subscribeAll()} buttonStyle={styles.all} textStyle={styles.allText}>
          一键订阅所有型号
        </Button>
      </View>
      {parts.map((p) => (
        <PartItem key={`${p.orvane_part_no}|${p.manufacturer?.manufacturer_id}|${p.category}`} item={p} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'flex-end', marginBottom: 12, minHeight: 44, justifyContent: 'center' },
  all: { borderRadius: 15 },
  allText: { fontSize: 12 },
});
