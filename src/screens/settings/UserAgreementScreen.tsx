import { LayoutContainer } from '../../components/layout';
import { userAgreementUrl } from './web/webPages';
import { WebPageBody } from './web/WebPageBody';

const UserAgreement = () => <WebPageBody title="用户协议" uri={userAgreementUrl()} />;

/** Route "UserAgreement": the user agreement of the production site. */
export default function UserAgreementScreen() {
  return <LayoutContainer InnerComponent={UserAgreement} />;
}
