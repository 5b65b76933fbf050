/*
 * Answers the app's content requests: consents, daily stories, FAQs, CMS pictures, recommendations
 * and food lists, plus the SVG pictures those answers link to. Registration first names the
 * pictures, then adds GET routes that change no state. Apart from consents and static pictures, a
 * route first obtains a signed-in user's claims, picks a language and builds its answer from seed
 * data or the account's test kits. Answers with picture links pass through resolveUrls together
 * with the request, and the app then loads the pictures from the static route.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { accountLang } from '../lib/account';
import { fail, ownsAccount, queryValue, requireUser } from '../lib/http';
import { langOf, LANGS, type Lang } from '../lib/locale';
import { foodImages, pictureSvg, pictureUrl } from '../lib/pictures';
import { newestFirst } from '../lib/results';
import { resolveUrls } from '../lib/urls';
import {
  metabolicTypeImage,
  METABOLIC_TYPES,
  traitCardImage,
  TRAITS,
  type MetabolicTypeSlug,
} from '../seed/data/dna';
import {
  FOOD_CATEGORIES,
  foodBySlug,
  foodCriticality,
  FOODS,
  type FoodCategory,
  type FoodSpec,
} from '../seed/data/foods';
import { RECIPES, recipeImage } from '../seed/data/recipes';
import { CMS_ASSETS, DAILY_STORY_GROUPS, FAQ_GROUPS, RECOMMENDATIONS } from '../seed/content';

/**
 * Property that carries the error text in a refusal, so the helpers that take it answer with
 * {message: ...}.
 */
const FIELD = 'message';
const DAY = 24 * 3600 * 1000;

/**
 * The language is part of the picture's name, so each translation has its own file. An id outside
 * CMS_ASSETS would throw here, so callers must check it first.
 */
const cmsAsset = (id: string, lang: Lang) => pictureUrl('cms', `${id}-${lang}`, CMS_ASSETS[id][lang]);
const dailyImage = (group: (typeof DAILY_STORY_GROUPS)[number], lang: Lang) =>
  pictureUrl('stories', `${group.id}-${lang}`, group.label[lang], 327, 490);

/** Names every picture the answers can point at, so a picture loads even before its answer is asked. */
function registerPictures() {
  // Takes the same arguments as the calls that build the answers, with the English name whatever
  // the account's language, so both ends agree on the picture.
  for (const food of FOODS) foodImages(food.slug, food.name.en);
  for (const recipe of RECIPES) recipeImage(recipe);
  for (const trait of TRAITS) traitCardImage(trait);
  for (const slug of Object.keys(METABOLIC_TYPES) as MetabolicTypeSlug[]) metabolicTypeImage(slug);
  // These pictures carry translated text, so they are named once for each language.
  for (const lang of LANGS) {
    for (const id of Object.keys(CMS_ASSETS)) cmsAsset(id, lang);
    for (const group of DAILY_STORY_GROUPS) dailyImage(group, lang);
  }
}

/** Foods by category, in the catalogue's category order. */
function foodSections(foods: { food: FoodSpec; warning: boolean }[], lang: Lang) {
  // Walks the categories rather than the foods, which fixes the section order whatever order the
  // foods arrive in. Within a section the foods keep their incoming order, and a category without
  // foods is dropped, so an empty input gives an empty list.
  return (Object.keys(FOOD_CATEGORIES) as FoodCategory[])
    .map((category) => ({
      category: { title: FOOD_CATEGORIES[category][lang] },
      foods: foods
        .filter(({ food }) => food.category === category)
        .map(({ food, warning }) => ({
          _id: food.id,
          name: food.name[lang],
          image: foodImages(food.slug, food.name.en),
          warning,
        })),
    }))
    .filter((section) => section.foods.length > 0);
}

