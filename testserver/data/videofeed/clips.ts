/** The demo clips: drawn frames with a title, a moving disc and a steady tone (so they have sound). */
export const CLIPS = [
  { n: 1, width: 240, height: 426, seconds: 6, tone: 330, background: '#2B4C7E', title: '现货实拍' },
  { n: 2, width: 426, height: 240, seconds: 5, tone: 392, background: '#7E2B4C', title: '仓库开箱' },
  { n: 3, width: 240, height: 426, seconds: 6, tone: 440, background: '#2B7E5A', title: '芯片测试' },
  { n: 4, width: 240, height: 520, seconds: 4, tone: 494, background: '#6B4C2B', title: '封装对比' },
  { n: 5, width: 240, height: 426, seconds: 5, tone: 523, background: '#4C2B7E', title: '行情速递' },
  { n: 6, width: 426, height: 240, seconds: 4, tone: 587, background: '#2B6B7E', title: '工厂探访' },
] as const;
