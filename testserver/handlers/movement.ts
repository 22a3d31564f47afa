/*
 * Answers the requests made while a post is written: polished text, a picture, tag templates,
 * places, the video upload and the post itself. Fixed content is read from movement.json once,
 * when the module loads. Counters and published posts sit in a state object hung on the world; the
 * counters choose the next template or picture, so repeated calls vary in a fixed order. An
 * uploaded video goes into the bucket and its path goes back to the caller, and addPost turns such
 * a path into a play url. A new post is kept in the state's own list and also handed to
 * addPublishedPost.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { stamp } from '../clock';
import { bucketOf } from '../storage';
import type { ServerState } from '../server';
import type { World } from '../world';
import { subjectOf } from './account';
import { addPublishedPost } from './feedPosts';
import { register, type Handler } from './index';
import { REFUSED_MARKERS } from './publish';

// Posts: the AI polish and picture, templates, places, the video upload and the new post.

interface Template {
  content: string;
  img_url?: string;
}
interface MovementData {
  polish: string[];
  tags: { tag: string; contents: Template[]; more: Template[] }[];
  /**
   * The offset is latitude first, then longitude, in degrees added to the caller's position.
   */
  places: { name: string; address: string; district: string; distance?: string; offset: [number, number] }[];
  cities: string[];
}
const data = JSON.parse(readFileSync(join(__dirname, '..', 'data', 'movement.json'), 'utf8')) as MovementData;

interface MovementState {
  polishes: number;
  pictures: number;
  changes: number;
  videos: number;
  nextPost: number;
  posts: Record<string, unknown>[];
}
function stateOf(world: World): MovementState {
  // The state is a plain property of the world because movementDetail.ts reads movement.posts from
  // it; rename or move it in both places.
  const w = world as World & { movement?: MovementState };
  if (!w.movement) w.movement = { polishes: 0, pictures: 0, changes: 0, videos: 0, nextPost: 70001, posts: [] };
  return w.movement;
}

const polish: Handler = ({ body, world }) => {
  const content = String((body as { content?: unknown })?.content ?? '').trim();
  if (!content) return { code: 400, message: '请输入内容' };
  const st = stateOf(world);
  // The old count picks the template and the modulo wraps it: with 3 templates, the fourth call
  // uses index 0 again.
  const tpl = data.polish[st.polishes++ % data.polish.length];
  // Closing full stops and exclamation marks are cut before the text is set into the template, so
  // "到货了！！" goes in as "到货了".
  return { code: 200, data: tpl.replace('{t}', content.replace(/[。！!.]+$/, '')) };
};

const illustration: Handler = ({ body, world }) => {
  const content = String((body as { content?: unknown })?.content ?? '');
  if (!content) return { code: 400, message: '请输入内容' };
  const st = stateOf(world);
  // File numbers run 1 to 4, and the fifth call gives 1 again.
  return { code: 200, data: `kestrin-app/assets/decoration/ai_picture_${(st.pictures++ % 4) + 1}.png` };
};

const tags: Handler = () => ({ code: 200, rows: data.tags.map(({ tag, contents }) => ({ tag, contents })) });

/** A fresh set each call: the tag's templates turn round by one. */
const tagChange: Handler = ({ query, world }) => {
  const tag = data.tags.find((t) => t.tag === query.content);
  if (!tag) return { code: 200, rows: [] };
  const all = [...tag.contents, ...tag.more];
  // One counter serves all tags, so a change on one tag also moves the start of the next. With 5
  // templates and a start of 4, the indexes are 4, 0, 1.
  const start = stateOf(world).changes++ % all.length;
  return { code: 200, rows: Array.from({ length: Math.min(3, all.length) }, (_, i) => all[(start + i) % all.length]) };
};

/**
 * A missing value gives null, while an empty string converts to 0 and passes as a number.
 */
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

const nearby: Handler = ({ query }) => {
  const lat = num(query.latitude);
  const lng = num(query.longitude);
  if (lat === null || lng === null) return { code: 400, message: '缺少坐标' };
  // Offset is dropped from the answer and distance is sent when it has a value. Location is
  // written longitude first, the reverse of the offset: lng 114.05 with offset[1] 0.002 gives
  // "114.052000".
  const pois = data.places.map(({ offset, distance, ...p }, i) => ({
    id: `poi-${i + 1}`,
    ...p,
    ...(distance ? { distance } : {}),
    location: `${(lng + offset[1]).toFixed(6)},${(lat + offset[0]).toFixed(6)}`,
  }));
  return { code: 200, data: { pois } };
};

