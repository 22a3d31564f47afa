import { StyleSheet } from 'react-native';

import { KeyboardFrame, LayoutContainer } from '../../components/layout';
import { PartRequire } from './partRequire/PartRequire';

function Inner() {
  return (
    <KeyboardFrame page style={styles.fill}>
      <PartRequire />
    </KeyboardFrame>
  );
}

/** "型号需求": a request for a part without data, on the grey page. */
export default function PartRequireContainer() {
  return <LayoutContainer InnerComponent={Inner} bgGray />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
