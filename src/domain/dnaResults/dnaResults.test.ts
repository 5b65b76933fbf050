/*
 * Runs DnaResultUtils over built server answers and over its fixed tables. Two builders supply a
 * complete trait and a complete answer, and a test overrides just the part it is about. The
 * mapping tests separate the summary form, which drops traits without a slug and rejects one
 * without a risk, from the category form, which keeps every entry. The rest checks the plates,
 * pictures, highlighting and icons looked up by slug, including the fallback for slugs the tables
 * don't have.
 */
import { DNA_MAPPING_ERROR, DnaResultUtils, MetabolicType, type RawDnaResults } from '@/domain/dnaResults';
import { Colors, IconNames } from '@/theme';

const U = DnaResultUtils;

/**
 * The extra fields are spread last, so they replace the defaults, and an explicit undefined or
 * null does too. The replacement is shallow: passing a risk swaps the whole risk object.
 */
function rawTrait(slug: string | undefined, extra: object = {}) {
  return {
    slug,
    name: `Name of ${slug}`,
    description: 'long text',
    short_description: 'short text',
    list_of_genes: 'FTO|MC4R',
    card_image: 'https://cdn.example/card.png',
    risk: { name: 'High', text: '**markdown**', slug: 'high', description: 'risk description' },
    ...extra,
  };
}

/**
 * Builds a new object on each call, so tests can't affect one another through it. Overrides are
 * shallow as well: a test that changes one part of the results has to spread answer().results back
 * in, or the date, interpretation and traits are lost.
 */
function answer(overrides: Partial<RawDnaResults> = {}): RawDnaResults {
  return {
    navixID: 'NV83ABCD12345678',
    status: 'success',
    statusMessage: 'done',
    syncedAt: '2024-01-01',
    receivedAt: '2024-01-05',
    updatedAt: '2024-01-20',
    arrivedAt: '2024-01-04',
    laboratory: 'Lab A',
    pdfReady: true,
    testType: 'dnaTest',
    results: {
      test_date: '2024-01-02',
      navix_interpretation: {
        carb_intake: 45,
        fat_intake: 30,
        protein_intake: 25,
        metabolic_type: { slug: 'carb', name: 'Carb type', description: 'You burn carbs', image: 'img.png' },
      },
      traits: [rawTrait('fibre'), rawTrait('protein')],
    },
    ...overrides,
  };
}

describe('dnaV2Mapper', () => {
  test('copies the analysis fields and builds type, macronutrients and summary traits', () => {
    const result = U.dnaV2Mapper(answer());
    // The expected risk has no description, since the summary form copies only its name, text and
    // slug.
    expect(result).toEqual({
      navixID: 'NV83ABCD12345678',
      status: 'success',
      statusMessage: 'done',
      syncedAt: '2024-01-01',
      receivedAt: '2024-01-05',
      updatedAt: '2024-01-20',
      arrivedAt: '2024-01-04',
      laboratory: 'Lab A',
      pdfReady: true,
      testType: 'dnaTest',
      testDate: '2024-01-02',
      metabolicType: { slug: 'carb', name: 'Carb type', description: 'You burn carbs', image: 'img.png' },
      macronutrients: { carbIntake: 45, fatIntake: 30, proteinIntake: 25 },
      traits: {
        fibre: {
          slug: 'fibre',
          name: 'Name of fibre',
          description: 'long text',
          listOfGenes: ['FTO', 'MC4R'],
          risk: { name: 'High', text: '**markdown**', slug: 'high' },
        },
        protein: expect.objectContaining({ slug: 'protein' }),
      },
    });
    // toEqual would let these keys pass if they held undefined; here they must not exist at all in
    // the summary form.
    expect(result.traits.fibre).not.toHaveProperty('shortDescription');
    expect(result.traits.fibre).not.toHaveProperty('image');
  });

  // Entries without a usable slug are skipped before their risk is looked at, so they can't fail
  // the mapping. The result is keyed by slug, which is why the second "fat" overwrites the first
  // and one key is left.
  test('traits without a slug are skipped; of two with one slug the later wins', () => {
    const traits = [
      rawTrait('fat', { name: 'first' }),
      rawTrait(undefined),
      rawTrait(''),
      null,
      rawTrait('fat', { name: 'second' }),
    ];
    const result = U.dnaV2Mapper(answer({ results: { ...answer().results, traits: traits as never } }));
    expect(Object.keys(result.traits)).toEqual(['fat']);
    expect(result.traits.fat.name).toBe('second');
  });

  // Only the interpretation, the metabolic type and the trait list have to be there. An empty list
  // is valid and gives an empty record, whereas a missing list is an error.
  test('a missing intake, date or analysis field is copied as absent', () => {
    const base = answer();
    const result = U.dnaV2Mapper({
      results: {
        traits: [],
        navix_interpretation: { metabolic_type: { slug: 'fat' }, carb_intake: 50 },
      },
    });
    expect(result).toMatchObject({
      navixID: undefined,
      testDate: undefined,
      macronutrients: { carbIntake: 50, fatIntake: undefined, proteinIntake: undefined },
      metabolicType: { slug: 'fat' },
      traits: {},
    });
    expect(base.results?.traits).toHaveLength(2);
  });

  // The rows follow the order in which the mapper checks the answer. The risk comes last because
  // it is read only while the traits are being built, and a single trait without one rejects the
  // whole answer.
  test.each([
    ['no answer', null],
    ['no results', answer({ results: undefined })],
    ['no interpretation', answer({ results: { ...answer().results, navix_interpretation: null } })],
    [
      'no metabolic type',
      answer({
        results: { ...answer().results, navix_interpretation: { carb_intake: 1, metabolic_type: null } },
      }),
    ],
    ['no trait list', answer({ results: { ...answer().results, traits: undefined } })],
    [
      'a trait with a slug but no risk',
      answer({ results: { ...answer().results, traits: [rawTrait('carb', { risk: null })] } }),
    ],
  ])('%s: the mapping fails with its own error, no partial record', (_case, raw) => {
    // The error is recognised by its name, not its message, which differs from case to case.
    expect(() => U.dnaV2Mapper(raw)).toThrow(expect.objectContaining({ name: DNA_MAPPING_ERROR }));
  });
});

