/*
 * Loads the outside company data together with the flags of what was imported before, works out
 * which modules can still be offered, and lets the user pick among them. The selection itself
 * lives in the host: this panel presets it after loading and changes it through the host's setter.
 * The host then calls submit on the ref, which navigates on with the chosen modules. Nothing is
 * drawn when no module is on offer, and the host is told so it can adapt its own layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useImperativeHandle, useMemo, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gApi } from '../../../api';
import { IconFont } from '../../../components/icons';
import { Picture } from '../../../components/picture';
import { RadioButton } from '../../../components/buttons';
import { RecordStates, useRecord } from '../../../components/record';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { useAppNavigation } from '../../../navigation';
import { useAppSelector } from '../../../store';
import {
  parseCompanyImportData,
  parseImportedFlags,
  type CompanyImportData,
  type ImportedFlags,
  type ImportModule,
  type RegistryProfile,
} from '../../../types/companyImport';
import { LabelSection } from './LabelSection';
import { MODULE_TITLES, offeredModules, preselect, toggleModule } from './offer';

export interface CompanyInfoImportPanelHandle {
  /** the wizard's last step: on to the verification with the selection, or home without one */
  submit(): void;
}

/**
 * Takes a value or an updater like a React state setter; the panel uses both forms, so a host
 * setter must support both.
 */
export type ModulesSetter = (next: ImportModule[] | ((prev: ImportModule[]) => ImportModule[])) => void;

export interface CompanyInfoImportPanelProps {
  /**
   * Owned by the host. The panel reads it to mark sections and to build the submit target.
   */
  selectedModules: ImportModule[];
  setSelectedModules: ModulesSetter;
  /**
   * Picks the layout only: 'AccountVerifyStatus' gets the gradient card with a heading picture,
   * otherwise a plain block with a note on the data source.
   */
  page?: 'SelectInterest' | 'AccountVerifyStatus';
  /**
   * Called with true when at least one module is offered. While loading nothing is offered yet, so
   * the first report on a fresh load is false.
   */
  setCompanyInfoVisible?: (visible: boolean) => void;
  /** the host route's `import`: the choice preselected among what is offered */
  routeImport?: ImportModule[];
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CompanyInfoImportPanelHandle>;
}

interface PanelData {
  data: CompanyImportData;
  /** null when the flags could not be read: then nothing is offered */
  flags: ImportedFlags | null;
}

const hqCorner = require('../../../assets/images/decoration/hq_label_corner.png');
const icCorner = require('../../../assets/images/decoration/ic_label_corner.png');
const infoCorner = require('../../../assets/images/decoration/info_label_corner.png');
const hqIcon = require('../../../assets/images/imageIcon/hq_icon.png');
const icIcon = require('../../../assets/images/imageIcon/ic_icon.png');
const infoIcon = require('../../../assets/images/imageIcon/info_icon.png');
const heading = require('../../../assets/images/text/import_company_info.png');

