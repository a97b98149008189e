import { loadTransport } from '@/app/httpClient';

// Tests watch and answer the HTTP library's instance itself (`httpClient.custom`), which the
// app loads on its first request: every test file starts with it loaded.
beforeAll(() => loadTransport());
