export {
  BiomarkerInterpretationZone,
  CRITICAL_SCORE_MAX,
  CriticalityLevel,
  CriticalityStyleMap,
  OPTIMAL_SCORE_MIN,
  SignalEffect,
  getResultsCriticality,
  interpretationZoneToCriticality,
} from './criticality';
export type {
  BiomarkerInterpretationZoneValue,
  CriticalityLevelValue,
  CriticalityStyle,
  SignalEffectValue,
} from './criticality';
