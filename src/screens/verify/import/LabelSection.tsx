/*
 * Draws one site's labels as a wrapping grid of badges inside a bordered card. It works in one of
 * two modes, fixed by the props: the title carries a radio for the whole module, or each badge is
 * its own checkbox. The selection stays with the caller in both modes, and taps are only reported.
 * Badge pictures come from the caller's table if there is one, else from the built-in one.
 */
import { StyleSheet, useWindowDimensions, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { RadioButton, Tappable } from '../../../components/buttons';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import type { SiteLabel } from '../../../types/companyImport';
import { labelBadge } from '../labelBadges';
import { badgeWidth } from './offer';

export type LabelKey = number | string;

export interface LabelSectionProps {
  title: string;
  /** the site; "ic" gives every badge a pale orange edge */
  type?: string;
  labels?: SiteLabel[];
  /** name → picture; the built-in badge table when absent */
  labelIcons?: Readonly<Record<string, ImageSourcePropType>>;
  /** per-label mode, with `onToggleLabel` */
  selectedLabels?: LabelKey[];
  /**
   * Receives the key that getLabelKey gave for the tapped label, so selectedLabels must hold keys
   * of the same kind.
   */
  onToggleLabel?: (key: LabelKey) => void;
  /**
   * Colours the card's border in both modes. In per-label mode it also blocks single toggles.
   */
  moduleSelected?: boolean;
  onModuleToggle?: () => void;
  cornerImageSource?: ImageSourcePropType;
  iconSource?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Border colour while the module is not chosen; this is the card's edge, not that of the badges.
   */
  defaultBorderColor?: string;
  getLabelKey?: (label: SiteLabel) => LabelKey | undefined;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Prefers tag_id and falls back to id when tag_id is null or undefined; a tag_id of 0 is kept.
 */
const defaultKey = (l: SiteLabel): LabelKey | undefined => l.tag_id ?? l.id;

/** A bordered section of a site's label badges: the whole module chosen at once, or label by label. */
export function LabelSection({
  title,
  type,
  labels = [],
  labelIcons,
  selectedLabels,
  onToggleLabel,
  moduleSelected = false,
  onModuleToggle,
  cornerImageSource,
  iconSource,
  iconStyle,
  defaultBorderColor = palette.lighterPrimary,
  getLabelKey = defaultKey,
  contentContainerStyle,
}: LabelSectionProps) {
  const { width } = useWindowDimensions();
  // Both props are needed; with one of them missing the section falls back to whole-module mode.
  // An empty selectedLabels still counts as present.
  const perLabel = selectedLabels !== undefined && onToggleLabel !== undefined;
  // At a window width of 375 each badge is floor(311 / 3) = 103 wide. Three badges, two gaps of 8,
  // the padding of 20 and the border of 2 take 347, so the host can spend up to 28 on side margins
  // before the third badge wraps.
  const w = badgeWidth(width);
  return (
    <View
      testID={`label-section-${type ?? 'site'}`}
      style={[styles.section, { borderColor: moduleSelected ? palette.primary : defaultBorderColor }, contentContainerStyle]}
    >
      {cornerImageSource ? <Picture source={cornerImageSource} style={styles.corner} pointerEvents="none" contentFit="contain" /> : null}
      {iconSource ? <Picture source={iconSource} style={[styles.icon, iconStyle]} pointerEvents="none" contentFit="contain" /> : null}
      {perLabel ? (
        <Text style={styles.title}>{title}</Text>
      ) : (
        <RadioButton value={moduleSelected} size={18} showTick pressed={onModuleToggle} style={styles.radio}>
          <Text style={styles.title}>{title}</Text>
        </RadioButton>
      )}
      <View style={styles.badges}>
        {labels.map((label, i) => {
          // May be undefined; such a label is still drawn but can be neither chosen nor toggled.
          // The index in the React key keeps these labels and duplicates distinct.
          const key = getLabelKey(label);
          const chosen = perLabel && key !== undefined && selectedLabels.includes(key);
          // The own-property check stops a label named like an inherited member, such as
          // "toString", from yielding a function as its picture. A caller's table replaces the
          // built-in one entirely: a name it lacks shows no picture.
          const picture = labelIcons ? (Object.prototype.hasOwnProperty.call(labelIcons, label.name) ? labelIcons[label.name] : undefined) : labelBadge(label.name);
          const face = (
            <>
              {picture ? <Picture source={picture} style={styles.picture} contentFit="contain" accessibilityIgnoresInvertColors /> : null}
              <Text style={styles.name} numberOfLines={1}>
                {label.name}
              </Text>
            </>
          );
          // Later entries win, so a chosen badge shows the primary border even in the "ic"
          // section.
          const look = [
            styles.badge,
            { width: w },
            type === 'ic' && styles.icBadge,
            chosen && styles.chosenBadge,
          ];
          // Here the choice is made at the title, so the badges are plain views that take no
          // presses.
          if (!perLabel) {
            return (
              <View key={`${String(key)}-${i}`} style={look} testID="label-badge">
                {face}
              </View>
            );
          }
          // The tick has no press handler and ignores pointer events, so a tap on it lands on the
          // badge around it.
          return (
            <Tappable
              key={`${String(key)}-${i}`}
              style={look}
              testID="label-badge"
              role="checkbox"
              accessibilityLabel={label.name}
              aria-checked={chosen}
              onPress={() => {
                // While the whole module is chosen, single labels can't be changed.
                if (!moduleSelected && key !== undefined) onToggleLabel(key);
              }}
            >
              {face}
              <View style={styles.tick} pointerEvents="none">
                <RadioButton value={chosen} size={14} showTick />
              </View>
            </Tappable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The icon's default top of -18 comes before iconStyle in the style list, so a caller can shift it
 * to suit its picture's height.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: palette.white, borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingBottom: 12, paddingTop: 16 },
  corner: { position: 'absolute', top: 0, right: 0, width: 143, height: 80, borderTopRightRadius: 12 },
  icon: { position: 'absolute', top: -18, right: 20 },
  radio: { minHeight: 44, alignSelf: 'flex-start' },
  title: { fontSize: 15, fontWeight: '500', color: palette.black },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  badge: {
    flexShrink: 0,
    minHeight: 64,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.labelGray,
    backgroundColor: palette.white,
  },
  icBadge: { borderColor: '#FFF3E5' },
  chosenBadge: { borderColor: palette.primary, backgroundColor: palette.lighterPrimary },
  picture: { width: 74, height: 32 },
  name: { fontSize: 12, fontWeight: '500', color: palette.black, maxWidth: '100%', paddingHorizontal: 4 },
  tick: { position: 'absolute', top: 4, right: 4 },
});
