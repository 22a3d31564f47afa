// FlashList takes a change of its props and rows while it draws, in memos, so the change reaches its
// manager (layout records, cells to draw) in a drawing React may still throw away: a deferred page
// broken off by the list's own update (a scroll, a measured cell) left the manager with the page's
// rows while the list drew again with the rows it still had. It then drew cells past the end of its
// rows and failed setting the layout of an index it no longer had. Here the manager takes, in every
// drawing, the props and rows that drawing is made of, whenever they are not the ones it last took.
import * as managerHook from '@shopify/flash-list/dist/recyclerview/hooks/useRecyclerViewManager';

interface Manager {
  propsRef: { data?: unknown };
  updateProps(props: object): void;
  processDataUpdate(): void;
}
type Hook = (props: { data?: unknown }) => { recyclerViewManager: Manager };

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
