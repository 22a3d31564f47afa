import { progressPercent } from '../../../format';
/** A summary task as the task card reads it. */
export interface SummaryTaskView {
  id: string | number;
  status: number;
  progress?: number;
  data?: { orvane_part_no?: string; manufacturer_id?: number | string; category?: string | number };
}

/** The task card's counts: a post in flight always runs; failed tasks count as finished. */
export function taskCounts(publishing: unknown, recognizeStatus: number, taskList: SummaryTaskView[]) {
  const total = (publishing ? 1 : 0) + (recognizeStatus > 0 ? 1 : 0) + taskList.length;
  const running = (publishing ? 1 : 0) + (recognizeStatus === 1 ? 1 : 0) + taskList.filter((t) => t.status === 1).length;
  return { total, running, finished: total - running };
}

/** Row height and the collapsed height of the row area. */
export const TASK_ROW_HEIGHT = 58;
export const TASK_AREA_COLLAPSED = 54;
export const taskAreaHeight = (expanded: boolean, total: number) => (expanded ? TASK_ROW_HEIGHT * total : TASK_AREA_COLLAPSED);

/** Title, progress text and tone of a summary row. */
export function summaryRowView(t: SummaryTaskView): { title: string; progress: string; failed: boolean; bar: number } {
  if (t.status === 1) return { title: '岚枢小结生成中...', progress: `${progressPercent(t.progress)}%`, failed: false, bar: progressPercent(t.progress) / 100 };
  if (t.status === 2) return { title: '岚枢小结生成完成', progress: '100%', failed: false, bar: 1 };
  return { title: '岚枢小结生成失败', progress: '', failed: true, bar: 1 };
}

/** Title, link and progress of the recognition row. */
export function recognitionRowView(status: number, progress: number) {
  if (status === 1) return { title: '我有货识别中...', link: null, progress: `${progressPercent(progress)}%`, failed: false, bar: progressPercent(progress) / 100 };
  if (status === 2) return { title: '我有货识别完成', link: '发布吧', progress: '100%', failed: false, bar: 1 };
  return { title: '我有货识别失败', link: '调整', progress: '', failed: true, bar: 1 };
}