/** The outside company data the account has not imported yet, to choose from; the host sends the import. */
export function CompanyInfoImportPanel({
  selectedModules,
  setSelectedModules,
  page = 'SelectInterest',
  setCompanyInfoVisible,
  routeImport,
  style,
  ref,
}: CompanyInfoImportPanelProps) {
  const navigation = useAppNavigation();
  const me = useAppSelector((s) => s.user.userInfo);
  const read = useRecord<PanelData>(async () => {
    // Both requests run side by side, and allSettled lets each failure be handled differently
    // below.
    const [info, flags] = await Promise.allSettled([gApi.account.getCompanyInfo({ subject_id: me?.id }), gApi.account.getImportedCompanyInfo()]);
    // Without the company data there is nothing to show, so this failure is rethrown to fail the
    // read as a whole. A failure of the flags alone does not reach this point as an error; it is
    // stored as null.
    if (info.status === 'rejected') throw info.reason;
    return { data: parseCompanyImportData(info.value?.data), flags: flags.status === 'fulfilled' ? parseImportedFlags(flags.value?.data) : null };
  }, [me?.id]);

  const record = read.record;
  // A missing record is passed on as nulls, which offeredModules answers with an empty list, so
  // the hooks below can run before loading ends.
  const offered = useMemo(() => offeredModules(record?.data ?? null, record?.flags ?? null, me?.user_type), [record, me?.user_type]);
  // Arrays are compared by identity in dependency lists. Joining them, for example to
  // "ic,huaqiang", makes the effects react to a change of content, not to a new array with the
  // same modules.
  const offeredKey = offered.join();
  // A host may build routeImport anew on each render; the joined text keeps that from resetting
  // the selection.
  const routeKey = (routeImport ?? []).join();

  useEffect(() => {
    setCompanyInfoVisible?.(offered.length > 0);
    // reported on opening and on each change of what is offered
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offeredKey]);

  useEffect(() => {
    // Until the data is in, the host's selection stays untouched.
    if (!record) return;
    // Replaces the selection rather than adding to it, so toggles made before a new record or a
    // new route choice are dropped. With "ic" and "huaqiang" offered and a route naming "huaqiang"
    // and "tianyancha_info", the result is "huaqiang" alone; if no named module is offered, all
    // offered ones are chosen.
    setSelectedModules(preselect(offered, routeImport));
    // the selection follows what is offered and the route's choice, not each new setter
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, offeredKey, routeKey]);

  // The dependency list holds each changing value submit reads. Leaving one out would let the host
  // call a handle with an outdated selection or status.
  useImperativeHandle(
    ref,
    () => ({
      submit: () => {
        if (selectedModules.length === 0) return navigation.navigate('Home');
        // A missing status counts like 'NONE' and leads to the verification form; any other status
        // leads to the status screen.
        const to = me?.status && me.status !== 'NONE' ? 'AccountVerifyStatus' : 'CompanyVerify';
        // The selection travels as the route parameter `import`; no import request is made here.
        navigation.replace(to, { import: selectedModules });
      },
    }),
    [selectedModules, me?.status, navigation],
  );

  // This check has to come before the one on offered: without a record offered is empty too, and
  // swapping them would hide the loading and retry states.
  if (!record) {
    // the empty answer draws nothing; a failed read offers its retry
    return read.status === 'empty' ? null : <RecordStates read={read} style={styles.state} />;
  }
  // The early returns stand below the hooks because React needs the same hooks to run on each
  // render. The effect reporting visibility therefore still works while nothing is drawn.
  if (offered.length === 0) return null;

  // Uses the updater form so that two quick taps build on each other instead of both starting from
  // the selection of the last render.
  const toggle = (m: ImportModule) => setSelectedModules((prev) => toggleModule(prev, m));
  const chosen = (m: ImportModule) => selectedModules.includes(m);
  // Shared by both layouts. The sections appear as huaqiang, ic, then the profile, which differs
  // from the order in offered, where ic comes first. Changing the order of offered would not move
  // them.
  const sections = (
    <>
      {offered.includes('huaqiang') ? (
        <LabelSection
          title={MODULE_TITLES.huaqiang}
          type="huaqiang"
          labels={record.data.huaqiang ?? []}
          getLabelKey={(l) => l.id}
          moduleSelected={chosen('huaqiang')}
          onModuleToggle={() => toggle('huaqiang')}
          cornerImageSource={hqCorner}
          iconSource={hqIcon}
          iconStyle={styles.hqIcon}
          contentContainerStyle={styles.gap}
        />
      ) : null}
      {offered.includes('ic') ? (
        <LabelSection
          title={MODULE_TITLES.ic}
          type="ic"
          labels={record.data.ic ?? []}
          getLabelKey={(l) => l.id}
          moduleSelected={chosen('ic')}
          onModuleToggle={() => toggle('ic')}
          cornerImageSource={icCorner}
          iconSource={icIcon}
          iconStyle={styles.icIcon}
          defaultBorderColor="#FFDDCA"
          contentContainerStyle={styles.gap}
        />
      ) : null}
      {offered.includes('tianyancha_info') && record.data.tianyancha_info ? (
        <ProfileSection profile={record.data.tianyancha_info} selected={chosen('tianyancha_info')} onToggle={() => toggle('tianyancha_info')} />
      ) : null}
    </>
  );

  // The outer gradient shows as a one-point edge: it has padding 1 and radius 16, and the inner
  // card has radius 15 to match.
  if (page === 'AccountVerifyStatus') {
    return (
      <LinearGradient colors={['#DEE7FF', palette.white]} style={[styles.edge, style]} testID="import-panel">
        <LinearGradient colors={[palette.lighterPrimary, palette.white]} style={styles.inside}>
          <View style={styles.head}>
            <Picture source={heading} style={styles.headPicture} contentFit="contain" accessibilityLabel="一键导入企业信息" />
            <View style={styles.headNote}>
              <Text style={styles.headText}>审核成功后会展示在</Text>
              <Text style={styles.headText}>个人主页</Text>
            </View>
          </View>
          {sections}
        </LinearGradient>
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.plain, style]} testID="import-panel">
      <Text style={styles.note}>数据源于网络，如存在错误信息导入后可以自行修改，也可自行选择是否公开展示</Text>
      {sections}
    </View>
  );
}

