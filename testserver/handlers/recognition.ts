import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody, routeHooks, type ServerState } from '../server';
import type { World } from '../world';
import { register, type Handler } from './index';
import { isDashList, parseStockLines } from './publish';

/** One answer of the result operation: a status, or an HTTP error status. */
export type RecognitionStep = 'pending' | 'success' | 'fail' | number | (string & {});

interface Task {
  steps: RecognitionStep[];
  rows: Record<string, unknown>[];
}

interface RecognitionWorld {
  seq: number;
  tasks: Map<string, Task>;
  /** the script of the next started tasks */
  script: RecognitionStep[];
}

const DEFAULT_SCRIPT: RecognitionStep[] = ['pending', 'pending', 'success'];
const byWorld = new WeakMap<World, RecognitionWorld>();

function of(world: World): RecognitionWorld {
  let r = byWorld.get(world);
  if (!r) byWorld.set(world, (r = { seq: 0, tasks: new Map(), script: DEFAULT_SCRIPT }));
  return r;
}

const MAKERS = ['TI(德州仪器)', 'ST(意法半导体)', 'ADI(亚德诺)', 'NXP(恩智浦)', 'Microchip(微芯)'];

/** Rows read from a typed stock list: the first word of a line is the part number, a number after it the amount. */
export function rowsFromText(text: string): Record<string, unknown>[] {
  return text
    .split(/\n+/)
    .map((l) => l.trim())
    .filter(Boolean)
    .slice(0, 50)
    .map((line, i) => {
      const [part, ...rest] = line.split(/[\s,，]+/);
      const amount = rest.find((w) => /^\d+$/.test(w)) ?? '';
      const price = rest.find((w) => /^\d*\.\d+$/.test(w)) ?? '';
      return {
        orvane_part_no: part,
        manufacturer: { manufacturer_id: 100 + (i % MAKERS.length), manufacturer_name: MAKERS[i % MAKERS.length] },
        price,
        amount,
        is_kestrin: i % 3 !== 2,
        is_new: i % 2 === 0,
      };
    });
}

const PICTURE_ROWS = rowsFromText('STM32F103C8T6 2500 3.85\nTPS54331DR 8000\nAD630ARZ 120 46.5\nLM358DR 30000 0.42');

function start(world: World, rows: Record<string, unknown>[]) {
  const r = of(world);
  r.seq += 1;
  const id = `rt-${Date.now().toString(36)}-${r.seq}`;
  r.tasks.set(id, { steps: [...r.script], rows });
  return { code: 200, data: id };
}

const startText: Handler = ({ body, world }) => {
  const content = (body as { content?: unknown } | undefined)?.content;
  const text = typeof content === 'string' ? content : '';
  // a list in the stock-list tab's own form is read field by field
  return start(world, isDashList(text) ? parseStockLines(text) : rowsFromText(text));
};
const startPicture: Handler = ({ world }) => start(world, PICTURE_ROWS);

const result: Handler = ({ query, world }) => {
  const task = of(world).tasks.get(query.task_id ?? '');
  if (!task) return { code: 200, status: 'fail' };
  // the last step repeats
  const step = task.steps.length > 1 ? task.steps.shift()! : task.steps[0];
  if (typeof step === 'number') return { status: step, body: { code: step, message: 'server error' } };
  if (step === 'success') return { code: 200, status: 'success', rows: task.rows };
  return { code: 200, status: step };
};

register({
  'POST /officialappapi/trade/character_recognition_again': startText,
  'POST /officialappapi/trade/picture_recognition_again': startPicture,
  'GET /officialappapi/trade/identify_result': result,
});

/** POST /__recognition/script {steps, task_id?}: the script of one task, or of the tasks started next. */
async function scriptHook(req: IncomingMessage, res: ServerResponse, url: URL, state: ServerState) {
  if (url.pathname !== '/__recognition/script') return false;
  let body: { steps?: unknown; task_id?: unknown } = {};
  try {
    body = JSON.parse((await readBody(req)).toString('utf8') || '{}');
  } catch {
    // an unreadable body is refused below
  }
  const steps = Array.isArray(body.steps) ? (body.steps.filter((s) => typeof s === 'string' || typeof s === 'number') as RecognitionStep[]) : [];
  const r = of(state.world);
  let ok = steps.length > 0;
  if (ok && typeof body.task_id === 'string') {
    const task = r.tasks.get(body.task_id);
    if (task) task.steps = steps;
    else r.tasks.set(body.task_id, { steps, rows: PICTURE_ROWS });
  } else if (ok) r.script = steps;
  else ok = false;
  res.writeHead(ok ? 200 : 400, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(ok ? { ok: true } : { error: 'steps required' }));
  return true;
}
routeHooks.push(scriptHook);
