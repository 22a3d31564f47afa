// The AI chip summary of a part: a server task and the result it produces.

/** A part as a summary task sends it: the API form of the part key. */
export interface ChipSummaryPartKey {
  orvane_part_no: string;
  manufacturer_id: number | string;
  category: string | number;
}

/** The server's task id, kept exactly as it came. */
export type ChipSummaryTaskId = string | number;

/** 1 running, 2 done, 3 failed */
export type ChipSummaryStatus = 1 | 2 | 3;

export interface ChipSummaryTask {
  id: ChipSummaryTaskId;
  data: ChipSummaryPartKey;
  status: ChipSummaryStatus;
  /** simulated, 0 to 100 */
  progress: number;
  result: ChipSummaryResult | null;
}

/** A price-change distribution: one weight per bucket key, and the part's own bucket. */
export interface ChipSummaryBuckets {
  keys: string[];
  values: number[];
  in: string | null;
}

export interface ChipSummaryFluctuation {
  manuf_fluctuation: number | null;
  style_fluctuation: number | null;
  field_fluctuation: number | null;
  price_fluctuation: number | null;
}

export interface ChipSummaryAlternativePart {
  orvane_part_no: string;
  date: string[];
  prices: (number | null)[];
  stocks: (number | null)[];
}

export interface ChipSummaryMarketAnalysis {
  data_description: { price: string; stock: string; fluctuation: string; market: string };
  competitor_advantages: string[];
  competitor_optimizations: string[];
  procurement_strategies: string[];
  sales_strategies: string[];
}

export interface ChipSummaryResult {
  /** radar scores: price, stock, fluctuation, market */
  chat: number[];
  market_analysis: ChipSummaryMarketAnalysis;
  manufacturer: ChipSummaryBuckets;
  style: ChipSummaryBuckets;
  field: ChipSummaryBuckets;
  fluctuation: ChipSummaryFluctuation;
  correlation: string[];
  alternative_part: ChipSummaryAlternativePart[];
  content: string;
}
