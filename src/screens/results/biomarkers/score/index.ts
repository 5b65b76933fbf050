export { BiomarkerChartSection } from './BiomarkerChartSection';
export type { BiomarkerChartSectionProps } from './BiomarkerChartSection';
export { InRangeBiomarkerChart } from './InRangeBiomarkerChart';
export { HistoricalResultsData, HistoryLineChart } from './HistoricalResultsData';
export { historyLine, REPURCHASE_ENTRY } from './historicalResults';
export { PopulationGraphTwo } from './PopulationGraphTwo';
export { DropLabel } from './DropLabel';
