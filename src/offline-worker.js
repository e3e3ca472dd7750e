/* global self, caches, importScripts, Request, Response, setTimeout */
// The installed web app's service worker: Angular's own (ngsw-worker.js), which keeps the offline
// copy and updates it, made to keep what this engine runs, to fetch nothing twice, and to start the
// app from its copy whatever the host answered the last time it looked for a new version.
//
// 1. The copy leaves out the Temporal polyfill where the engine has a complete Temporal of its own
//    (by the app's own test of it, temporal-check.js): the build puts the polyfill in an asset
//    group of its own, which is taken out of the manifest here.
// 2. The files of the copy are taken from the browser's own cache where it holds them (the first
//    visit has just loaded them): Angular checks every file against its hash, and fetches one
//    again from the network, past every cache, when it does not match.
// 3. Angular's worker fetches the published manifest (ngsw.json) to look for a new version. A
//    manifest that does not load as one (cut short while a deploy writes it, a page in its place,
//    a 404 while a deploy is under way, no answer at all) would make it serve only the pages
//    already open and send every new one to the network until the browser restarts it, or, for a
//    404, delete its copy. Here such an answer reads as "offline": the worker keeps its version
//    and looks again later. (To retire the worker, publish Angular's safety-worker.js under this
//    file's name.)
// 4. A manifest that loads but whose files do not (a file with the wrong hash, a deploy half
//    written) still puts Angular's worker in that state until the next good version. Then a
//    request it sends to the network and that fails there is answered from the copy of the last
//    version it installed.

importScripts('./temporal-check.js');

/** The asset group of the Temporal polyfill, as the build names it. */
const TEMPORAL_GROUP = 'temporal-polyfill';

/** How long a look for a new version waits for the manifest before it counts as offline. */
const MANIFEST_WAIT_MS = 10_000;

const manifestPath = new URL('ngsw.json', self.registration.scope).pathname;
const network = self.fetch.bind(self);

/** The paths of the files the last manifest holds. */
let copied = new Set();

const offline = () => new Response(null, { status: 503, statusText: 'Service Unavailable' });

/** The manifest, without what this engine does not run, when it is one; "offline" otherwise. */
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
  let manifest;
  try {
    manifest = await response.json();
  } catch {
    return offline();
  }
  const whole =
    typeof manifest?.index === 'string' &&
    Array.isArray(manifest.assetGroups) &&
    typeof manifest.hashTable === 'object' &&
    manifest.hashTable !== null;
  if (!whole) return offline();
  if (self.isCompleteTemporal(self.Temporal)) {
    manifest.assetGroups = manifest.assetGroups.filter(({ name }) => name !== TEMPORAL_GROUP);
  }
  copied = new Set(Object.keys(manifest.hashTable));
  return new Response(JSON.stringify(manifest), {
    headers: { 'Content-Type': 'application/json' },
  });
}

/** A file of the copy, from the browser's cache where it has one; anything else as asked. */
function fromBrowserCache(request) {
  const url = new URL(request.url);
  const busted = url.searchParams.has('ngsw-cache-bust');
  const ours = url.origin === self.location.origin && copied.has(url.pathname);
  if (request.mode === 'navigate' || busted || !ours) return network(request);
  return network(new Request(request, { cache: 'force-cache' }));
}

self.fetch = (input, init) => {
  const request = new Request(input, init);
  return new URL(request.url).pathname === manifestPath
    ? manifestOrOffline(request)
    : fromBrowserCache(request);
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
