/*
 * Shows how an account's verification stands and offers one button for the next step. The status
 * comes from the route when it carries a usable one, otherwise from a personal or company request
 * chosen by the signed-in user's record. The import panel shares the selected modules and the
 * report flag with the page: the first feeds the button and the import request, the second the
 * status block's layout. Until a status is known, the record's own loading states fill the page.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { Button } from '../../components/buttons';
import { failureText } from '../../components/failure';
import { barBottom, Header, LayoutContainer } from '../../components/layout';
import { RecordStates, useRecord } from '../../components/record';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { $toast } from '../../overlays/toast';
import { useAppSelector } from '../../store';
import { parseImportModules, type ImportModule } from '../../types/companyImport';
import type { UserType } from '../../types/subject';
import { CompanyInfoImportPanel } from './import/CompanyInfoImportPanel';
import { CompanyVerifySuccess, PersonalVerifySuccess, VerifyFail, VerifyInReview, type BlockLayout } from './status/StatusBlocks';
import { bottomButton, initialReport, parseVerifyStatus, statusRequestOf, type VerifyStatusResult } from './status/statusRules';

interface Known extends VerifyStatusResult {
  /**
   * Empty when the status came from the route or the user record has no type.
   */
  accountType: UserType | '';
}

/**
 * On success only PERSON gets the personal block, so an empty account type shows the company one.
 * A status outside the three draws nothing.
 */
function StatusBlock({ known, layout }: { known: Known; layout: BlockLayout }) {
  const props = { layout, verifyInfo: known.extra };
  if (known.status === 'WAITING') return <VerifyInReview {...props} />;
  if (known.status === 'FAIL') return <VerifyFail {...props} />;
  if (known.status === 'SUCCESS') return known.accountType === 'PERSON' ? <PersonalVerifySuccess /> : <CompanyVerifySuccess {...props} />;
  return null;
}

function AccountVerifyStatus() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'AccountVerifyStatus'>();
  const me = useAppSelector((s) => s.user.userInfo);
  // Parsed once through the state initialiser, so the panel gets the same array on each render.
  const [routeImport] = useState(() => parseImportModules(params?.import));
  const [selected, setSelected] = useState<ImportModule[]>(routeImport);
  // Three-valued: undefined holds the status block back, true lays it out as a row and false as a
  // column. The panel sets it later through setCompanyInfoVisible.
  const [report, setReport] = useState<boolean | undefined>(() => initialReport(me));
  // A ref rather than state, because it changes at once and blocks a second press that comes
  // before the next render.
  const importing = useRef(false);

  // the status of the route stands as it is; else the own record says which to ask, once
  const read = useRecord<Known>(async () => {
    const given = parseVerifyStatus({ status: params?.status });
    // The raw parameter must be present and also parse to a non-empty status; otherwise the
    // account is asked.
    if (params?.status && given?.status) return { ...given, accountType: '' };
    const which = statusRequestOf(me);
    // With no request to make, an empty status is still a known record, so the page draws its
    // content instead of the loading states.
    if (!which) return { status: '', extra: { reason: '', company_name: '' }, accountType: me?.user_type ?? '' };
    const res = which === 'person' ? await gApi.account.getPersonalVerifyStatus() : await gApi.account.getCompanyVerifyStatus();
    const parsed = parseVerifyStatus(res?.data);
    // An answer that cannot be parsed gives null, which leaves the page on RecordStates.
    return parsed ? { ...parsed, accountType: me?.user_type ?? '' } : null;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const known = read.record;
  // a refused verification shows no panel, so nothing is left to wait for
  const layoutReport = known?.status === 'FAIL' ? false : report;
  // Tells the button rules whether the tabs already lie in the stack; a navigation state that is
  // not there yet counts as no.
  const homeInStack = navigation.getState()?.routes.some((r) => r.name === 'Home') ?? false;
  const button = known ? bottomButton({ status: known.status, selected: selected.length, homeInStack, accountType: known.accountType }) : null;

  const importRest = async () => {
    if (importing.current) return;
    importing.current = true;
    try {
      await gApi.account.postImportCompanyInfo({ content: selected });
      $toast.show('导入成功');
      // Replaces the screen without parameters, so the new one asks the account for its status
      // instead of reusing the route's.
      navigation.replace('AccountVerifyStatus');
    } catch (e) {
      $toast.show(failureText(e, '导入失败'));
    } finally {
      // Cleared on success and failure alike, so a failed import can be tried again.
      importing.current = false;
    }
  };

  // Without a button there is no action. The three named actions come first, and whatever remains
  // means leaving: one step back if possible, otherwise to Home.
  const press = () => {
    if (!button) return;
    if (button.action === 'reVerify') return navigation.replace('AccountTypeSelect');
    if (button.action === 'import') return void importRest();
    if (button.action === 'enter') return navigation.replace('Home');
    // nothing beneath: the tabs
    return navigation.canGoBack() ? navigation.goBack() : navigation.replace('Home');
  };

  return (
    <View style={styles.page}>
      <Header title="身份认证" />
      {known ? (
        <>
          <ScrollView contentContainerStyle={styles.scroll} testID="verify-status">
            <View style={styles.card}>{layoutReport !== undefined ? <StatusBlock known={known} layout={layoutReport ? 'row' : 'column'} /> : null}</View>
            {known.status !== 'FAIL' ? (
              <CompanyInfoImportPanel
                page="AccountVerifyStatus"
                selectedModules={selected}
                setSelectedModules={setSelected}
                setCompanyInfoVisible={setReport}
                routeImport={routeImport}
                style={styles.panel}
              />
            ) : null}
          </ScrollView>
          {button ? (
            <View style={styles.bottom}>
              <Button onPress={press} height={48}>
                {button.text}
              </Button>
            </View>
          ) : null}
        </>
      ) : (
        <RecordStates read={read} />
      )}
    </View>
  );
}

/** Route "AccountVerifyStatus": where the verification stands, the import offer and the way on. */
export default function AccountVerifyStatusScreen() {
  return <LayoutContainer bgGray InnerComponent={AccountVerifyStatus} />;
}

/**
 * The bottom bar adds barBottom to its own 8 of padding, and the card's minimum height of 80 keeps
 * its place while the status block is held back.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 12, paddingBottom: 24 },
  card: { backgroundColor: 'white', borderRadius: 16, minHeight: 80 },
  panel: { marginTop: 24 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: barBottom + 8 },
});
