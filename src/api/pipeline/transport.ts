import axios, { getAdapter, type AxiosAdapter, type AxiosInstance, type AxiosRequestConfig } from 'axios';

// The HTTP transport beneath every client and the short-lived token fetch. Tests
// put a fake adapter in place; it is looked up on every call, so clients made
// when their module loaded use it too.
let testAdapter: AxiosAdapter | null = null;

const adapter: AxiosAdapter = (config) => {
  if (testAdapter) return testAdapter(config);
  const platformAdapter = getAdapter(axios.defaults.adapter);
  return platformAdapter(config);
};

export function createTransport(baseURL: string | undefined, headers: Record<string, string>): AxiosInstance {
  // eslint-disable-next-line import/no-named-as-default-member -- create lives on the default export only
  return axios.create({ baseURL, headers, adapter } as AxiosRequestConfig);
}

export function setTransportAdapter(next: AxiosAdapter | null) {
  testAdapter = next;
}
