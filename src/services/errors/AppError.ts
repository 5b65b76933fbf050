/** Title and message of a failure; for the kind "auth" the token service's error body as it came. */
export interface AppErrorData {
  error?: string;
  error_description?: string;
  [field: string]: unknown;
}

/** The one record every failed server call and social sign-in is turned into. */
export interface AppError {
  /** HTTP status of the failure, or the fallback 404. */
  status?: number;
  /** The failure's own code; "404" as fallback. */
  code?: string | number;
  data?: AppErrorData;
}
