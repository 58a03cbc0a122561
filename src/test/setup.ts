import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { joinPageLinks } from '../app/page-link-joins';
import { preloadOverlayViews } from '../core/feedback/feedback-host';

// jsdom has no canvas; the map drawings skip painting when there is no context.
HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;

// Screens of lower features open higher pages through the page links that the composition joins.
joinPageLinks();

afterEach(() => {
  cleanup();
});

// The app fetches these ahead of their first use, in idle time; tests start with them here.
await Promise.all([import('axios'), preloadOverlayViews()]);
