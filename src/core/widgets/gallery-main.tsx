import { createStore, Provider } from 'jotai';
import { createRoot } from 'react-dom/client';
import { FeedbackHost } from '../feedback/feedback-host';
import { AppThemeProvider } from '../theme/app-theme-provider';
import { WidgetGallery } from './gallery';

// Development page only ("/gallery.html" of the dev server); the app never loads it.
const container = document.getElementById('root');
if (!container) throw new Error('gallery.html has no #root');
createRoot(container).render(
  <Provider store={createStore()}>
    <AppThemeProvider>
      <FeedbackHost>
        <WidgetGallery />
      </FeedbackHost>
    </AppThemeProvider>
  </Provider>,
);
