// Each Jest worker runs one test file at a time and gets its own loopback port for the local
// service, so files never share service state. Config reads the domain when it loads, after
// the setup files. KALVO_TEST_PORT_BASE moves the range when two checkouts test at once.
const worker = Number(process.env.JEST_WORKER_ID ?? '1');
const base = Number(process.env.KALVO_TEST_PORT_BASE ?? '19100');
process.env.EXPO_PUBLIC_KALVO_DOMAIN = `http://127.0.0.1:${base + worker}`;
