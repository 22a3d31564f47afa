/*
 * Renders the editable company fields as a controlled form: values come in through the form prop
 * and edits leave as callbacks, with nothing stored here. Text edits are cut or filtered before
 * they reach the parent, while the term kind and the date go through handlers of their own. The
 * date row exists only while the term is 'limited'.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioButtonGroup, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { Text, TextInput } from '../../../components/text';
import { palette } from '../../../components/theme';
import { CODE_MAX, filterCreditCode, LEGAL_MAX, NAME_MAX, type CompanyVerifyForm, type LicenseType } from './companyForm';

export interface VerifyFormProps {
  form: CompanyVerifyForm;
  /**
   * Receives a patch with just the edited field, so the parent has to merge it into the form
   * rather than replace the form.
   */
  change: (patch: Partial<CompanyVerifyForm>) => void;
  /**
   * Kept apart from change because a new term kind can affect the date as well; withTermKind in
   * companyForm does both in one step.
   */
  setTermKind: (kind: LicenseType) => void;
  /**
   * Called when the date row is pressed. The row is a button, not an input, so the date text comes
   * back through form.business_term.
   */
  timePickHandler: () => void;
}

const TERMS: { text: string; value: LicenseType }[] = [
  { text: '期限内有效', value: 'limited' },
  { text: '永久有效', value: 'forever' },
];

/**
 * The last row drops its bottom border. Which row is last depends on the term kind, so the caller
 * passes the flag.
 */
function Row({ label, last = false, children }: { label: string; last?: boolean; children: ReactNode }) {
  return (
    <View style={[styles.row, last && styles.last]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * Recognition answers are spread into the form unchecked, so a field may hold a number or null at
 * run time. Anything but a string becomes '', which keeps the inputs controlled.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');

/** The three texts and the licence term; the limits and the filter apply to typing only. */
export function VerifyForm({ form, change, setTermKind, timePickHandler }: VerifyFormProps) {
  const term = str(form.business_term);
  // The credit code is filtered before it is cut, so dropped characters don't use up the 18
  // places: "91-ab 12" becomes "91AB12". A value longer than its limit that came from recognition
  // is shown whole until the user types in that field.
  return (
    <View style={styles.form}>
      <Row label="企业名称">
        <TextInput
          style={styles.input}
          accessibilityLabel="企业名称"
          placeholder="需与营业执照保持一致"
          placeholderTextColor={palette.disabledGray}
          value={str(form.company_name)}
          onChangeText={(t) => change({ company_name: t.slice(0, NAME_MAX) })}
        />
      </Row>
      <Row label="社会代码">
        <TextInput
          style={styles.input}
          accessibilityLabel="社会代码"
          placeholder="18位社会统一信用代码"
          placeholderTextColor={palette.disabledGray}
          autoCapitalize="characters"
          value={str(form.credit_code)}
          onChangeText={(t) => change({ credit_code: filterCreditCode(t).slice(0, CODE_MAX) })}
        />
      </Row>
      <Row label="公司法人">
        <TextInput
          style={styles.input}
          accessibilityLabel="公司法人"
          placeholder="需与营业执照保持一致"
          placeholderTextColor={palette.disabledGray}
          value={str(form.legal_name)}
          onChangeText={(t) => change({ legal_name: t.slice(0, LEGAL_MAX) })}
        />
      </Row>
      <Row label="营业期限" last={form.licenseType !== 'limited'}>
        <RadioButtonGroup
          options={TERMS}
          // unset shows as "永久有效"
          value={form.licenseType ?? 'forever'}
          setValue={setTermKind}
          containerStyle={styles.terms}
          itemContainerStyle={styles.term}
        />
      </Row>
      {form.licenseType === 'limited' ? (
        <Row label="有效期限" last>
          <Tappable role="button" accessibilityLabel="有效期限" onPress={timePickHandler} style={styles.date}>
            <Text style={[styles.dateText, !term && styles.placeholder]}>{term || '需与营业执照保持一致'}</Text>
            <IconFont name="icon-go" size={16} color={palette.subText} />
          </Tappable>
        </Row>
      ) : null}
    </View>
  );
}

/**
 * minWidth 0 on the control lets long text shrink inside the row instead of pushing past the fixed
 * 72-point label.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: 'white', borderRadius: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.labelGray },
  last: { borderBottomWidth: 0 },
  label: { width: 72, flexShrink: 0, fontSize: 14, color: palette.black },
  control: { flex: 1, minWidth: 0 },
  input: { height: 44, fontSize: 14, color: palette.black, padding: 0 },
  terms: { flexDirection: 'row', gap: 20 },
  term: { minHeight: 44 },
  date: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  dateText: { fontSize: 14, color: palette.black },
  placeholder: { color: palette.disabledGray },
});
