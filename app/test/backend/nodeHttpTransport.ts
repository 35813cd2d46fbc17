import { createRequire } from 'node:module';

import axios from 'axios';

/**
 * Under Jest the app resolves axios's browser build, whose transports (XMLHttpRequest, the platform's fetch) do
 * not exist here. This loads axios's own Node build outside Jest's module registry and makes its "http" transport
 * the default of every axios instance created afterwards, so the app's requests really go over the network.
 * Call it before the modules under test are loaded.
 */
export function installNodeHttpTransport(): void {
  const nodeRequire = createRequire(__filename);
  const nodeAxios = nodeRequire(nodeRequire.resolve('axios/dist/node/axios.cjs')) as typeof axios & {
    getAdapter: (name: string) => NonNullable<typeof axios.defaults.adapter>;
  };
  axios.defaults.adapter = nodeAxios.getAdapter('http');
}
