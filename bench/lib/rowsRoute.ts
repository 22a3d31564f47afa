/*
 * Serves synthetic part rows page by page; they are built once at load from their index alone, so
 * repeated runs get identical data.
 */
import type { RouteHook } from '../../testserver/server';

export const BENCH_ROWS = 1000;

const rows = Array.from({ length: BENCH_ROWS }, (_, i) => ({
  id: i + 1,
  title: `STM32F103C8T6-${String(i + 1).padStart(4, '0')}`,
  subtitle: `意法半导体 · LQFP-48 · 库存 ${(i * 37) % 9000}`,
  price: `¥${(3 + ((i * 13) % 400) / 100).toFixed(2)}`,
}));

/** GET /__bench/rows?offset=&limit= answers one page of the bench rows as {code, rows, total}. */
export const benchRowsRoute: RouteHook = (req, res, url) => {
  if (url.pathname !== '/__bench/rows') return false;
  const offset = Math.max(0, Number(url.searchParams.get('offset')) || 0);
  // A missing, zero or non-numeric limit becomes 20, -5 becomes 1 and 500 becomes 100; an offset
  // past the end gives empty rows.
  const limit = Math.min(100, Math.max(1, Number(url.searchParams.get('limit')) || 20));
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify({ code: 200, rows: rows.slice(offset, offset + limit), total: BENCH_ROWS }));
  return true;
};
