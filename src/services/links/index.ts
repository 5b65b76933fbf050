export { navigateToPdp, openLink } from './links';
