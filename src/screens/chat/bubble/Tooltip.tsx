import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Tappable } from '../../../components/buttons';

export interface TooltipProps {
  visible: boolean;
  /** the view the pop-up points at */
  anchor: RefObject<View | null>;
  onClose: () => void;
  /** the pop-up's name: it shows no title of its own */
  label: string;
  children: ReactNode;
}

const WIDTH = 56;
// 44 high: the one action is a full touch target
const HEIGHT = 44;

interface Place {
  x: number;
  y: number;
  w: number;
}

/** A small pop-up menu above a view (its items `menuitem`s); a tap anywhere else or Escape closes it. */
export function Tooltip({ visible, anchor, onClose, label, children }: TooltipProps) {
  const [place, setPlace] = useState<Place | null>(null);
  useEffect(() => {
    if (!visible) return;
    anchor.current?.measureInWindow((x, y, w) => setPlace({ x, y, w }));
  }, [visible, anchor]);
  if (!visible) return null;
  const left = place ? Math.max(8, place.x + place.w / 2 - WIDTH / 2) : 0;
  const top = place ? Math.max(8, place.y - HEIGHT - 6) : 0;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Tappable role="button" style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="关闭" testID="tooltip-backdrop" />
      {/* a title for the reader alone, which names the dialog; it draws nothing */}
      <View role="heading" aria-label={label} style={styles.title} />
      {/* hidden until it knows where the view stands */}
      <View role="menu" aria-label={label} style={[styles.tip, { left, top, opacity: place ? 1 : 0 }]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
  tip: {
    position: 'absolute',
    width: WIDTH,
    height: HEIGHT,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
