export { BiomarkerResultUtils } from './biomarkerResults';
export type {
  BiomarkerCounts,
  BiomarkerResult,
  BiomarkerResultItemInput,
  BiomarkerWithResults,
  ChartRange,
  ChartRanges,
  FoodGroup,
} from './biomarkerResults';
export {
  BiomarkerInterpretationZone,
  CriticalityLevel,
  CriticalityStyleMap,
  SignalEffect,
  getResultsCriticality,
  interpretationZoneToCriticality,
} from '@/domain/criticality';
export type {
  BiomarkerInterpretationZoneValue,
  CriticalityLevelValue,
  CriticalityStyle,
  SignalEffectValue,
} from '@/domain/criticality';
