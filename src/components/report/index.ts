export { ReportItem, type ReportItemProps } from './ReportItem';
