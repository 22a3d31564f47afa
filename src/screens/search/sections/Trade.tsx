/*
 * Feeds the supply list with its rows, total and page loader, and puts the found traders in the
 * list's header so that both scroll as one.
 */
import { StyleSheet } from 'react-native';

import type { SupplySearchRow } from '../../../types/search';
import { SubjectsVertical, type SubjectRow } from '../../makerhome';
import { Supply } from './Supply';

export interface TradeProps {
  keyword: string;
  subjects: SubjectRow[];
  supplies: SupplySearchRow[];
  suppliesTotal: number;
  suppliesLoading: boolean;
  /**
   * Always passed on, which is what makes `Supply` draw its paged list.
   */
  loadMoreSupplies: () => void;
}

/** The "商机" tab: the traders found, then every supply offer, paged. */
export function Trade({ keyword, subjects, supplies, suppliesTotal, suppliesLoading, loadMoreSupplies }: TradeProps) {
  // Without traders the header is null, so no empty block remains.
  return (
    <Supply
      keyword={keyword}
      data={supplies}
      total={suppliesTotal}
      loading={suppliesLoading}
      onLoadMore={loadMoreSupplies}
      header={subjects.length ? <SubjectsVertical keyword={keyword} data={subjects} hideMoreBtn style={styles.subjects} /> : null}
    />
  );
}

const styles = StyleSheet.create({ subjects: { marginBottom: 12 } });
