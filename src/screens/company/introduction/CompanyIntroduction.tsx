import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { gApi } from '../../../api';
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

/** The "介绍" tab of a verified company's home page: its brief, business, contacts and staff. */
export function CompanyIntroduction({ subjectInfo, importedInfo, setIcLabels, setHqLabels }: CompanyIntroductionProps) {
  const userId = subjectInfo.subject_id ?? subjectInfo.id;
  const me = useAppSelector((s) => s.user.userInfo);
  const owner = isSignedInUser({ id: subjectInfo.id }, me) || isSignedInUser({ id: subjectInfo.subject_id }, me);
  const [brief, setBrief] = useState<CompanyBrief | null>({});

  useEffect(() => {
    let alive = true;
    gApi.account.getCompanyIntroduction({ subject_id: userId }).then(
      (answer) => {
        if (!alive) return;
        const intro = parseCompanyIntroduction(answer.data);
        setBrief(intro.introduction_info);
        setIcLabels(intro.ic);
        setHqLabels(intro.huaqiang);
      },
      // 20033: no introduction; the empty brief stays either way
      () => undefined,
    );
    return () => {
      alive = false;
    };
    // loaded once, when the page builds the tab
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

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
