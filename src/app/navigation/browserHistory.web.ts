import type { BrowserHistory } from './browserHistory';
import { DOCUMENT_TITLE, LINKING } from './linking';

/** In the browser every screen has an address and a title of its own. */
export const BROWSER_HISTORY: BrowserHistory = { linking: LINKING, documentTitle: DOCUMENT_TITLE };
