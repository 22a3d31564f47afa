/*
 * Joins one paged list of items to three ways of working: browsing, editing in place and picking
 * items to share. useGoodsManage supplies the state, the handlers and the refs to the list and the
 * save dialog; this screen spreads them over the cards, the filter header, the share bar and the
 * page header. The editing and sharing flags decide which header buttons appear and how the cards
 * behave, and sharing also brings up a search band. Saving can start from the header or from the
 * dialog, through the same save function.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconFont } from '../../components/icons';
import { Header, LayoutContainer, roomAboveBar, SearchInput } from '../../components/layout';
import { ConfirmModal } from '../../components/modal';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import type { StaffRecord } from '../../types/staff';
import { StaffItem } from './card/StaffItem';
import { ColumnPagingList } from './list/ColumnPagingList';
import { ManagerHeader, SelectedNum } from './manage/ManagerHeader';
import { ShareManager } from './manage/ShareManager';
import { useGoodsManage } from './manage/useGoodsManage';
import { Tappable } from '../../components/buttons';

function GoodsManage() {
  const { height } = useWindowDimensions();
  const {
    list,
    dialog,
    getList,
    status,
    onFilter,
    listMode,
    toggleMode,
    editing,
    startEditing,
    cancel,
    save,
    discard,
    editItem,
    editOf,
    onFieldFocus,
    heldKeys,
    delItem,
    renew,
    clear,
    sharing,
    setSharing,
    endSharing,
    selected,
    handleSelect,
    search,
    setSearch,
    goBack,
  } = useGoodsManage();
  // map returns a new array on each render, so naming it in renderItem's dependencies would
  // rebuild that callback every time.
  const selectedIds = selected.map((r) => r.item_id);

  // editOf runs while a card is drawn, so it has to be in the dependencies: an outdated one would
  // go on answering from the values it was created with. A value newly read in here needs adding
  // to that list too.
  const renderItem = useCallback(
    ({ item }: { item: StaffRecord }) => (
      <View style={styles.cell}>
        <StaffItem
          item={item}
          listMode={listMode}
          fullWidth={listMode === 'list'}
          isEditing={editing}
          editItem={editItem}
          edit={editOf(item.item_id)}
          onFieldFocus={onFieldFocus}
          delItem={delItem}
          isSharing={sharing}
          selectedIds={selectedIds}
          handleSelect={handleSelect}
        />
      </View>
    ),
    // the ids are drawn from the selection; its identity changes with it
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [listMode, editing, editItem, editOf, onFieldFocus, delItem, sharing, selected, handleSelect],
  );

  // A function created anew on each render would, when used as a component, be a new type and
  // remount its button; useCallback holds it steady between changes of mode. Editing is tested
  // first for the handler, so cancel wins over endSharing.
  const HeaderLeft = useCallback(
    () =>
      editing || sharing ? (
        <Tappable style={styles.headerTouch} onPress={editing ? cancel : endSharing} role="button" accessibilityLabel="取消">
          <Text style={styles.cancel}>取消</Text>
        </Tappable>
      ) : (
        <Tappable style={styles.headerTouch} onPress={goBack} role="button" accessibilityLabel="关闭">
          <IconFont name="icon-close" size={20} color={palette.black} />
        </Tappable>
      ),
    // the handlers read the newest state through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [editing, sharing, status],
  );
  // While sharing, the count stands in place of the button, so editing can't be started or saved
  // from here. The arrow around save drops the press event and the returned promise; startEditing
  // is passed directly and does receive the event.
  const HeaderRight = useCallback(
    () =>
      sharing ? (
        <SelectedNum num={selected.length} />
      ) : (
        <Tappable style={styles.headerTouch} onPress={editing ? () => void save() : startEditing} role="button" accessibilityLabel={editing ? '保存' : '编辑'}>
          <View style={styles.edit}>
            <Text style={styles.editText}>{editing ? '保存' : '编辑'}</Text>
          </View>
        </Tappable>
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [editing, sharing, selected.length],
  );

  // The key builds a new ColumnPagingList when the mode changes between one and two columns, so
  // the list's internal state starts over. The filter, edits and selection survive because they
  // come from the hook. The search band follows the list in the tree and is positioned absolutely,
  // so it is painted over it. In the dialog the cancel button means "don't save" and runs discard,
  // so it does more than close.
  return (
    <View style={[styles.page, { maxHeight: height }]}>
      <Header title="货物管理" HeaderLeft={HeaderLeft} HeaderRight={HeaderRight} />
      <ColumnPagingList<StaffRecord>
        key={listMode}
        ref={list}
        getList={getList}
        keyName="item_id"
        numColumns={listMode === 'list' ? 1 : 2}
        renderItem={renderItem}
        heldKeys={heldKeys}
        testID="manage-list"
        // the share bar stands over the list's foot: a row the keyboard reaches scrolls above it
        style={roomAboveBar(114)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <ManagerHeader status={status} onFilter={onFilter} listMode={listMode} toggleMode={toggleMode} renew={renew} clear={clear} covered={sharing} />
        }
      />
      {sharing ? (
        <View style={styles.searchBand}>
          <SearchInput mask={false} autoFocus={false} color={palette.white} placeholder="搜索你想发送的型号" keyword={search} setKeyword={setSearch} />
        </View>
      ) : null}
      <ShareManager isEditing={editing} isSharing={sharing} setIsSharing={setSharing} selectedItems={selected} />
      <ConfirmModal
        ref={dialog}
        title="货物管理"
        content="是否保存本次编辑"
        confirmButtonText="保存"
        cancelButtonText="不保存"
        onConfirm={() => void save()}
        onCancel={discard}
      />
    </View>
  );
}

/** The seller's own items: browse, edit prices and stock in place, delete, renew or clear. */
export default function GoodsManageScreen() {
  return <LayoutContainer InnerComponent={GoodsManage} bgGray disableSafeArea />;
}

/**
 * The 114 under the content matches the 114 given to roomAboveBar, so the last row can scroll
 * clear of the share bar; change both together. The cell margin of 4 plus the content padding of 4
 * puts 8 at the screen's edge, the same as the 4 + 4 between two neighbouring cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 4, paddingBottom: 114 },
  cell: { margin: 4 },
  headerTouch: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
  cancel: { fontSize: 15, color: palette.mediumRed },
  edit: { width: 60, height: 36, borderRadius: 18, backgroundColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center' },
  editText: { fontSize: 14, fontWeight: '500', color: palette.primary },
  searchBand: { position: 'absolute', left: 0, right: 0, top: 44, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: palette.bgGray },
});
