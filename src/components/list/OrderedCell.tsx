import type { ComponentType } from 'react';

/** Phones keep the list's own cells: their order is the native views' and needs no help. */
export const OrderedCell: ComponentType<object> | undefined = undefined;