const association: Handler = ({ query }) => {
  const key = String(query.keywords ?? '').trim();
  if (!key) return { code: 200, data: { tips: [] } };
  // Known places come before the made-up city entries, so the cut to 12 drops cities first.
  const known = data.places.filter((p) => p.name.includes(key)).map(({ offset: _o, ...p }, i) => ({ id: `tip-${i}`, ...p }));
  const made = data.cities.map((c, i) => ({ id: `city-${i}`, name: `${key}(${c})`, address: '[]', district: `${c}市` }));
  return { code: 200, data: { tips: [...known, ...made].slice(0, 12) } };
};

const refusedText = (t: unknown) => typeof t === 'string' && REFUSED_MARKERS.some((m) => t.includes(m));

const addPost: Handler = ({ body, user, world }) => {
  // a guest's post is stored nowhere: the empty success every unanswered operation gives
  if (!user) return { code: 200, data: null };
  const b = (body ?? {}) as Record<string, unknown>;
  if (refusedText(b.content)) return { code: 20031, type: 'text', message: '内容违规' };
  const st = stateOf(world);
  // The number is taken after the guest and content checks, so a refused post uses none up.
  const id = st.nextPost++;
  // Ids are bucket paths as uploadVideo returns them: "upload/video/x.webm" becomes
  // "/oss/upload/video/x.webm".
  const videos = Array.isArray(b.video_ids)
    ? b.video_ids.map((v) => ({ play_url: `/oss/${String(v)}`, cover_url: '', duration: 6, width: 720, height: 1280, total_pv: 0 }))
    : [];
  // A field of the wrong type falls back to empty or null rather than failing the post.
  const graphic = {
    graphic_id: id,
    content: typeof b.content === 'string' ? b.content : '',
    img_urls: Array.isArray(b.img_urls) ? b.img_urls.filter((u) => typeof u === 'string') : [],
    videos,
    address: typeof b.address === 'string' ? b.address : null,
    subject: subjectOf(user),
    subject_id: user.id,
    create_time: stamp(),
    related_part: b.related_part && typeof b.related_part === 'object' ? b.related_part : null,
    related_report: null,
    related_survey: b.survey_id ? { survey_id: b.survey_id, cover_url: '', title: '' } : null,
    like_num: 0,
    is_like: false,
    comment_num: 0,
  };
  st.posts.unshift(graphic);
  addPublishedPost(world, graphic as unknown as Parameters<typeof addPublishedPost>[1]);
  return { code: 200, data: { feed_id: `graphic_${id}`, type: 9, graphic } };
};

register({
  'POST /officialappapi/trade/polish': polish,
  'POST /officialappapi/trade/image_illustration': illustration,
  'GET /officialappapi/trade/tags': tags,
  'GET /officialappapi/trade/tag_change': tagChange,
  'GET /officialappapi/location/nearby': nearby,
  'GET /officialappapi/location/association': association,
  'POST /officialappapi/graphic/add': addPost,
});

/** The file of a one-file multipart body: between its part headers and the closing boundary. */
function fileOf(text: string): Buffer {
  // The first blank line ends the part headers and the last boundary mark ends the file; the 4
  // skips the blank line's own characters. Text without both marks is taken whole. latin1 turns
  // each character back into one byte, so the text must have been read as latin1 too.
  const start = text.indexOf('\r\n\r\n');
  const end = text.lastIndexOf('\r\n--');
  return Buffer.from(start >= 0 && end > start ? text.slice(start + 4, end) : text, 'latin1');
}

/** The video upload keeps the WebM in object storage and answers its reference. */
const uploadVideo: Handler = ({ body, world }) => {
  const b = body as { multipart?: boolean; text?: string } | undefined;
  if (!b?.multipart || typeof b.text !== 'string') return { code: 200, data: null };
  const st = stateOf(world);
  // The counter keeps two uploads within the same millisecond apart.
  const path = `upload/video/${Date.now()}_${st.videos++}.webm`;
  // The object passed holds the world alone, so bucketOf must need nothing else of the server
  // state.
  bucketOf({ world } as ServerState).set(path, { body: fileOf(b.text), contentType: 'video/webm' });
  return { code: 200, data: path };
};

register({ 'POST /officialappapi/video/upload': uploadVideo });
