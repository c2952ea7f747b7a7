/** Where the test backend listens unless told otherwise. */
export const defaultTestBackendUrl = 'http://127.0.0.1:8787';
export const testBackendUrlVariable = 'TASKORA_TEST_BACKEND_URL';

/** The configured address: the environment variable when set, else the built-in default. */
export function testBackendUrl(env: NodeJS.ProcessEnv = process.env): URL {
  const text = env[testBackendUrlVariable]?.trim() || defaultTestBackendUrl;
  const url = new URL(text);
  if (url.protocol !== 'http:') throw new Error(`${testBackendUrlVariable} must be an http address: ${text}`);
  return url;
}