/** Consents, FAQs, daily content, CMS pictures, recommendations and the pictures they show. */
export default function routes(app: FastifyInstance, ctx: SandboxContext): void {
  registerPictures();

  // Registration asks for its consents before an account exists, with the anonymous token.
  for (const path of ['/api/consents', '/api/consents/']) {
    // Fastify by default treats a path with a trailing slash as a different route, hence one
    // registration for each spelling.
    app.get(path, async (request, reply) => {
      const claims = await ctx.guard(request, reply, { allowAnonymous: true });
      if (!claims) return;
      const category = queryValue(request, 'category') ?? '';
      const consents = ctx.state.content.consents;
      // The own-property check keeps inherited names such as "constructor" from being read as
      // categories. An unknown category gives an empty list, not an error.
      return Object.hasOwn(consents, category) ? consents[category as keyof typeof consents] : [];
    });
  }

  app.get<{ Params: { accountId: string } }>(
    '/api/translation/daily-content/:accountId',
    async (request, reply) => {
      const claims = await requireUser(ctx, request, reply, FIELD);
      // The order matters: ownsAccount needs the claims, and it is skipped when there are none.
      // Both helpers get the reply to refuse with, so the handler just stops.
      if (!claims || !ownsAccount(claims, request.params.accountId, reply, FIELD)) return;
      const lang = accountLang(claims);
      // Whole days since 1970 in UTC, so the sequence moves on at midnight UTC, not local
      // midnight. Day 20000 gives general 20000 % 30 + 1 = 21 and, with results, post_test 20000 %
      // 10 + 1 = 1. Adding one keeps the numbers at 1 to 30 and 1 to 10, which leaves 0 to mean no
      // post-test story.
      const day = Math.floor(Date.now() / DAY);
      const hasResults = request.headers.has_results === 'true';
      return resolveUrls(
        {
          headline: { author: 'Dr. Mia Lorenz' },
          sequence: { general: (day % 30) + 1, post_test: hasResults ? (day % 10) + 1 : 0 },
          images: DAILY_STORY_GROUPS.map((group) => ({
            story_group_id: group.id,
            url: dailyImage(group, lang),
          })),
        },
        request,
      );
    },
  );

  app.get<{ Params: { language: string } }>('/api/translation/faq/:language', async (request, reply) => {
    const claims = await requireUser(ctx, request, reply, FIELD);
    if (!claims) return;
    // The language comes from the path here, not from the account.
    const lang = langOf(request.params.language);
    // Entries are numbered from 1 by their position: the second entry of a group "x" gets the key
    // "2" and the external_id "x-2". Inserting an entry in the middle therefore renumbers the ones
    // after it.
    return Object.fromEntries(
      Object.entries(FAQ_GROUPS).map(([key, entries]) => [
        key,
        Object.fromEntries(
          entries.map((entry, index) => [
            String(index + 1),
            {
              title: entry.title[lang],
              description: entry.description[lang],
              external_id: `${key}-${index + 1}`,
            },
          ]),
        ),
      ]),
    );
  });

  app.get('/api/translation/contentful/images', async (request, reply) => {
    const claims = await requireUser(ctx, request, reply, FIELD);
    if (!claims) return;
    const lang = langOf(queryValue(request, 'locale'));
    // Unknown ids are dropped silently, which cmsAsset relies on. An id asked twice appears once,
    // since the ids become object keys.
    const ids = (queryValue(request, 'ids') ?? '').split(',').filter((id) => Object.hasOwn(CMS_ASSETS, id));
    return resolveUrls(Object.fromEntries(ids.map((id) => [id, cmsAsset(id, lang)])), request);
  });

  app.get('/api/prompt/recommendation', async (request, reply) => {
    const claims = await requireUser(ctx, request, reply, FIELD);
    if (!claims) return;
    const lang = accountLang(claims);
    const recommendation = (entry: (typeof RECOMMENDATIONS.top)[number]) => ({
      title: entry.title[lang],
      summary: entry.summary[lang],
      tags: [...entry.tags],
      detailed_explanation: entry.detailed_explanation[lang],
    });
    return resolveUrls(
      {
        motivational_message: RECOMMENDATIONS.motivational_message[lang],
        top_recommendations: RECOMMENDATIONS.top.map(recommendation),
        next_test_recommendation: recommendation(RECOMMENDATIONS.nextTest),
        recommended_foods: RECOMMENDATIONS.foods.map((entry) => {
          // The cast hides a missing food: each slug in RECOMMENDATIONS.foods must exist in the
          // catalogue, or reading its name throws.
          const food = foodBySlug(entry.food) as FoodSpec;
          return {
            name: food.name[lang],
            image: foodImages(food.slug, food.name.en),
            tags: [...entry.tags],
            short_description: entry.short_description[lang],
            detailed_explanation: entry.detailed_explanation[lang],
          };
        }),
      },
      request,
    );
  });

  app.get('/api/biomarker/recommendations/food', async (request, reply) => {
    const claims = await requireUser(ctx, request, reply, FIELD);
    if (!claims) return;
    const lang = accountLang(claims);
    // Kits without food results are left out before the newest is chosen, so a newer kit still
    // lacking results does not hide an older one that has them. An account with no such kit gets
    // two empty lists.
    const kits = ctx.state.medicalTests.kits.filter((kit) => kit.accountId === claims.id && kit.foods);
    // Foods tested beyond the catalogue are in no food list.
    const results = (newestFirst(kits)[0]?.foods ?? [])
      .filter((item) => foodBySlug(item.foodSlug))
      .map((item) => ({
        food: foodBySlug(item.foodSlug) as FoodSpec,
        criticality: foodCriticality(item.value),
      }));
    // The split leaves no food out: "critical" goes to avoid and everything else to recommended,
    // where a "tendency" food carries warning: true.
    const avoid = results.filter((item) => item.criticality === 'critical');
    const recommended = results.filter((item) => item.criticality !== 'critical');
    return resolveUrls(
      {
        recommended: foodSections(
          recommended.map((item) => ({ food: item.food, warning: item.criticality === 'tendency' })),
          lang,
        ),
        avoid: foodSections(
          avoid.map((item) => ({ food: item.food, warning: false })),
          lang,
        ),
      },
      request,
    );
  });

  // Pictures load from <img> tags, which carry no bearer token.
  app.get<{ Params: { group: string; file: string } }>('/api/static/:group/:file', async (request, reply) => {
    const svg = pictureSvg(request.params.group, request.params.file);
    if (!svg) return fail(reply, 404, FIELD, 'Not found');
    // Browsers and shared caches may keep a picture for 86400 seconds, one day, so a changed
    // drawing under the same name can appear late.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });
}
