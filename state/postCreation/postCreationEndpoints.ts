import { captureException } from '@/app/captureException';
import { Config } from '@/app/config';
import { httpClient, type HttpError, type RequestOptions } from '@/app/httpClient';
import { isHttpError } from '@/app/httpError';
import { pathSegment } from '@/app/requestUrl';
import type { EntityId } from '@/state/entities/entityTypes';

import type { CreatedPost, NewPostBody } from './postCreationTypes';

// The post-creation endpoints of the service's second version. Each resolves with the
// service's answer or rejects with the HTTP error.

const base = () => `${Config.apiUrl}/v2/posts`;

/** Creates a post outside any album; failures take the client's shared error path. */
export async function createPost(body: NewPostBody): Promise<CreatedPost> {
  return (await httpClient.post<CreatedPost>(base(), body)).data;
}

/**
 * An upload fails quietly: the caller retries it. Only a failure that is not a 4xx answer is
 * reported, and no alert is shown.
 */
function uploadFailed(error: HttpError): never {
  const status = isHttpError(error) ? error.response?.status : undefined;
  // An upload the member gave up ends as it should: there is nothing to report.
  if (error.code === 'ERR_CANCELED') throw error;
  if (status === undefined || status < 400 || status > 499) {
    captureException(error, `put ${base()}/ request returned an unexpected response.`);
  }
  throw error;
}

/** Sends file `order` of a created post as a multipart form (the part "media"). */
export async function postMediaUpload(
  postId: EntityId,
  order: number,
  form: FormData,
  config: RequestOptions = {},
): Promise<unknown> {
  const url = `${base()}/${pathSegment(postId)}/medias/${order}`;
  return (await httpClient.put(url, form, { ...config, customErrorHandler: uploadFailed })).data;
}
