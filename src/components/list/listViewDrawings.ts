// FlashList takes a change of its props and rows while it draws, in memos, so the change reaches its
// manager (layout records, cells to draw) in a drawing React may still throw away: a deferred page
// broken off by the list's own update (a scroll, a measured cell) left the manager with the page's
// rows while the list drew again with the rows it still had. It then drew cells past the end of its
// rows and failed setting the layout of an index it no longer had. Here the manager takes, in every
// drawing, the props and rows that drawing is made of, whenever they are not the ones it last took.
import { createElement, type ComponentType } from 'react';
import { ErrorMessages } from '@shopify/flash-list/dist/errors/ErrorMessages';
import * as managerHook from '@shopify/flash-list/dist/recyclerview/hooks/useRecyclerViewManager';
import * as holderModule from '@shopify/flash-list/dist/recyclerview/ViewHolder';

import { holdDrawnRows, type DrawnHold, type DrawnRange, type DrawnTracker } from './heldWindow';

interface Manager {
  propsRef: { data?: unknown };
  engagedIndicesTracker?: DrawnTracker;
  updateRenderStack?: (range: DrawnRange) => void;
  updateProps(props: object): void;
  processDataUpdate(): void;
}
type Hook = (props: { data?: unknown; holdDrawn?: DrawnHold }) => { recyclerViewManager: Manager };

/** The rows each manager last took. */
const taken = new WeakMap<Manager, unknown>();

function watch(manager: Manager) {
  const own = manager.processDataUpdate;
  manager.processDataUpdate = function processDataUpdate(this: Manager) {
    taken.set(this, this.propsRef.data);
    own.call(this);
  };
}

/** The list's own hook, then the props and rows of this drawing where the manager holds others. */
export function guardedManagerHook(original: Hook): Hook {
  return function useGuardedManager(props) {
    const result = original(props);
    const manager = result.recyclerViewManager;
    if (!taken.has(manager)) {
      watch(manager);
      taken.set(manager, props.data);
    }
    // a list that holds its drawn rows on a slow device (RecyclingList's holdDrawn)
    if (manager.engagedIndicesTracker) holdDrawnRows(manager.engagedIndicesTracker, props.holdDrawn, manager.updateRenderStack);
    if (manager.propsRef !== props) manager.updateProps(props);
    if (taken.get(manager) !== props.data) manager.processDataUpdate();
    return result;
  };
}

// the list view looks the hook up on its module at every drawing
const hooks = managerHook as unknown as { useRecyclerViewManager: Hook; guarded?: true };
if (!hooks.guarded) {
  hooks.useRecyclerViewManager = guardedManagerHook(hooks.useRecyclerViewManager);
  hooks.guarded = true;
}

// A cell whose row has just gone (the rows shrank: a reload, a sign-in starting the reads again) can
// still report its size on the web, where a resize is told after the drawing that removed its row. The
// list then looks up the layout of an index it no longer has and throws from the resize handler. The
// cell is about to go, so there is nothing to check: only that error is let go, any other passes on.

type SizeChange = (index: number, size: unknown) => void;
const guards = new WeakMap<SizeChange, SizeChange>();

/** The size handler of a cell, letting go of a size told for a row the list no longer has. */
export function guardSizeChange(own: SizeChange): SizeChange {
  let guard = guards.get(own);
  if (!guard) {
    guard = (index, size) => {
      try {
        own(index, size);
      } catch (e) {
        // eslint-disable-next-line failure/caught-reads -- the list library's own error, not a request's failure
        if (!(e instanceof Error) || e.message !== ErrorMessages.indexOutOfBounds) throw e;
      }
    };
    guards.set(own, guard);
  }
  return guard;
}

type HolderProps = { onSizeChanged?: SizeChange } & Record<string, unknown>;
const holders = holderModule as unknown as { ViewHolder: ComponentType<HolderProps>; guarded?: true };
if (!holders.guarded) {
  const Holder = holders.ViewHolder;
  // the same handler each drawing, so the cell's own memo still skips drawings that change nothing
  holders.ViewHolder = function GuardedViewHolder(props: HolderProps) {
    return createElement(Holder, props.onSizeChanged ? { ...props, onSizeChanged: guardSizeChange(props.onSizeChanged) } : props);
  };
  holders.guarded = true;
}
