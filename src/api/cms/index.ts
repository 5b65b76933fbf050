export { CmsGraphQLClient, cmsBaseUrl, cmsEndpoint } from './cmsClient';
