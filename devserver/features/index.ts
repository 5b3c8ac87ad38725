import type { Feature } from './feature.ts';
import { accountFeature } from './account.ts';
import { adsFeature } from './ads.ts';
import { catalogFeature } from './catalog.ts';
import { commentsFeature } from './comments.ts';
import { configFeature } from './config.ts';
import { feedbackFeature } from './feedback.ts';
import { forumFeature } from './forum.ts';
import { mediaFeature } from './media.ts';
import { metricsFeature } from './metrics.ts';
import { notificationsFeature } from './notifications.ts';
import { routesFeature } from './routes.ts';
import { usersFeature } from './users.ts';
import { videosFeature } from './videos.ts';
import { walletFeature } from './wallet.ts';

export type { Feature } from './feature.ts';

// Each area owns its module; add a new one here.
export const features: Feature<unknown>[] = [
  routesFeature,
  configFeature,
  metricsFeature,
  accountFeature,
  adsFeature,
  videosFeature,
  catalogFeature,
  commentsFeature,
  forumFeature,
  usersFeature,
  notificationsFeature,
  feedbackFeature,
  walletFeature,
  mediaFeature,
] as Feature<unknown>[];
