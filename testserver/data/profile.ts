// The profile tab's demo data: the seller's week (dashboard panels), activity figures and own posts.
import { parts, makerOf } from './part';
import { picture, TRADERS } from './search';

const sellable = parts.filter((p) => !p.failCode);

/** A part of the part world as list answers carry it; the seller's own number and maker shown beside it. */
export function listPart(n: number, extra: Record<string, unknown> = {}) {
  const p = sellable[n % sellable.length];
  const maker = makerOf(p.manufacturer_id);
  return {
    orvane_part_no: p.orvane_part_no,
    manufacturer_id: p.manufacturer_id,
    manufacturer: { manufacturer_id: p.manufacturer_id, manufacturer_name: maker?.manufacturer_name ?? '' },
    category: p.category,
    img_url: p.img || picture(p.orvane_part_no.slice(0, 6), (p.seed * 37) % 360),
    subject_part_no: p.orvane_part_no,
    subject_manufacturer_name: maker?.manufacturer_name ?? '',
    price: { dollar: p.dollar, rmb: p.rmb, nums: p.nums },
    is_kestrin: true,
    ...extra,
  };
}

const trader = (n: number) => {
  const t = TRADERS[n % TRADERS.length];
  return { ...t, id: t.subject_id, company_name: t.staff_company_name ?? '' };
};

/** Inquiries waiting for the seller's reply: the inquirer with a phone number, and the part asked about. */
export function pendingInquiries() {
  return Array.from({ length: 7 }, (_, i) => {
    const p = listPart(i);
    const subject = trader(i);
    return { subject, img_url: p.img_url, subject_part_no: p.subject_part_no, subject_manufacturer_name: p.subject_manufacturer_name };
  });
}

const own = { subject_id: 2001, nickname: '芯片小王', avatar_url: 'upload/avatar/2001.png' };

/** Parts the seller quoted on that others quoted too; the first quote is the seller's own. */
export function othersQuotes() {
  return Array.from({ length: 7 }, (_, i) => {
    const part = listPart(i + 2);
    const mine = { price: (1.2 + i * 0.35).toFixed(2), amount: 2000 + i * 500, subject: own };
    const others = i === 0 ? [] : Array.from({ length: 1 + (i % 2) }, (_, k) => ({ price: (1.1 + i * 0.3 + k * 0.05).toFixed(2), amount: 1000 * (k + 1), subject: trader(i + k) }));
    return { part, supply: [mine, ...others] };
  });
}

export function potentialCustomers() {
  return Array.from({ length: 3 }, (_, i) => {
    const t = trader(i + 1);
    return { subject: { ...t, company: t.staff_company_name ? { id: t.subject_id, nickname: t.staff_company_name } : null }, parts: [listPart(i), listPart(i + 3)] };
  });
}

export function browsingTop() {
  return Array.from({ length: 4 }, (_, i) => listPart(i + 1, { extra: { browsing_nums: 320 - i * 57 } }));
}

export function recommendPublish() {
  return [4, 5, 6].map((n) => listPart(n));
}

/** Activity figures per demo user; an unknown user has all zeros. */
export const USER_DATA: Record<string, Record<string, number>> = {
  '2001': { visitors_num: 1286, enquiry_num: 64, interact_num: 312, use_duration: 2410 },
  '2002': { visitors_num: 5320, enquiry_num: 418, interact_num: 1502, use_duration: 8890 },
};
