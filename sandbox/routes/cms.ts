/*
 * Answers GraphQL queries for legal texts from the entries held in ctx.state. The route checks the
 * token, the environment and the query's type in that order, then hands the query to graphql,
 * which calls legalCollection through the root value. That function picks the locale, filters the
 * entries and flattens each one to a single language.
 */
import type { FastifyInstance } from 'fastify';
import { buildSchema, graphql, GraphQLError } from 'graphql';

import { bearerToken, type SandboxContext } from '../context';
import { langOf } from '../lib/locale';
import { CMS_LOCALES, type LegalEntry } from '../seed/cms';

/**
 * buildSchema attaches no resolvers, so the Query field is resolved by the root value's function
 * of the same name. Renaming one means renaming the other.
 */
const schema = buildSchema(`
  input SysFilter {
    id: String
    id_not_in: [String]
  }
  input LegalFilter {
    sys: SysFilter
  }
  type Sys {
    id: String!
  }
  type Legal {
    sys: Sys!
    title: String
    iconClass: String
    body: String
  }
  type LegalCollection {
    total: Int!
    items: [Legal]!
  }
  type Query {
    legalCollection(where: LegalFilter, locale: String): LegalCollection
  }
`);

interface LegalArgs {
  where?: { sys?: { id?: string | null; id_not_in?: (string | null)[] | null } | null } | null;
  locale?: string | null;
}

interface GraphQLBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

function legalCollection(entries: LegalEntry[], args: LegalArgs) {
  // A missing or null locale means the first one in CMS_LOCALES. Others must match exactly,
  // including case.
  const locale = args.locale ?? CMS_LOCALES[0];
  if (!(CMS_LOCALES as readonly string[]).includes(locale)) {
    // Thrown inside a resolver, so graphql reports it in errors and sets legalCollection to null
    // instead of failing the request.
    throw new GraphQLError(
      `Query cannot be executed. Requested locale '${locale}' does not exist in the space`,
    );
  }
  const lang = langOf(locale);
  const sys = args.where?.sys;
  const excluded = new Set((sys?.id_not_in ?? []).filter((id): id is string => typeof id === 'string'));
  // Both filters apply together: an id that is asked for and also excluded gives an empty list.
  // total counts what is left, so three entries with one excluded give 2.
  const items = entries
    .filter((entry) => (sys?.id == null || entry.id === sys.id) && !excluded.has(entry.id))
    .map((entry) => ({
      sys: { id: entry.id },
      title: entry.title[lang],
      iconClass: entry.iconClass,
      body: entry.body[lang],
    }));
  return { total: items.length, items };
}

/** The headless CMS: one GraphQL endpoint per space, read with the CMS token, not a user's. */
export default function routes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post<{ Params: { spaceId: string; environment: string }; Body: GraphQLBody }>(
    '/cms/content/v1/spaces/:spaceId/environments/:environment',
    async (request, reply) => {
      if (bearerToken(request) !== ctx.settings.cmsToken) {
        return reply
          .code(401)
          .send({ errors: [{ message: 'The access token you sent could not be found or is invalid.' }] });
      }
      if (request.params.environment !== 'master') {
        return reply.code(404).send({ errors: [{ message: 'The resource could not be found.' }] });
      }
      // A request without a body ends in the 400 below rather than in a TypeError.
      const { query, variables, operationName } = request.body ?? {};
      if (typeof query !== 'string') {
        return reply.code(400).send({ errors: [{ message: 'Must provide query string.' }] });
      }
      const entries = ctx.state.cms.legal;
      const result = await graphql({
        schema,
        source: query,
        rootValue: { legalCollection: (args: LegalArgs) => legalCollection(entries, args) },
        variableValues:
          variables && typeof variables === 'object' ? (variables as Record<string, unknown>) : undefined,
        operationName: typeof operationName === 'string' ? operationName : undefined,
      });
      // Syntax and validation errors yield no data and become 400. An unknown locale still has
      // data, { legalCollection: null }, so it answers 200 with errors beside it.
      return reply.code(result.errors && !result.data ? 400 : 200).send(result);
    },
  );
}
