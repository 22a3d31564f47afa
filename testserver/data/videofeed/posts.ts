/*
 * Builds the video posts by joining three sources by position and id: the texts here, the clip at
 * the same index, and the author and maker looked up in the world passed in. The clip supplies
 * file names, size and duration, so a post always agrees with its recording. Each text needs a
 * clip at its index; a seventh text would fail without a seventh clip.
 */
import type { World } from '../../world';
import { CLIPS } from './clips';
import { stamp } from '../../clock';

/**
 * Counted back from the moment of the call, so the posts keep their age however long the server
 * runs.
 */
const hoursAgo = (h: number) => stamp(Date.now() - h * 3600 * 1000);

// author 3101 has five clips, 3104 one; the 40- and 41-character texts show the caption's fold
const TEXTS: { author: number; text: string; part?: [string, number, string] }[] = [
  { author: 3101, text: 'TPS5430DDAR 现货到仓，原装原包，实拍视频给大家看看。', part: ['TPS5430DDAR', 35, '101'] },
  { author: 3101, text: '仓库开箱：这批料是昨天刚到的，24+ 批次，卷盘完整，标签清晰，欢迎来验货。' },
  { author: 3101, text: '芯片上电测试全过程，纹波和温升都录下来了，需要测试报告的老板私信我，免费提供。', part: ['AD8605ARTZ', 36, '102'] },
  { author: 3101, text: '两种封装对比一下，左边是 SOIC，右边是 TSSOP，差别一眼就能看出。' },
  { author: 3101, text: '' },
  { author: 3104, text: '带大家看看合作工厂的贴片线，一天能跑两万片板子。', part: ['STM32F103C8T6', 37, '103'] },
];

/**
 * Ids follow the order of the texts, 81001 to 81006, and videoPosts reads them by the same index.
 */
export const VIDEO_POST_IDS = TEXTS.map((_, i) => 81001 + i);

/** The six video posts of the demo world, newest first. */
export function videoPosts(world: World): Record<string, unknown>[] {
  // A larger index means an older post: index 0 is 2 hours old, index 5 is 5 * 7 + 2 = 37. An
  // author missing from the world gives a null subject, and an unknown maker is reduced to its id.
  return TEXTS.map((t, i) => {
    const clip = CLIPS[i];
    const u = world.users.find((x) => x.id === t.author);
    const makers = (world.manufacturers ?? []) as { manufacturer_id: number }[];
    const maker = t.part ? makers.find((m) => m.manufacturer_id === t.part![1]) : null;
    return {
      graphic_id: VIDEO_POST_IDS[i],
      content: t.text,
      img_urls: [],
      videos: [
        {
          play_url: `demo/video/clip-${clip.n}.webm`,
          cover_url: `demo/video/cover-${clip.n}.png`,
          duration: clip.seconds,
          width: clip.width,
          height: clip.height,
          total_pv: 1200 + i * 317,
        },
      ],
      address: null,
      subject: u
        ? { subject_id: u.id, id: u.id, nickname: u.nickname, avatar_url: u.avatar_url, user_type: u.user_type, status: u.status, staff_company_name: u.staff_company_name }
        : null,
      subject_id: t.author,
      create_time: hoursAgo(i * 7 + 2),
      related_part: t.part ? { orvane_part_no: t.part[0], category: t.part[2], manufacturer: maker ?? { manufacturer_id: t.part[1] } } : null,
      related_report: null,
      related_survey: null,
      like_num: 7 + i * 5,
      is_like: false,
      comment_num: (i * 3) % 7,
    };
  });
}
