import { txtReportBug } from '../../utils/strings';
import { InfoPage } from './infoPage';

export function ReportBug() {
  return <InfoPage title={txtReportBug}>{null}</InfoPage>;
}
