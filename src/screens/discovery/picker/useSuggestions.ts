import { useCallback, useEffect, useRef, useState } from 'react';

import { gApi } from '../../../api';
import { recordOr } from '../../../api/parse';
import type { ManufacturerRecord } from '../../../types/records';
import { pickerMakers } from './letters';
import { fireAndForget } from '../../../components/failure';

/** Suggestions wait this long after the last edit. */
export const SUGGEST_DELAY = 500;

/** The keyword and its suggestions: one request per pause in typing, and only the newest answer shows. */
export function useSuggestions() {
  const [keyword, setKeyword] = useState('');
  const [suggestions, setSuggestions] = useState<ManufacturerRecord[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ticket = useRef(0);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      ticket.current++;
    },
    [],
  );
  const onChangeText = useCallback((text: string) => {
    setKeyword(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const mine = ++ticket.current;
    if (!text) {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      void fireAndForget(
        gApi.manufacturer.getManufacturerAssociate({ key: text }).then((answer) => {
          if (mine === ticket.current) setSuggestions(pickerMakers(recordOr(answer)?.rows));
        }),
        'suggestions only help: the field takes the text typed',
      );
    }, SUGGEST_DELAY);
  }, []);
  return { keyword, suggestions, onChangeText, setKeyword: onChangeText };
}
