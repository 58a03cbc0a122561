import { pick } from '../../../l10n/l10n';

export const MotivationStrings = {
  get title(): string {
    return pick({ en: "Today's motivation", hi: 'आज की प्रेरणा', te: 'ఈరోజు ప్రేరణ' });
  },
  heading(category: string): string {
    return pick({
      en: `Today's motivation · ${category}`,
      hi: `आज की प्रेरणा · ${category}`,
      te: `ఈరోజు ప్రేరణ · ${category}`,
    });
  },
  get thanks(): string {
    return pick({ en: 'Thanks', hi: 'धन्यवाद', te: 'ధన్యవాదాలు' });
  },
  get close(): string {
    return pick({ en: 'Close', hi: 'बंद करें', te: 'మూసివేయండి' });
  },
  get closeBarrier(): string {
    return pick({
      en: "Close today's motivation",
      hi: 'आज की प्रेरणा बंद करें',
      te: 'ఈరోజు ప్రేరణను మూసివేయండి',
    });
  },
};
