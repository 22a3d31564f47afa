import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { LayoutContainer } from '../../components/layout';
import { PartRequire } from './partRequire/PartRequire';

function Inner() {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <PartRequire />
    </KeyboardAvoidingView>
  );
}

/** "型号需求": a request for a part without data, on the grey page. */
export default function PartRequireContainer() {
  return <LayoutContainer InnerComponent={Inner} bgGray />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
