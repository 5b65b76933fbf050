/*
 * Serves health questions together with an account's answers and stores new answers after checking
 * them. Reads select question specs by tag or by name and merge each with the account's sheet and
 * a language. A post checks its whole list against the specs first, then writes to the same sheet
 * and answers with the merged questions. Sheets live in the shared sandbox state, keyed by account
 * id, and each route establishes the user and the ownership before reaching one.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { accountLang, requestLang } from '../lib/account';
import { fail, ownsAccount, queryValue, queryValues, requireUser } from '../lib/http';
import type { Lang } from '../lib/locale';
import { QUESTION_TAGS, QUESTIONS, type Answer, type QuestionSpec } from '../seed/data/questions';
import type { AnswerSheet } from '../seed/health';

const FIELD = 'message';

function answerTitle(spec: QuestionSpec, answer: Answer | undefined, lang: Lang): string | string[] {
  // Tested before the option lookup, which would otherwise turn a missing answer into the text
  // "undefined".
  if (answer === undefined) return '';
  // Falls back to the raw option name when the question has no such option, so an outdated stored
  // answer still gets a title.
  const optionTitle = (name: string) =>
    spec.options.find((option) => option.name === name)?.title[lang] ?? name;
  if (Array.isArray(answer)) return answer.map(optionTitle);
  // 180 with the unit "cm" becomes "180 cm"; without a unit only the number is shown.
  if (spec.type === 'Numeric') return spec.unit ? `${answer} ${spec.unit}` : String(answer);
  if (spec.type === 'Date') return String(answer);
  return optionTitle(String(answer));
}

/** A question as the back end sends it, with the account's stored answer. */
function toQuestion(spec: QuestionSpec, sheet: AnswerSheet, lang: Lang) {
  const answer = sheet[spec.id];
  return {
    id: spec.id,
    category_id: spec.categoryId,
    answer: answer === undefined ? null : answer,
    answer_title: answerTitle(spec, answer, lang),
    tags: [...spec.tags],
    field: {
      id: spec.fieldId,
      type: spec.type,
      name: spec.name,
      title: spec.title[lang],
      hint: spec.hint ? spec.hint[lang] : null,
      subtitle: spec.subtitle[lang],
      ...(spec.mealplanSubtitle ? { mealplan_subtitle: spec.mealplanSubtitle[lang] } : {}),
      unit: spec.unit,
      options: spec.options.map((option) => ({
        name: option.name,
        title: option.title[lang],
        ...(option.subtitle ? { subtitle: option.subtitle[lang] } : {}),
        ...(option.exclusive ? { exclusive: true } : {}),
      })),
      validations: spec.validations ? JSON.parse(JSON.stringify(spec.validations)) : null,
      rules: {},
    },
  };
}

/**
 * Two digits, two digits, four digits, so "1/1/1990" does not match.
 */
const DATE_PATTERN = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * Keeps the current time of day. From 29 February a step into a common year lands on 1 March.
 */
function yearsBefore(years: number): Date {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  return date;
}

/** Why an answer does not fit its question, or null when it does. */
function answerProblem(spec: QuestionSpec, answer: unknown): string | null {
  switch (spec.type) {
    case 'Numeric': {
      // The type check refuses "180" as text; the finite check refuses NaN and infinities.
      if (typeof answer !== 'number' || !Number.isFinite(answer)) return `${spec.name} needs a number`;
      const range = spec.validations?.range;
      // Both bounds are allowed values, and a question without a range takes any finite number.
      if (range && (answer < range.min || answer > range.max)) {
        return `${spec.name} must lie between ${range.min} and ${range.max}`;
      }
      return null;
    }
    case 'Date': {
      const match = typeof answer === 'string' ? DATE_PATTERN.exec(answer) : null;
      if (!match) return `${spec.name} needs a date as DD/MM/YYYY`;
      const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
      // Date rolls impossible days over instead of failing: 31/02/1990 becomes 3 March 1990, so
      // comparing the parts with the input exposes it. Years 0 to 99 are read as 1900 to 1999 and
      // fail the same comparison.
      const date = new Date(year, month - 1, day);
      if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
        return `${spec.name} is not a calendar date`;
      }
      const age = spec.validations?.age;
      // A later birth date means a younger person, hence the reversed look of the first test. With
      // a minimum of 18 on 15 June 2025, 15/06/2007 passes and 16/06/2007 is refused.
      if (age && (date > yearsBefore(age.min) || date < yearsBefore(age.max))) {
        return `${spec.name} must give an age between ${age.min} and ${age.max}`;
      }
      return null;
    }
    case 'Checkbox': {
      if (!Array.isArray(answer) || answer.some((name) => typeof name !== 'string')) {
        return `${spec.name} needs a list of options`;
      }
      // One entry per given name, undefined where nothing matches; the next line must refuse
      // those. An empty list passes all the checks and is a valid answer.
      const options = answer.map((name) => spec.options.find((option) => option.name === name));
      if (options.some((option) => !option)) return `${spec.name} has no such option`;
      // ["none"] alone is fine, but ["none", "gluten"] is refused when "none" is exclusive.
      if (answer.length > 1 && options.some((option) => option?.exclusive)) {
        return `${spec.name}: an exclusive option stands alone`;
      }
      if (new Set(answer).size !== answer.length) return `${spec.name} lists an option twice`;
      return null;
    }
    default:
      // The remaining types take exactly one option, given by its name and not its translated
      // title.
      return typeof answer === 'string' && spec.options.some((option) => option.name === answer)
        ? null
        : `${spec.name} has no such option`;
  }
}

