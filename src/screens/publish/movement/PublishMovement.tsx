import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import type { MovementReport } from '../publishRules';
import type { ExitType } from '../staff/PublishStaff';

export interface PublishMovementProps {
  setTabIndex: (index: number) => void;
  exitType: ExitType;
  showMovementConfirm: boolean;
  setShowMovementConfirm: (v: boolean) => void;
  onDataChange: (report: MovementReport) => void;
}

/** The tab "动态": the post composer. */
export function PublishMovement({ onDataChange }: PublishMovementProps) {
  useEffect(() => {
    onDataChange({ text: '', imgs: [], isPublish: false });
  }, [onDataChange]);
  return (
    <View style={styles.page}>
      <Text style={styles.text}>动态发布即将开放</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, borderTopRightRadius: 24, alignItems: 'center', paddingTop: 80 },
  text: { color: palette.subText },
});
