/* global self, caches, importScripts, Request, Response, setTimeout */
// The installed web app's service worker: Angular's own (ngsw-worker.js), which keeps the offline
// copy and updates it, with two guards so that the copy starts the app whatever the host answered
// the last time the worker looked for a new version.
//
// 1. Angular's worker fetches the published manifest (ngsw.json) to look for a new version. A
//    manifest that does not load as one (cut short while a deploy writes it, a page in its place,
//    a 404 while a deploy is under way, no answer at all) would make it serve only the pages
//    already open and send every new one to the network until the browser restarts it, or, for a
//    404, delete its copy. Here such an answer reads as "offline": the worker keeps its version
//    and looks again later. (To retire the worker, publish Angular's safety-worker.js under this
//    file's name.)
// 2. A manifest that loads but whose files do not (a file with the wrong hash, a deploy half
//    written) still puts Angular's worker in that state until the next good version. Then a
//    request it sends to the network and that fails there is answered from the copy of the last
//    version it installed.

/** How long a look for a new version waits for the manifest before it counts as offline. */
const MANIFEST_WAIT_MS = 10_000;

const manifestPath = new URL('ngsw.json', self.registration.scope).pathname;
const network = self.fetch.bind(self);

const offline = () => new Response(null, { status: 503, statusText: 'Service Unavailable' });

/** The manifest as the host sent it, when it is one; "offline" in place of anything else. */
async function manifestOrOffline(request) {
  let response;
  try {
    response = await Promise.race([
      network(request),
      new Promise((_, reject) => setTimeout(reject, MANIFEST_WAIT_MS)),
    ]);
  } catch {
    return offline();
  }
  if (!response.ok) return offline();
  try {
    const manifest = await response.clone().json();
    const whole =
      typeof manifest?.index === 'string' &&
      Array.isArray(manifest.assetGroups) &&
      typeof manifest.hashTable === 'object' &&
      manifest.hashTable !== null;
    return whole ? response : offline();
  } catch {
    return offline();
  }
}

self.fetch = (input, init) => {
  const request = new Request(input, init);
  return new URL(request.url).pathname === manifestPath
    ? manifestOrOffline(request)
    : network(request);
};

/** The last installed version's copy of what `request` asks for (its page, for a navigation). */
async function fromCopy(request) {
  const names = await caches.keys();
  const control = names.find((name) => name.endsWith(':db:control'));
  const latest = control && (await (await caches.open(control)).match('/latest'));
  const hash = latest && (await latest.json()).latest;
  const url =
    request.mode === 'navigate' ? new URL('index.html', self.registration.scope) : request.url;
  for (const name of names.filter((name) => name.includes(`:${hash}:assets:`))) {
    const kept = await (await caches.open(name)).match(url);
    if (kept) return kept;
  }
  return null;
}

/**
 * Angular's fetch listener, given the event with its answer taken: a failed trip to the network
 * (Angular's own 504) is answered from the copy where it holds the file.
 */
function answeredFromCopyOnFailure(listener) {
  return (event) => {
    let answer = null;
    listener(
      new Proxy(event, {
        get(target, key) {
          if (key === 'respondWith') return (response) => (answer = response);
          const value = Reflect.get(target, key, target);
          return typeof value === 'function' ? value.bind(target) : value;
        },
      }),
    );
    if (answer === null) return;
    event.respondWith(
      Promise.resolve(answer).then(async (response) =>
        response.status === 504 && event.request.method === 'GET'
          ? ((await fromCopy(event.request)) ?? response)
          : response,
      ),
    );
  };
}

const listen = self.addEventListener.bind(self);
self.addEventListener = (type, listener, options) =>
  listen(type, type === 'fetch' ? answeredFromCopyOnFailure(listener) : listener, options);

importScripts('./ngsw-worker.js');
