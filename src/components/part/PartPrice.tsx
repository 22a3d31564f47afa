/*
 * Renders a price as one text, with optional prefix and unit, so the " /K" suffix nests inside it
 * and flows on the same line. The caller's styles are spread after the defaults and therefore win.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { formatCurrency } from '../../format';
import { Text } from '../text';
import { palette, useStyles } from '../theme';
import type { PriceRecord } from './types';

export interface PartPriceProps {
  price: PriceRecord | null | undefined;
  priceStyle?: StyleProp<TextStyle>[];
  descStyle?: StyleProp<TextStyle>[];
  hideUnit?: boolean;
  prefix?: string;
}

/** A part's dollar price, with " /K" when it is the price of a thousand. */
export function PartPrice({ price, priceStyle = [], descStyle = [], hideUnit = false, prefix = '' }: PartPriceProps) {
  const s = useStyles();
  // Only a null or missing dollar value draws nothing; a price of 0 is still shown.
  if (price?.dollar == null) return null;
  return (
    <Text style={[s.DinBold, ...priceStyle]}>
      {prefix}
      {formatCurrency(price.dollar, hideUnit ? '' : 'USD')}
      {(price.nums ?? 0) > 1 ? (
        <Text style={[s.exText, { color: palette.disabledGray, fontWeight: '500' }, ...descStyle]}> /K</Text>
      ) : null}
    </Text>
  );
}
