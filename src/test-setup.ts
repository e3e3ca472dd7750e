// Node has no Temporal of its own: the calculations run on the polyfill here.
import 'temporal-polyfill/global';

// jsdom has no Web Animations: a page's motion there runs no animations, and ends at once.
if (typeof Element !== 'undefined') Element.prototype.getAnimations ??= () => [];
