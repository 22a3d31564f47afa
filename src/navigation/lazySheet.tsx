import { useEffect, useState, type ComponentType } from 'react';
import type { SheetProps, Sheets } from 'react-native-actions-sheet';

import { pickDefault, type Loaded } from './lazyScreen';
import { loadedSheetLibrary, registerSheetComponent } from './sheets/sheetLibrary';

export type SheetId = keyof Sheets;

/** A sheet component as the host renders it for one id. */
export type SheetComponent<Id extends SheetId> = ComponentType<SheetProps<Id>>;

/** Sheet id → component; each id's props follow its declaration in the `Sheets` interface. */
export type SheetMap = { [Id in SheetId]?: SheetComponent<Id> };

/**
 * A sheet loaded on first show, so its code stays off the start path. The host renders the
 * wrapper when the sheet is shown; until the code has come it draws nothing, then the real
 * sheet mounts and is shown with the payload it was opened with.
 */
export function lazySheet<Id extends SheetId>(load: () => Promise<Loaded<SheetComponent<Id>>>): SheetComponent<Id> {
  let loaded: SheetComponent<Id> | null = null;
  let loading: Promise<SheetComponent<Id>> | null = null;
  const fetch = () => (loading ??= load().then((m) => (loaded = pickDefault(m))));

  function LazySheet(props: SheetProps<Id>) {
    // the library's host draws this, so its code is here
    const { useProviderContext, actionSheetEventManager } = loadedSheetLibrary();
    const context = useProviderContext();
    const [Sheet, setSheet] = useState<SheetComponent<Id> | null>(() => loaded);
    const [late] = useState(() => !loaded);
    useEffect(() => {
      if (Sheet) return undefined;
      let live = true;
      fetch().then(
        (C) => live && setSheet(() => C),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Sheet]);
    useEffect(() => {
      // runs after the real sheet's own effects, so its listener is there
      if (Sheet && late) actionSheetEventManager.publish(`show_${props.sheetId}`, props.payload, context);
      // once, when the code has come
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [Sheet]);
    return Sheet ? <Sheet {...props} /> : null;
  }
  return LazySheet;
}

/** Hands every sheet of the map to the sheet host; an id registered again takes the new component. */
export function registerSheets(map: SheetMap): void {
  for (const [id, Sheet] of Object.entries(map)) if (Sheet) registerSheetComponent(id, Sheet as ComponentType<any>);
}
