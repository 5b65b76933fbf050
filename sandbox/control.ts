/**
 * The header every call of the test controls under "/__sandbox" carries. A page of another site
 * cannot send it without a CORS preflight, which the sandbox refuses, so no web page a tester
 * visits can reset the sandbox or inject faults.
 */
export const CONTROL_HEADER = 'x-sandbox-control';
export const CONTROL_HEADERS = { [CONTROL_HEADER]: '1' } as const;
