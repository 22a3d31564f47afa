/*
 * Shows the scanner page and turns the first text it receives into a navigation. Camera reads and
 * typed text go through the same handler, which asks parseScannedCode for a target and opens that
 * screen. Where the platform has no camera, a text field with a button is drawn as well. Both
 * inputs share one used-up flag, which lives as long as the mounted page.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Header, LayoutContainer } from '../../components/layout';
import { palette, useStyles } from '../../components/theme';
import { Text, TextInput } from '../../components/text';
import { type AppNavigation, useAppNavigation } from '../../navigation';
import { CodeScannerView, scannerHasCamera } from '../../platform/codeScanner';
import { settings } from '../../settings';
import { appScheme } from '../linking';
import { parseScannedCode } from './parseScannedCode';

/**
 * A function, so the addresses are read from settings at each scan and not once at load. Codes of
 * either site are accepted.
 */
const webBases = () => [settings.baseUrlConfig.webUrl_pdt, settings.baseUrlConfig.webUrl_dev];

/** Reads one code and opens what it holds; later reads are ignored until the screen opens anew. */
function useScanHandler(navigation: AppNavigation) {
  // A ref changes at once and without a render, so a second read arriving before the next render
  // already sees it. It also outlives the handler, which is created anew on each render.
  const handled = useRef(false);
  return (text: string) => {
    if (handled.current) return;
    // Set before parsing, so a text that yields no target uses up the scan too.
    handled.current = true;
    const target = parseScannedCode(text, webBases(), appScheme);
    if (!target) return;
    // Replacing takes the scanner off the stack, so going back from the sign-in confirmation skips
    // it; the other targets open on top of it. The two navigate branches act alike and differ only
    // in the type narrowing that pairs a name with its params.
    if (target.name === 'LoginWeb') navigation.replace(target.name, target.params);
    else if (target.name === 'JoinCompany') navigation.navigate(target.name, target.params);
    else navigation.navigate(target.name, target.params);
  };
}

/**
 * Hands the text over as typed; parseScannedCode trims it.
 */
function ManualEntry({ onScanned }: { onScanned(text: string): void }) {
  const styles = useStyles();
  const [text, setText] = useState('');
  return (
    <View style={local.manual}>
      <TextInput
        style={[styles.aidText, local.input]}
        value={text}
        onChangeText={setText}
        placeholder="输入二维码内容"
        placeholderTextColor={palette.disabledGray}
        autoCapitalize="none"
        accessibilityLabel="二维码内容"
      />
      <Pressable accessibilityRole="button" style={local.button} onPress={() => onScanned(text)}>
        <Text style={[styles.aidText, local.buttonText]}>识别</Text>
      </Pressable>
    </View>
  );
}

function Body() {
  const onScanned = useScanHandler(useAppNavigation());
  // The camera view fills the page and comes first, so the header and the manual entry are drawn
  // over it.
  return (
    <View style={local.page}>
      <CodeScannerView style={StyleSheet.absoluteFill} onScanned={onScanned} />
      <Header title="扫描二维码" bgColor={palette.white} />
      {scannerHasCamera ? null : <ManualEntry onScanned={onScanned} />}
    </View>
  );
}

export function CodeScannerContainer() {
  return <LayoutContainer InnerComponent={Body} />;
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  manual: { padding: 24, gap: 12 },
  input: { height: 40, paddingHorizontal: 12, borderRadius: 8, backgroundColor: palette.bgGray },
  button: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.primary },
  buttonText: { color: palette.white },
});
