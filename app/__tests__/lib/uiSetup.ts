import axios, { type AxiosStatic } from 'axios';

import './testDomain';

// The React Native preset answers every request with a response that has no body, which the
// app would read as a broken answer rather than as no answer. Requests go out through Node's
// own HTTP instead, to the worker's loopback port: with no service started there they are
// refused, as on a phone that cannot reach Kalvo, and a test may start the local service.
// The client copies these defaults when it is created.
const nodeAxios = jest.requireActual<AxiosStatic>('axios/dist/node/axios.cjs');
axios.defaults.adapter = nodeAxios.getAdapter('http');
