import { useEffect, useState, type ComponentType } from 'react';
import type { SheetProps, Sheets } from 'react-native-actions-sheet';

import { $toast } from '../overlays/toast';
import { pickDefault, withBesides, type Loaded } from './lazyScreen';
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
  const fetch = () =>
    (loading ??= withBesides(load()).then(
      (m) => (loaded = pickDefault(m)),
      (e: unknown) => {
        // the next show fetches again
        loading = null;
        throw e;
      },
    ));

  function LazySheet(props: SheetProps<Id>) {
    // the library's host draws this, so its code is here
    const { useProviderContext, actionSheetEventManager } = loadedSheetLibrary();
    const context = useProviderContext();
    const [Sheet, setSheet] = useState<SheetComponent<Id> | null>(() => loaded);
    const [late] = useState(() => !loaded);
    const id = props.sheetId;
    useEffect(() => {
      if (Sheet) return undefined;
      let live = true;
      fetch().then(
        (C) => live && setSheet(() => C),
        () => {
          // said as the host says a sheet library it could not fetch; the show resolves with nothing
          if (!live) return;
          $toast.show('加载失败，请检查您的网络');
          // closed as a dismissed sheet closes: the host stops drawing it and the show resolves
          actionSheetEventManager.publish(`onclose_${id}`, undefined, context);
        },
      );
      return () => {
        live = false;
      };
    }, [Sheet, id, actionSheetEventManager, context]);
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
