/** The browser the journeys drive: CHROMIUM_PATH when set, else the first Chromium on PATH. */
export { findChromium, QUIET_CHROMIUM_ARGS } from '../../scripts/web/chromium.mjs';
