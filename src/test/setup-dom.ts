// The set-up of a file that draws: matchers for the DOM, a fake IndexedDB, the overlay views.
import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { preloadOverlayViews } from '../core/feedback/feedback-host';

export { cleanup, configure } from '@testing-library/react';

// jsdom has no canvas; the map drawings skip painting when there is no context.
HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;

// The app fetches these ahead of their first use, in idle time; tests start with them here.
await Promise.all([import('axios'), preloadOverlayViews()]);
