/*
 * Shows two fixed texts in the shared information frame, one row each.
 */
import { dis1, dis2, txtDisclaimer } from '../../utils/strings';
import { InfoPage } from './infoPage';

/** One paragraph row: the full width, wrapping. */
function setDisclaimer(text: string) {
  // The text doubles as the React key, so the rows need different texts.
  return (
    <p key={text} className="info-text disclaimer-row">
      {text}
    </p>
  );
}

export function Disclaimer() {
  return (
    <InfoPage title={txtDisclaimer}>
      {setDisclaimer(dis1)}
      {setDisclaimer(dis2)}
    </InfoPage>
  );
}
