export { CmsGraphQLClient, cmsBaseUrl, cmsEndpoint } from './cmsClient';
export { getSingleLegalTerm, LegalTermsGql } from './legalDocuments';