/**
 * The fields come from the client's JSON, so they stay unknown until the post handler has checked
 * them.
 */
interface AnswerBody {
  question_id?: unknown;
  category_id?: unknown;
  answer?: unknown;
}

/** The health profile: questions by tag or by name, and one stored answer sheet per account. */
export default function routes(app: FastifyInstance, ctx: SandboxContext): void {
  // Creates the sheet on first use, even for a read. It returns the stored object itself, so
  // writing to it changes the sandbox state directly.
  const sheetOf = (accountId: string): AnswerSheet => {
    const answers = ctx.state.health.answers;
    answers[accountId] ??= {};
    return answers[accountId];
  };

  app.get<{ Params: { accountId: string; tag: string } }>(
    '/api/health-profile/:accountId/tag/:tag',
    async (request, reply) => {
      const claims = await requireUser(ctx, request, reply, FIELD);
      if (!claims || !ownsAccount(claims, request.params.accountId, reply, FIELD)) return;
      const lang = accountLang(claims);
      const sheet = sheetOf(claims.id);
      // An unknown tag gives an empty list, not an error.
      return QUESTIONS.filter((spec) => spec.tags.includes(request.params.tag)).map((spec) =>
        toQuestion(spec, sheet, lang),
      );
    },
  );

  app.get<{ Params: { accountId: string } }>(
    '/api/health-profile/:accountId/questions',
    async (request, reply) => {
      const claims = await requireUser(ctx, request, reply, FIELD);
      if (!claims || !ownsAccount(claims, request.params.accountId, reply, FIELD)) return;
      const lang = requestLang(request, claims);
      const sheet = sheetOf(claims.id);
      // The answer follows the order of the requested names: unknown names are dropped and a
      // repeated name is repeated.
      return queryValues(request, 'slugs[]')
        .map((name) => QUESTIONS.find((spec) => spec.name === name))
        .filter((spec): spec is QuestionSpec => spec !== undefined)
        .map((spec) => toQuestion(spec, sheet, lang));
    },
  );

  app.post<{ Params: { accountId: string }; Body: unknown }>(
    '/api/health-profile/:accountId',
    async (request, reply) => {
      const claims = await requireUser(ctx, request, reply, FIELD);
      if (!claims || !ownsAccount(claims, request.params.accountId, reply, FIELD)) return;
      const obligation = queryValue(request, 'obligation') ?? '';
      if (!(Object.values(QUESTION_TAGS) as string[]).includes(obligation)) {
        return fail(reply, 400, FIELD, 'unknown obligation');
      }
      const body = request.body;
      if (!Array.isArray(body) || body.length === 0) {
        return fail(reply, 400, FIELD, 'expected a list of answers');
      }
      // Answers are only collected in the loop and written after it, so one bad item in a list
      // leaves the sheet untouched.
      const accepted: [QuestionSpec, Answer][] = [];
      for (const item of body as AnswerBody[]) {
        // The optional access lets a null item end as "question not found" instead of throwing.
        const spec = QUESTIONS.find((question) => question.id === item?.question_id);
        if (!spec) return fail(reply, 404, FIELD, 'question not found');
        if (!spec.tags.includes(obligation)) {
          return fail(reply, 400, FIELD, `${spec.name} is not asked under ${obligation}`);
        }
        if (item.category_id !== spec.categoryId) return fail(reply, 400, FIELD, 'category does not match');
        const problem = answerProblem(spec, item.answer);
        if (problem) return fail(reply, 400, FIELD, problem);
        accepted.push([spec, item.answer as Answer]);
      }
      const sheet = sheetOf(claims.id);
      // If a list names a question twice, the later answer wins, and both returned entries show it
      // because they are built from the sheet.
      for (const [spec, answer] of accepted) sheet[spec.id] = answer;
      const lang = accountLang(claims);
      return accepted.map(([spec]) => toQuestion(spec, sheet, lang));
    },
  );
}
