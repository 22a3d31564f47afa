import { useCallback, useState } from 'react';

import { gApi } from '../../../api';
import { recordOr } from '../../../api/parse';
import { useTypeahead } from '../../../components/record';
import type { ManufacturerRecord } from '../../../types/records';
import { pickerMakers } from './letters';

/** Suggestions wait this long after the last edit. */
export const SUGGEST_DELAY = 500;

const load = (key: string) => gApi.manufacturer.getManufacturerAssociate({ key }).then((answer) => pickerMakers(recordOr(answer)?.rows));

/**
 * The keyword and its suggestions: one request per pause in typing, and only the newest answer
 * shows; an emptied field clears them at once. A failed read shows none: suggestions only help,
 * the field takes the text typed.
 */
export function useSuggestions() {
  const [keyword, setKeyword] = useState('');
  const { ask, answer } = useTypeahead(load, { wait: SUGGEST_DELAY });
  const onChangeText = useCallback(
    (text: string) => {
      setKeyword(text);
      ask(text);
    },
    [ask],
  );
  const suggestions: ManufacturerRecord[] = answer ?? [];
  return { keyword, suggestions, onChangeText, setKeyword: onChangeText };
}
