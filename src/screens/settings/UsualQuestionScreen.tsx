import { useState } from 'react';

import { LayoutContainer } from '../../components/layout';
import { usualQuestionUrl } from './web/webPages';
import { WebPageBody } from './web/WebPageBody';

function UsualQuestion() {
  // taken once: switching the servers while the page is open does not reload it
  const [uri] = useState(usualQuestionUrl);
  return <WebPageBody title="常见问题" uri={uri} cacheEnabled={false} />;
}

/** Route "UsualQuestion": the questions page of the current web site. */
export default function UsualQuestionScreen() {
  return <LayoutContainer bgGray InnerComponent={UsualQuestion} />;
}
