export { withOverTheAirUpdates } from './withOverTheAirUpdates';
export { MINIMUM_BACKGROUND_DURATION_MS } from './resumeUpdater';
export { compareAppVersions } from './versions';
