/** The installed and the newest version, as the update wall names them. */
export interface UpdateVersions {
  currentVersion: string;
  latestVersion: string;
}
