import { useEffect, useRef, useState } from 'react';

import { gApi } from '../../../api';
import type { LatLng } from '../../../platform/map';
import { placeRows, planQuery, type PlaceRequest, type PostPlace } from './placeQuery';
import { readFailure } from '../../../components/failure';
import type { ApiFailure } from '../../../api/types';

/**
 * The list under the map: one request at a time. A change that arrives while one runs is kept
 * and asked once it has ended, so the list never stays on a stale centre or text.
 */
export function usePlaceList(text: string, centre: LatLng | null, onSettled: () => void) {
  const [rows, setRows] = useState<PostPlace[]>([]);
  const [loading, setLoading] = useState(false);
  // a failed query is no empty neighbourhood: the list shows the failure until a query answers
  const [failure, setFailure] = useState<ApiFailure | null>(null);
  const running = useRef(false);
  const again = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ text, centre, onSettled });
  useEffect(() => {
    latest.current = { text, centre, onSettled };
  }, [text, centre, onSettled]);

  const send = (request: PlaceRequest) => {
    running.current = true;
    setLoading(true);
    const ask =
      request.kind === 'search'
        ? gApi.movement.getAddressAssociation({ keywords: request.text }).then((r) => placeRows(r, 'tips'))
        : gApi.movement.getNearbyAddress({ latitude: request.at.latitude, longitude: request.at.longitude }).then((r) => placeRows(r, 'pois'));
    ask
      .then(
        (next) => {
          setFailure(null);
          setRows(next);
        },
        (e: unknown) => {
          setFailure(readFailure(e));
          setRows([]);
        },
      )
      .finally(() => {
        running.current = false;
        setLoading(false);
        latest.current.onSettled();
        if (again.current) {
          again.current = false;
          plan();
        }
      });
  };

  const plan = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (running.current) {
      again.current = true;
      return;
    }
    const { request, wait } = planQuery(latest.current.text, latest.current.centre);
    if (!request) return;
    if (wait === 0) return send(request);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (running.current) {
        again.current = true;
        return;
      }
      const now = planQuery(latest.current.text, latest.current.centre).request;
      if (now) send(now);
    }, wait);
  };

  useEffect(() => {
    latest.current = { text, centre, onSettled: latest.current.onSettled };
    plan();
    // a change of the text or the centre plans a query
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, centre?.latitude, centre?.longitude]);

  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  return { rows, loading, failure, retry: plan };
}
