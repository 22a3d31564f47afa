import { useEffect, useImperativeHandle, useRef, type ComponentProps, type ComponentPropsWithRef, type Ref } from 'react';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import type * as Library from './library';

import { useSheetLibrary, type SheetLibrary } from './sheetLibrary';

type LibraryProps = ComponentProps<SheetLibrary['ActionSheet']>;
export type ActionSheetProps = Omit<LibraryProps, 'ref'> & { ref?: Ref<ActionSheetRef> };

// What a sheet placed in a screen answers through its handle before the library has come:
// a show is kept and made once the sheet is drawn; it is not open, so the rest does nothing.
function earlyHandle(pending: { current: boolean }): ActionSheetRef {
  const nothing = () => undefined;
  return {
    show: () => void (pending.current = true),
    hide: () => void (pending.current = false),
    setModalVisible: (visible) => void (pending.current = visible !== false),
    snapToOffset: nothing,
    snapToIndex: nothing,
    handleChildScrollEnd: nothing,
    snapToRelativeOffset: nothing,
    currentSnapIndex: () => 0,
    modifyGesturesForLayout: nothing,
    isGestureEnabled: () => false,
    isOpen: () => false,
    // no listener can hear anything before the sheet is drawn
    ev: { subscribe: () => ({ unsubscribe: nothing }), unsubscribe: () => false, publish: nothing, remove: nothing, unsubscribeAll: nothing } as unknown as ActionSheetRef['ev'],
    keyboardHandler: nothing,
    currentPayload: nothing as ActionSheetRef['currentPayload'],
  };
}

/**
 * The library's sheet, drawn once its code has come. A sheet the host shows is drawn only after
 * that, so it never waits here; a sheet placed in a screen draws nothing until then, and a show
 * through its handle in the meantime opens it when it is drawn.
 */
export function ActionSheet({ ref, ...props }: ActionSheetProps) {
  const lib = useSheetLibrary();
  const inner = useRef<ActionSheetRef>(null);
  const pending = useRef(false);
  const early = useRef<ActionSheetRef | null>(null);
  useImperativeHandle(ref, () => (lib && inner.current ? inner.current : (early.current ??= earlyHandle(pending))), [lib]);
  useEffect(() => {
    if (!lib || !pending.current) return;
    pending.current = false;
    inner.current?.show();
  }, [lib]);
  return lib ? <lib.ActionSheet ref={inner} {...props} /> : null;
}

type ScrollViewProps = ComponentPropsWithRef<SheetLibrary['ScrollView']>;

/** The library's scroll view, which hands its drags to the sheet around it. */
export function SheetScrollView(props: ScrollViewProps) {
  const lib = useSheetLibrary();
  return lib ? <lib.ScrollView {...props} /> : null;
}

type FlatListProps<T> = Parameters<typeof Library.FlatList<T>>[0];

/** The library's list, which hands its drags to the sheet around it. */
export function SheetFlatList<T>(props: FlatListProps<T>) {
  const lib = useSheetLibrary();
  return lib ? <lib.FlatList<T> {...props} /> : null;
}
