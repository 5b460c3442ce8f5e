// The pages the side drawer opens, fetched together as one chunk.
export { AboutUs } from './about_us';
export { Disclaimer } from './disclaimer';
export { Limitations } from './limitations';
export { ReportBug } from './report_bug';
