import { useAppRoute } from '../../../navigation';

export interface ListRoute {
  name: string;
  /** the home page's subject id, as text; "" when none */
  id: string;
  /** the item whose update sheet the route asks for, as text; "" when none */
  itemId: string;
  /** another user's list: the home page route with its subject */
  others: boolean;
}

const idText = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' ? v : '');

/** What the supply list and its cards read of the route they are drawn under. */
export function useListRoute(): ListRoute {
  const route = useAppRoute();
  const params: Record<string, unknown> = { ...route.params };
  const id = idText(params.id);
  return { name: route.name, id, itemId: idText(params.item_id), others: route.name === 'MakerHome' && id !== '' };
}
