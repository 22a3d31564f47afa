/*
 * Loads the likely customers through usePagedList and draws each as a PotentialItem inside a
 * ListFrame. There is no sort, so the effect asks for the first page once per load function.
 */
import { useEffect } from 'react';

import { gApi } from '../../../api';
import { ListFrame } from './ListFrame';
import { PotentialItem, type PotentialCustomer } from './PotentialItem';
import { hasMore, usePagedList, type PageFetch } from './usePagedList';

export const POTENTIAL_PAGE = 5;
const fetchPotential: PageFetch = (q) => gApi.part.getPotentialList(q);

/** "潜在客户": companies the server sees as likely buyers, five a page. */
export function PotentialList({ showOne = false, loaded }: { showOne?: boolean; loaded?: () => void }) {
  const list = usePagedList<PotentialCustomer>(fetchPotential, POTENTIAL_PAGE, loaded);
  const { load } = list;
  useEffect(() => {
    load(true);
  }, [load]);

  if (!list.total && !list.failed) return null;
  // Trims only what is drawn: list.rows keeps what was loaded, and hasMore goes on counting that.
  // The last flag follows the trimmed rows, so a single row is also the last one.
  const rows = showOne ? list.rows.slice(0, 1) : list.rows;
  return (
    <ListFrame
      failed={list.failed}
      testID="potential-list"
      title="潜在客户"
      moreLabel={hasMore(list.total, list.rows.length, 0) ? '查看更多' : undefined}
      onMore={() => load(false)}
    >
      {rows.map((row, i) => (
        <PotentialItem key={i} item={row} last={i === rows.length - 1} />
      ))}
    </ListFrame>
  );
}
