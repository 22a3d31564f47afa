import { useCallback } from 'react';

import { gApi } from '../../../api';
import { useTypeaheadOf } from '../../../components/record';
import type { LatLng } from '../../../platform/map';
import { placeRows, planQuery, type PlaceRequest, type PostPlace } from './placeQuery';

interface PlaceQuery {
  text: string;
  centre: LatLng | null;
}

const requestOf = (q: PlaceQuery): PlaceRequest | null => planQuery(q.text, q.centre).request;

const load = (q: PlaceQuery): Promise<PostPlace[]> => {
  const request = requestOf(q);
  if (!request) return Promise.resolve([]);
  return request.kind === 'search'
    ? gApi.movement.getAddressAssociation({ keywords: request.text }).then((r) => placeRows(r, 'tips'))
    : gApi.movement.getNearbyAddress({ latitude: request.at.latitude, longitude: request.at.longitude }).then((r) => placeRows(r, 'pois'));
};

const keyOf = (q: PlaceQuery) => JSON.stringify(requestOf(q));

/**
 * The list under the map: a text searches after its pause, an emptied text asks for the places
 * near the centre at once; a newer change aborts the older query, so the list never stays on a
 * stale centre or text. A failed query is no empty neighbourhood: the list shows the failure
 * until a query answers.
 */
export function usePlaceList(text: string, centre: LatLng | null, onSettled: () => void) {
  const read = useTypeaheadOf<PlaceQuery, PostPlace[]>({ text, centre }, load, {
    keyOf,
    minLength: 0,
    wait: (q) => planQuery(q.text, q.centre).wait,
    asks: (q) => requestOf(q) !== null,
    onSettled,
  });
  const { retry } = read;
  return {
    rows: read.status === 'error' ? [] : (read.answer ?? []),
    loading: read.status === 'loading',
    failure: read.status === 'error' ? read.failure : null,
    retry: useCallback(() => retry(), [retry]),
  };
}
