// The sample service as the tests of its socket start it: on a free port of
// the loopback address, each service started in a test closed after it.

import type { AddressInfo } from 'node:net';

import { ServiceOptions, StartedService, startService } from './server';
import type { WordSet } from './wordSet';

/** For a test file: starts a service of `words` and answers its port; every one is closed after its test. */
export function servingWords(words: WordSet): (options?: ServiceOptions, recordRequests?: boolean) => Promise<number> {
  const started: StartedService[] = [];
  afterEach(async () => {
    for (const service of started.splice(0)) {
      service.server.closeAllConnections();
      await new Promise((resolve) => service.server.close(resolve));
    }
  });
  return async (options = {}, recordRequests = false) => {
    const service = await startService(0, '127.0.0.1', words, recordRequests, options);
    started.push(service);
    return (service.server.address() as AddressInfo).port;
  };
}