describe('mapTraitsByCategory', () => {
  // Unlike the summary form, this one keeps a trait without a slug and accepts a missing risk. The
  // output has as many entries as the input, in the same positions.
  test('maps every trait in order in category form, risk kept whole', () => {
    const traits = U.mapTraitsByCategory([
      rawTrait('satiety-impairment'),
      rawTrait(undefined, { risk: undefined }),
    ]);
    expect(traits).toEqual([
      {
        slug: 'satiety-impairment',
        name: 'Name of satiety-impairment',
        shortDescription: 'short text',
        description: 'long text',
        listOfGenes: ['FTO', 'MC4R'],
        image: 'https://cdn.example/card.png',
        risk: { name: 'High', text: '**markdown**', slug: 'high', description: 'risk description' },
      },
      expect.objectContaining({ slug: undefined, risk: undefined }),
    ]);
  });

  // The list is split at each "|" and nothing is trimmed or dropped: "FTO||MC4R" gives three
  // entries with an empty one in the middle, and blanks around a name stay. A value that is not a
  // string gives no list.
  test.each([
    ['FTO|MC4R|', ['FTO', 'MC4R', '']],
    ['FTO||MC4R', ['FTO', '', 'MC4R']],
    [' FTO | MC4R', [' FTO ', ' MC4R']],
    ['', ['']],
    [undefined, undefined],
    [42, undefined],
  ])('genes %j are %j', (genes, list) => {
    expect(U.mapTraitsByCategory([rawTrait('x', { list_of_genes: genes })])[0].listOfGenes).toEqual(list);
  });

  // A null entry is treated as a trait with no fields, so it keeps its place in the list. Only the
  // missing list itself throws.
  test('an entry that is not a trait maps to an empty one; a missing list fails the mapping', () => {
    expect(U.mapTraitsByCategory([null as never])).toEqual([
      {
        slug: undefined,
        name: undefined,
        shortDescription: undefined,
        description: undefined,
        listOfGenes: undefined,
        image: undefined,
        risk: undefined,
      },
    ]);
    expect(() => U.mapTraitsByCategory(undefined)).toThrow(
      expect.objectContaining({ name: DNA_MAPPING_ERROR }),
    );
  });
});

