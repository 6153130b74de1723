// What the rest of the app may use of reporting; everything else here is its own.
export {
  ReportingClient,
  type IntervalHolder,
  type ReportingPorts,
  type ReportingStart,
} from './reportingClient';
