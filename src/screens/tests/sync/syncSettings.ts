import { env } from '@/config';

/** Deployment values of the sync flow; the build settings name them, the sandbox's by default. */
export const SyncSettings = Object.freeze({
  /** The maker's dynamic-link service and web shop, the two hosts inside a kit's sync link. */
  syncLinkHosts: () => ({
    dynamicLink: env.SYNC_LINK_DYNAMIC_HOST ?? 'navix.page.link',
    shop: env.SYNC_LINK_SHOP_HOST ?? 'shop.navix.example',
  }),
  /** The how-to video story of each dry-blood screen: one id for German, one for every other language. */
  dryBloodStoryIds: () => ({
    checklist: {
      de: env.STORYLY_DRY_BLOOD_CHECKLIST_STORY_ID_DE ?? 'dry-blood-checklist-video-de',
      other: env.STORYLY_DRY_BLOOD_CHECKLIST_STORY_ID ?? 'dry-blood-checklist-video-en',
    },
    info: {
      de: env.STORYLY_DRY_BLOOD_INFO_STORY_ID_DE ?? 'dry-blood-info-video-de',
      other: env.STORYLY_DRY_BLOOD_INFO_STORY_ID ?? 'dry-blood-info-video-en',
    },
  }),
  /** CMS asset ids of the sample pictures on the dry-blood information screen. */
  sampleImageIds: () => ({
    dnaSampleRight: env.CMS_DNA_SAMPLE_RIGHT_ID ?? 'asset-dna-sample-right',
    dnaSampleWrong: env.CMS_DNA_SAMPLE_WRONG_ID ?? 'asset-dna-sample-wrong',
  }),
});
