/*
 * Feeds two server trees, categories and fields, into the one shared TreeSheet. Each sheet maps
 * its records to id/name/children nodes and builds a kind object carrying the texts, tracking
 * names, loader and store action that differ between them. The ids in the payload's interestList
 * become the starting selection, while reload, save and pageTrack pass through untouched.
 */
import type { SheetProps } from 'react-native-actions-sheet';

import { gApi } from '../../../api';
import { useAppDispatch, userActions } from '../../../store';
import { parseCategories, parseFields, rowsOf, type CategoryRecord, type FieldRecord } from '../records';
import { TreeSheet, type NamedNode, type TreeSheetKind } from './TreeSheet';

/**
 * Recurses through the children, so the node tree is as deep as the record tree. A record without
 * children gives an empty array, which TreeSheet takes to mean a leaf.
 */
const categoryNode = (c: CategoryRecord): NamedNode => ({ id: c.style_id, name: c.style_name, children: c.children.map(categoryNode) });
const fieldNode = (f: FieldRecord): NamedNode => ({ id: f.field_id, name: f.field_name, children: f.children.map(fieldNode) });

/** "选择想增加的品类": the category tree. */
export function CategorySheet({ sheetId, payload }: SheetProps<'CategorySheet'>) {
  const dispatch = useAppDispatch();
  // Must stay below the dispatch hook, so that the same hooks run with or without a payload.
  if (!payload) return null;
  const kind: TreeSheetKind = {
    title: '选择想增加的品类',
    idKey: 'style_id',
    tapEvent: 'CATEGORY',
    addEvent: 'ADD_INTEREST_CATEGORY',
    delEvent: 'DEL_INTEREST_CATEGORY',
    overlay: true,
    loadTree: async () => parseCategories(rowsOf(await gApi.interest.getAllCategory())).map(categoryNode),
    store: (ids) => dispatch(userActions.setCategoryList(ids)),
  };
  return <TreeSheet sheetId={sheetId} start={payload.interestList.map((c) => c.style_id)} reload={payload.reload} save={payload.save} pageTrack={payload.pageTrack} kind={kind} />;
}

/** "选择想增加的应用领域": the field tree. */
export function FieldSheet({ sheetId, payload }: SheetProps<'FieldSheet'>) {
  const dispatch = useAppDispatch();
  if (!payload) return null;
  const kind: TreeSheetKind = {
    title: '选择想增加的应用领域',
    idKey: 'field_id',
    tapEvent: 'FIELD',
    addEvent: 'ADD_INTEREST_FIELD',
    delEvent: 'DEL_INTEREST_FIELD',
    overlay: false,
    loadTree: async () => parseFields(rowsOf(await gApi.interest.getAllField())).map(fieldNode),
    store: (ids) => dispatch(userActions.setFieldList(ids)),
  };
  return <TreeSheet sheetId={sheetId} start={payload.interestList.map((f) => f.field_id)} reload={payload.reload} save={payload.save} pageTrack={payload.pageTrack} kind={kind} />;
}
