import { LayoutContainer } from '../../components/layout';
import { privacyAgreementUrl } from './web/webPages';
import { WebPageBody } from './web/WebPageBody';

const PrivacyAgreement = () => <WebPageBody title="隐私协议" uri={privacyAgreementUrl()} />;

/** Route "PrivacyAgreement": the privacy policy of the production site. */
export default function PrivacyAgreementScreen() {
  return <LayoutContainer InnerComponent={PrivacyAgreement} />;
}
