export { BiomarkersTab } from './BiomarkersTab';
