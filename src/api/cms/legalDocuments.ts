import { gql } from '@apollo/client';

import { hiddenLegalEntryIds } from './settings';

// The ids are quoted as JSON strings, whose escapes GraphQL strings share.
const hiddenIdsLiteral = `[${hiddenLegalEntryIds()
  .map((id) => JSON.stringify(id))
  .join(', ')}]`;

/** Every listed legal text, in a CMS locale. */
export const LegalTermsGql = gql(`
  query GetLegalTerms($locale: String!) {
    legalCollection(where: { sys: { id_not_in: ${hiddenIdsLiteral} } }, locale: $locale) {
      items {
        title
        iconClass
        body
      }
    }
  }
`);

/** One legal text by its CMS entry id; readers take the first item. */
export const getSingleLegalTerm = gql(`
  query GetLegalTerms($locale: String!, $termId: String!) {
    legalCollection(where: { sys: { id: $termId } }, locale: $locale) {
      items {
        title
        iconClass
        body
      }
    }
  }
`);
