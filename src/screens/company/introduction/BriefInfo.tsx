/*
 * Draws the card at the top of a company's introduction and, for an owner, lets the logo be
 * changed. The brief comes from the parent; the logo is copied into local state so that a newly
 * picked one shows at once, without the parent loading the brief again. The camera button opens a
 * list sheet, the chosen entry runs changeLogo, and the path it yields replaces the logo until a
 * different brief object arrives.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { fontFamily, palette, useStyles } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { SheetManager } from '../../../navigation';
import type { CompanyBrief } from '../../../types/companyPage';
import { changeLogo } from './logoChange';
import { Tappable } from '../../../components/buttons';

/**
 * Also used when logo_url is an empty string, since the picture chooses with || and not with ??.
 */
export const DEFAULT_COMPANY_LOGO = '/company_avatar.png';

/** The registry brief: name, term, status, the entity mark and the logo the owner may change. */
export function BriefInfo({ data, editable }: { data: CompanyBrief | null; editable: boolean }) {
  const styles = useStyles();
  // The brief is kept beside the logo only for comparison. When the parent passes another object,
  // the state is reset during rendering, so the old logo is never painted with the new brief. The
  // comparison is by identity: a parent that builds an equal brief anew on each render would throw
  // a picked logo away.
  const [shown, setShown] = useState({ brief: data, logo: data?.logo_url });
  // a new brief brings its own logo
  if (shown.brief !== data) setShown({ brief: data, logo: data?.logo_url });
  // Must stay below the hooks, which have to run in the same order on every render, with or
  // without a brief.
  if (!data) return null;

  // Called while the sheet's list is built and returns the press handler, so the camera or gallery
  // starts only when an entry is tapped.
  const pick = (from: 'camera' | 'gallery') => () =>
    void changeLogo(from).then((path) => {
      // Without a path the logo shown stays. The updater form keeps the brief held at that moment,
      // because picking takes time and the state may have changed since the tap.
      if (path) setShown((s) => ({ ...s, logo: path }));
    });
  const openChoices = () =>
    void SheetManager.show('list', {
      payload: {
        data: [
          { text: '拍照', color: palette.black, onPress: pick('camera') },
          { text: '从手机相册选择', color: palette.black, onPress: pick('gallery') },
        ],
      },
    });

  return (
    <View style={local.card} testID="brief-info">
      <Text style={local.lettering} pointerEvents="none">
        COMPANY
      </Text>
      <View style={local.body}>
        <Text style={[styles.title, local.name]} numberOfLines={2}>
          {data.enterprise_name ?? ''}
        </Text>
        <View style={local.facts}>
          {data.business_term ? <Text style={local.fact}>{data.business_term}</Text> : null}
          {data.registration_status ? <Text style={local.fact}>{data.registration_status}</Text> : null}
          <Text style={local.fact}>{data.member_type_hq_entity_certification ? '实体' : '没有实体标识'}</Text>
        </View>
      </View>
      <View style={local.logoBox}>
        <Picture source={{ uri: formatImageUrl(shown.logo || DEFAULT_COMPANY_LOGO) }} style={local.logo} accessibilityLabel="公司logo" testID="company-logo" />
        {editable ? (
          <Tappable role="button" accessibilityLabel="更换logo" onPress={openChoices} style={local.cameraTouch}>
            <View style={local.camera}>
              <IconFont name="icon-camera-fill" size={12} color={palette.white} />
            </View>
          </Tappable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The camera badge is 22 wide but sits in a 44-point touch area that reaches 14 beyond the logo's
 * corner. Seen from the logo's left edge, the area runs from 26 to 70 and the badge from 37 to 59,
 * 3 past the logo's 56. The card clips its overflow, so the 14 must stay within its padding of 16.
 */
const local = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 16, backgroundColor: palette.white, flexDirection: 'row', alignItems: 'center', gap: 12, overflow: 'hidden' },
  lettering: { position: 'absolute', top: 4, right: 12, fontSize: 26, lineHeight: 35, fontFamily: fontFamily('AlimamaShuHeiTi_Bold'), color: palette.lighterPrimary },
  body: { flex: 1, minWidth: 0, gap: 6 },
  name: { color: palette.black },
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 2 },
  fact: { fontSize: 12, lineHeight: 18, color: palette.subText },
  logoBox: { width: 56, height: 56, flexShrink: 0 },
  logo: { width: 56, height: 56, borderRadius: 12 },
  cameraTouch: { position: 'absolute', right: -14, bottom: -14, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  camera: { width: 22, height: 22, borderRadius: 11, backgroundColor: palette.primary, borderWidth: 2, borderColor: palette.white, alignItems: 'center', justifyContent: 'center' },
});
