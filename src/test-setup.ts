// Node has no Temporal of its own: the calculations run on the polyfill here.
import 'temporal-polyfill/global';