/**
 * The registry profile has single fields instead of labels, so it gets its own layout while
 * keeping the radio title and border colours of a section.
 */
function ProfileSection({ profile, selected, onToggle }: { profile: RegistryProfile; selected: boolean; onToggle: () => void }) {
  // `||` rather than `??`, so an empty logo address also falls back to the default avatar. Either
  // path goes through formatImageUrl.
  const logo = formatImageUrl(profile.logo_url || '/company_avatar.png');
  // No phone list means no phone rows, whereas a missing email or website still gets a row showing
  // "-". The index in the row key keeps repeated numbers apart.
  const phones = profile.contact_phone ?? [];
  return (
    <View style={[styles.profile, styles.gap, { borderColor: selected ? palette.primary : palette.white }]} testID="label-section-tianyancha_info">
      <Picture source={infoCorner} style={styles.corner} pointerEvents="none" contentFit="contain" />
      <Picture source={infoIcon} style={styles.infoIcon} pointerEvents="none" contentFit="contain" />
      <RadioButton value={selected} size={18} showTick pressed={onToggle} style={styles.radio}>
        <Text style={styles.title}>{MODULE_TITLES.tianyancha_info}</Text>
      </RadioButton>
      <View style={styles.box}>
        <Text style={styles.tag}>基本信息</Text>
        <View style={styles.nameRow}>
          <Text style={styles.company} numberOfLines={1}>
            {profile.enterprise_name}
          </Text>
          <Picture source={{ uri: logo }} style={styles.logo} accessibilityLabel="公司标志" />
        </View>
        <Text style={styles.tag}>联系方式</Text>
        {phones.map((p, i) => (
          <Entry key={`${p}-${i}`} glyph="icon-phone-left" text={p} />
        ))}
        <Entry glyph="icon-email-fill" text={profile.email || '-'} />
        <Entry glyph="icon-url" text={profile.website || '-'} />
        <Text style={styles.tag}>联系地址</Text>
        <Text style={styles.value}>{profile.address}</Text>
      </View>
    </View>
  );
}

/**
 * The text may wrap to two lines, then it is cut off.
 */
function Entry({ glyph, text }: { glyph: 'icon-phone-left' | 'icon-email-fill' | 'icon-url'; text: string }) {
  return (
    <View style={styles.entry}>
      <IconFont name={glyph} size={14} color={palette.subText} />
      <Text style={styles.value} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The 24-point top margin in gap leaves room for the site icons, whose negative top values (-20,
 * -12 and -16) lift them above the section's edge. Lowering it can make an icon overlap what
 * stands above.
 */
const styles = StyleSheet.create({
  state: { minHeight: 120, paddingVertical: 24 },
  edge: { borderRadius: 16, padding: 1 },
  inside: { borderRadius: 15, paddingBottom: 12 },
  plain: { borderRadius: 16, backgroundColor: 'transparent' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 12 },
  headPicture: { width: 198, height: 40, flexShrink: 0 },
  headNote: { alignItems: 'flex-end', flexShrink: 1 },
  headText: { fontSize: 12, color: palette.subText },
  note: { fontSize: 12, lineHeight: 18, color: palette.subText, marginBottom: 4 },
  gap: { marginTop: 24 },
  hqIcon: { width: 30, height: 35, top: -20 },
  icIcon: { width: 30, height: 23, top: -12 },
  infoIcon: { position: 'absolute', width: 30, height: 30, top: -16, right: 20 },
  profile: { backgroundColor: palette.white, borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingTop: 16, paddingBottom: 12 },
  corner: { position: 'absolute', top: 0, right: 0, width: 143, height: 80, borderTopRightRadius: 12 },
  radio: { minHeight: 44, alignSelf: 'flex-start' },
  title: { fontSize: 15, fontWeight: '500', color: palette.black },
  box: { marginTop: 8, padding: 10, borderRadius: 8, backgroundColor: palette.bgGray, gap: 6 },
  tag: { alignSelf: 'flex-start', fontSize: 12, color: palette.primary, backgroundColor: palette.lighterPrimary, paddingHorizontal: 6, borderRadius: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  company: { flex: 1, minWidth: 0, fontSize: 14, fontWeight: '500', color: palette.black },
  logo: { width: 32, height: 32, borderRadius: 6, flexShrink: 0 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { flex: 1, minWidth: 0, fontSize: 13, color: palette.black },
});
