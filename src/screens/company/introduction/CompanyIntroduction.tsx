/*
 * Puts together the introduction tab of a company's home page. It reads the introduction once per
 * user id, gives the brief to the first card and passes the two label lists up to the page through
 * its setters. The other sections receive the user id and not the loaded record. Whether the
 * signed-in user owns the page decides what can be edited and whether MoreInfo appears.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { gApi } from '../../../api';
import { useRecord } from '../../../components/record';
import { useAppSelector } from '../../../store';
import type { ImportedFlags, SiteLabel } from '../../../types/companyImport';
import { parseCompanyIntroduction, type CompanyBrief } from '../../../types/companyPage';
import { isSignedInUser, type SubjectRecord } from '../../../types/subject';
import { BriefInfo } from './BriefInfo';
import { ContactUs } from './ContactUs';
import { MainBusiness } from './MainBusiness';
import { MoreInfo } from './MoreInfo';
import { StaffList } from './StaffList';

export interface CompanyIntroductionProps {
  subjectInfo: SubjectRecord;
  importedInfo: ImportedFlags;
  setIcLabels: (labels: SiteLabel[]) => void;
  setHqLabels: (labels: SiteLabel[]) => void;
}

/**
 * One shared object on purpose: BriefInfo compares briefs by identity, and a new {} on every
 * render would look like a new brief each time and reset its logo.
 */
const EMPTY_BRIEF: CompanyBrief = {};

/** The "介绍" tab of a verified company's home page: its brief, business, contacts and staff. */
export function CompanyIntroduction({ subjectInfo, importedInfo, setIcLabels, setHqLabels }: CompanyIntroductionProps) {
  const userId = subjectInfo.subject_id ?? subjectInfo.id;
  const me = useAppSelector((s) => s.user.userInfo);
  // The record may carry the user under id or subject_id, so a match on either makes the viewer
  // the owner.
  const owner = isSignedInUser({ id: subjectInfo.id }, me) || isSignedInUser({ id: subjectInfo.subject_id }, me);
  // loaded once, when the page builds the tab; 20033 (no introduction) leaves the empty brief
  const read = useRecord(async () => parseCompanyIntroduction((await gApi.account.getCompanyIntroduction({ subject_id: userId })).data), [userId], {
    key: ['companyIntroduction', userId],
  });
  // Until a record is there, the empty brief keeps the card on screen. A record whose
  // introduction_info is null is a different case: BriefInfo then draws nothing.
  const intro = read.record;
  const brief: CompanyBrief | null = intro ? intro.introduction_info : EMPTY_BRIEF;
  // Without a record the effect leaves the page's labels untouched, so loading or a failed read
  // does not clear them.
  useEffect(() => {
    if (!intro) return;
    setIcLabels(intro.ic);
    setHqLabels(intro.huaqiang);
    // the labels follow the introduction read, not the page's setters
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [intro]);

  // ContactUs is mounted only when the flag is exactly true; otherwise its contact request and the
  // start of the map service do not happen either.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="company-introduction">
      <BriefInfo data={brief} editable={owner} />
      <MainBusiness userId={userId} editable={owner} importedInfo={importedInfo} />
      {importedInfo?.tianyancha_info === true ? <ContactUs userId={userId} editable={owner} /> : null}
      <StaffList userId={userId} />
      {!owner ? <MoreInfo userId={userId} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
});

export default CompanyIntroduction;
