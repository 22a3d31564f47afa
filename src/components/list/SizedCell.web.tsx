import { useCallback, useLayoutEffect, useRef } from 'react';

import { StyleSheet } from 'react-native';

import { contained } from '../layout/containment';
import { createElement, viewStyles } from '../layout/plainElement';
import type { PlacedBoxProps, SizedCellProps } from './SizedCell.types';

export type { PlacedBoxProps, SizedCellProps } from './SizedCell.types';

type Told = (height: number) => void;

const told = new Map<Element, Set<Told>>();
let observer: ResizeObserver | null = null;

/**
 * One observer for every sized box of the page. react-native-web's onLayout measures each laid-out box
 * in a task of its own (offsets read up the parent chain: a forced layout when the page changed
 * between two); the observer hands every changed box's size in one callback after the frame's layout.
 */
function observe(el: Element, tell: Told): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const height = box ? box.blockSize : entry.contentRect.height;
      told.get(entry.target)?.forEach((t) => t(height));
    }
  });
  const tellers = told.get(el) ?? new Set<Told>();
  if (tellers.size === 0) {
    told.set(el, tellers);
    observer.observe(el);
  }
  tellers.add(tell);
  return () => {
    tellers.delete(tell);
    if (tellers.size > 0) return;
    told.delete(el);
    observer?.unobserve(el);
  };
}

/** The newest props, for an observer made once. */
function useLatest<P>(props: P) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  return latest;
}

/** A list row's box that tells its height, read by a resize observer instead of a layout event. */
export function SizedCell(props: SizedCellProps) {
  const latest = useLatest(props);
  // observed from its ref: the element is observed as it is attached, and no longer once it goes
  const ref = useCallback((el: HTMLDivElement | null) => (el ? observe(el, (h) => latest.current.onSize(latest.current.rowKey, h)) : undefined), [latest]);
  return createElement('div', { ref, style: [viewStyles.view$raw, cellStyle.cell], children: props.children });
}

/**
 * A box that tells its top in its parent. It moves when something above it changes height, which
 * changes the parent's height too: both are observed, and the top read after the frame's layout.
 */
export function PlacedBox(props: PlacedBoxProps) {
  const latest = useLatest(props);
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      const parent = el?.parentElement;
      if (!el || !parent) return undefined;
      const tell = () => latest.current.onTop(el.offsetTop);
      const stops = [observe(el, tell), observe(parent, tell)];
      return () => stops.forEach((stop) => stop());
    },
    [latest],
  );
  return createElement('div', { ref, style: [viewStyles.view$raw, props.style], children: props.children });
}

// a row's layout and paint stay inside its box: a row mounted or changed does not make the page lay out
// and paint the rows around it again (a row's content never reaches out of its box)
const cellStyle = StyleSheet.create({ cell: contained('content') });
