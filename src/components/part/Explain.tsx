/*
 * Joins an icon to its own explanation box: the type picks the text from the glossary, names the
 * button for screen readers and labels the click event.
 */
import { useRef } from 'react';
import {} from 'react-native';

import { useTracker } from '../../services/tracking';
import { IconFont } from '../icons';
import { ExplainModal, type ExplainModalHandle } from './ExplainModal';
import { glossary } from './glossary';
import { Tappable } from '../buttons';

export interface ExplainProps {
  type: string;
  size?: number;
}

/** The tip glyph of a market figure; a tap shows the term's explanation. */
export function Explain({ type, size }: ExplainProps) {
  const tracker = useTracker();
  const modal = useRef<ExplainModalHandle>(null);
  // The own-property check keeps a type such as "toString" from finding what every object
  // inherits; an unknown type gives undefined.
  const content = Object.prototype.hasOwnProperty.call(glossary, type) ? glossary[type] : undefined;
  const press = () => {
    // The event isn't awaited, and without a tracker the tap still opens the box.
    void tracker?.clicked({ type: 'CLICK', target: 'TIPS', targetData: { tip_name: type } });
    modal.current?.show();
  };
  return (
    <>
      <Tappable role="button" accessibilityLabel={type} hitSlop={10} onPress={press}>
        <IconFont name="icon-tip-line" size={size} />
      </Tappable>
      <ExplainModal ref={modal} modalContent={content} />
    </>
  );
}
