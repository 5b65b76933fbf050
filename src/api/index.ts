// One import point for the seven server APIs and the CMS documents that live beside `legalApi`.
export * from './legalApi';
export * from './healthApi';
export * from './medicalTestsApi';
export * from './recommendationsApi';
export * from './mealPlanApi';
export * from './contentApi';
export * from './promptApi';
