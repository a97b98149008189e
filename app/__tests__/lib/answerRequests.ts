import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/app/httpClient';

/** A request as the client sent it: method, path under the API and JSON body. */
export type SentRequest = { method: string; path: string; body: unknown };

/** How the stand-in service answers one request; `'drop'` answers nothing, as a lost network. */
export type Answer = { status: number; body?: unknown; headers?: Record<string, string> } | 'drop';

function pathOf(url: string | undefined): string {
  const path = (url ?? '').replace(/^https?:\/\/[^/]+/, '');
  return path.replace(/^\/api(?=\/)/, '').split('?')[0] ?? '';
}

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * For the ui project, where React Native's preset leaves no network: every request of the
 * HTTP client is answered by `answer` at the transport, below the client, so the client's
 * headers, error path and failure handling all run as they do against the service. Restore
 * with `stop()`. An answer given as a promise holds the request until it settles;
 * `query` is the request's query (without its "?").
 */
export function answerRequests(
  answer: (request: SentRequest, query: string) => Answer | Promise<Answer>,
) {
  const sent: SentRequest[] = [];
  const interceptor = httpClient.custom.interceptors.request.use((config) => {
    config.adapter = async (request: InternalAxiosRequestConfig) => {
      const entry = {
        method: (request.method ?? 'get').toUpperCase(),
        path: pathOf(request.url),
        body: bodyOf(request.data),
      };
      sent.push(entry);
      const reply = await answer(entry, (request.url ?? '').split('?')[1] ?? '');
      if (reply === 'drop') {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, request, {});
      }
      const response: AxiosResponse = {
        data: reply.body ?? {},
        status: reply.status,
        statusText: String(reply.status),
        headers: reply.headers ?? {},
        config: request,
        request: {},
      };
      if (reply.status >= 400) {
        throw new AxiosError(
          `Request failed with status code ${reply.status}`,
          reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
          request,
          {},
          response,
        );
      }
      return response;
    };
    return config;
  });
  return {
    sent,
    stop: () => httpClient.custom.interceptors.request.eject(interceptor),
  };
}

/**
 * For tests of the navigators alone, whose tabs load their feeds as they mount: Home writes a
 * warning when its top feed fails, so that feed comes back empty; every other request finds no
 * network, which the tabs take quietly.
 */
export function answerEmptyTopFeed() {
  return answerRequests(({ path }) =>
    path === '/v3/feeds/top' ? { status: 200, body: { feed: [] } } : 'drop',
  );
}
