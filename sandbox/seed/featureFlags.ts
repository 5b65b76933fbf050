/**
 * The analytics service's flags as a fresh sandbox serves them: the product's features on, the
 * population graph of the other kits off. Journeys switch single flags with `POST /__sandbox/flags`.
 */
export function seedFeatureFlags(): Record<string, boolean | string> {
  return {
    push_notifications: true,
    display_daily_content: true,
    display_biomarkers_stories: true,
    show_dry_blood_info_video: true,
    show_OQ_demographic_graph: false,
  };
}
