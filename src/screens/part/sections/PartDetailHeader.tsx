/*
 * Builds the page header, whose right side holds an optional share button and a toggle for
 * co-creation mode. The mode is read and set through useCoCreate, the same hook PartInfo and
 * BasicInfo use for their masks.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { Header } from '../../../components/layout';
import { palette } from '../../../components/theme';
import { useCoCreate } from '../hooks/useCoCreate';

export interface PartDetailHeaderProps {
  /**
   * Without this callback there is no share button, whatever shareVisible says.
   */
  openShareSelector?: () => void;
  /**
   * Hides the share button even when a callback is given; both conditions must hold.
   */
  shareVisible: boolean;
}

/** "数据" with the share button and the co-creation switch. */
export function PartDetailHeader({ openShareSelector, shareVisible }: PartDetailHeaderProps) {
  const { coCreateMode, setCoCreateMode } = useCoCreate();
  // Closes over the current props and mode, so it is a new function on each render. Keep hooks and
  // local state out of it, since React treats a new function used as a component as another
  // component and drops its state.
  const Right = () => (
    <View style={styles.right}>
      {openShareSelector && shareVisible ? (
        <Button type="link" buttonStyle={styles.button} onPress={openShareSelector} accessibilityLabel="分享">
          <IconFont name="icon-share-arrow" size={24} color={palette.black} />
        </Button>
      ) : null}
      {coCreateMode ? (
        <Tappable role="button" accessibilityLabel="退出信息共创" style={styles.close} onPress={() => setCoCreateMode(false)}>
          <IconFont name="icon-close" size={12} color={palette.red} />
        </Tappable>
      ) : (
        <Tappable role="button" accessibilityLabel="信息共创" style={styles.button} onPress={() => setCoCreateMode(true)}>
          <IconFont name="icon-co-create" size={24} color={palette.black} />
        </Tappable>
      )}
    </View>
  );
  return <Header title="数据" HeaderRight={Right} />;
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  button: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  close: { width: 28, height: 28, borderRadius: 14, backgroundColor: palette.labelGray, alignItems: 'center', justifyContent: 'center' },
});
