export { actionTypes } from './actionTypes';
export { bareActionTypes } from './bareActionTypes';
export { AdditionalFeedTypes, type AdditionalFeedType } from './AdditionalFeedTypes';
export { featureActionTypes } from './featureActionTypes';
export { FeedContentTypes, type FeedContentType } from './FeedContentTypes';
export { NotificationTypes, type NotificationType } from './NotificationTypes';
export type { ActionOf, ActionTypeIn, BareActionType, CatalogueActionType } from './types';
