// Node has no Temporal of its own: the calculations run on the polyfill here.
import 'temporal-polyfill/global';

// jsdom has no Web Animations: a page's motion there runs no animations, and ends at once. (The
// calculation tables also run in plain Node, with no DOM at all.)
if (typeof Element !== 'undefined') Element.prototype.getAnimations ??= () => [];