describe('ideal plate', () => {
  // Fat is given as a portion size while carb and protein are percentages, and the last column
  // lists the intakes as carb, protein, fat. Unknown types get the mixed plate; "toString" shows
  // that inherited property names don't count as types.
  test.each([
    ['carb', 'small', 30, 20, ['high', 'low', 'low']],
    ['protein', 'medium', 20, 30, ['low', 'high', 'normal']],
    ['fat', 'large', 24, 26, ['low', 'normal', 'high']],
    ['carb-protein', 'small', 23, 27, ['high', 'high', 'low']],
    ['protein-fat', 'large', 22, 28, ['low', 'high', 'high']],
    ['carb-fat', 'large', 25, 25, ['high', 'low', 'high']],
    ['mixed', 'medium', 24, 26, ['high', 'normal', 'normal']],
    ['keto', 'medium', 24, 26, ['high', 'normal', 'normal']],
    ['', 'medium', 24, 26, ['high', 'normal', 'normal']],
    [undefined, 'medium', 24, 26, ['high', 'normal', 'normal']],
    ['toString', 'medium', 24, 26, ['high', 'normal', 'normal']],
  ])('%j: fat %s, carb %s, protein %s, intakes %j', (type, fat, carb, protein, [carbI, proteinI, fatI]) => {
    expect(U.idealPlateFromMetabolicType(type)).toEqual({
      chartData: { fat, carb, fibre: 50, protein },
      macrosIntake: { carb: carbI, protein: proteinI, fat: fatI, fibre: 'high' },
    });
  });

  // Guards the hand-written plate table when a row is changed. For "fat" the shares are 24 + 26 +
  // 50 = 100, and its high fat intake goes with the large portion.
  test('every type: fibre half the plate, carb and protein the rest, the fat portion goes with the fat intake', () => {
    const portionByIntake = { low: 'small', normal: 'medium', high: 'large' };
    for (const type of Object.values(MetabolicType)) {
      const { chartData, macrosIntake } = U.idealPlateFromMetabolicType(type);
      expect(chartData.carb + chartData.protein + chartData.fibre).toBe(100);
      expect(chartData.fat).toBe(portionByIntake[macrosIntake.fat]);
    }
  });

  // Each call builds new objects from the table, so writing 99 into one plate leaves the stored 30
  // as it was.
  test('a plate handed out cannot change the next one', () => {
    const plate = U.idealPlateFromMetabolicType('carb');
    plate.chartData.carb = 99;
    expect(U.idealPlateFromMetabolicType('carb').chartData.carb).toBe(30);
  });
});

describe('trait pictures and highlighting', () => {
  test('the seven traits and fibre have pictures of their own; others none', () => {
    const slugs = [...Object.values(U.DnaVellTraits), 'fibre'];
    const pictures = slugs.map((slug) => U.mapTraitImage(slug));
    expect(pictures.every((picture) => picture !== undefined)).toBe(true);
    // Seven traits plus fibre make eight; a picture used for two slugs would make the set smaller.
    expect(new Set(pictures).size).toBe(8);
    // Fibre is the only macronutrient with a picture here, so "carb" has none.
    expect(U.mapTraitImage('carb')).toBeUndefined();
    expect(U.mapTraitImage(undefined)).toBeUndefined();
  });

  // "high" counts whatever the flag says, while "slightly high" needs the flag to be exactly true.
  // The slug is written with a blank, so the hyphenated spelling matches nothing.
  test.each([
    ['high', undefined, true],
    ['high', false, true],
    ['slightly high', true, true],
    ['slightly high', false, false],
    ['slightly high', undefined, false],
    ['slightly-high', true, false],
    ['normal', true, false],
    ['low', true, false],
  ])('risk %s with the flag %s is highlighted: %s', (slug, flag, highlighted) => {
    expect(U.shouldTraitBeHighlighted({ slug }, flag)).toBe(highlighted);
  });

  test('a missing risk is not highlighted', () => {
    expect(U.shouldTraitBeHighlighted(undefined, true)).toBe(false);
  });
});

describe('macronutrient icons', () => {
  // Name and colours come from separate tables, and an unknown macronutrient such as "sugar" falls
  // back in both: the logo icon, already in grey.
  test.each([
    ['carb', IconNames.GRAIN, Colors.lotus[90], Colors.lotus[50]],
    ['protein', IconNames.COW, Colors.orange[90], Colors.orange[40]],
    ['fat', IconNames.DETOX, Colors.thistle[90], Colors.thistle[50]],
    ['fibre', IconNames.LEAFS, Colors.matcha[80], Colors.matcha[30]],
    ['sugar', IconNames.NAVIX_LOGO_CELL, Colors.neutrals[70], Colors.neutrals[30]],
  ])('%s: %s in its colours, grey only when inactive', (macro, name, color, background) => {
    expect(U.getMacronutrientsIconInfo(macro)).toEqual({ name, color, background });
    // Leaving out the flag means active. Only an explicit false turns the colours grey, and the
    // icon name stays the same.
    expect(U.getMacronutrientsIconInfo(macro, true)).toEqual({ name, color, background });
    expect(U.getMacronutrientsIconInfo(macro, false)).toEqual({
      name,
      color: Colors.neutrals[70],
      background: Colors.neutrals[30],
    });
  });

  test('each macronutrient has an outline in absolute commands', () => {
    for (const { d } of Object.values(U.macronutrientIconProps)) {
      // The pattern allows capital commands, digits, dots and blanks. A lowercase (relative)
      // command, a comma or a minus sign in a path would fail it.
      expect(d).toMatch(/^M[\d. MLHVCZ]+$/);
    }
  });
});
