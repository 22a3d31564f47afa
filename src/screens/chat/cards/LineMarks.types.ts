// Shared by LineMarks.tsx and LineMarks.web.tsx: a twin takes its types from here, never from its plain
// sibling (on the twin's own platform that name resolves to the twin itself).

export interface LineMark {
  /** the day the mark stands on */
  at: number;
  text: string;
  /** how the label stands to its point */
  anchor: 'start' | 'middle' | 'end';
  x: number;
  y: number;
}

export interface LineMarksProps {
  marks: readonly LineMark[];
  color: string;
  /** the label's colour */
  textColor: string;
}
