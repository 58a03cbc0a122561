import { AppDatePicker, AppTimePicker } from '../../../core/widgets/date-time-picker';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { useL10n } from '../../../l10n/l10n-sync';
import { hmFromTimeOfDay } from '../../routes/format';
import { IntercityStrings as T } from '../intercity-strings';
import { IntercityFormCard } from './intercity-form-card';
import { IntercityResults } from './intercity-results';
import { useIntercitySearch } from './use-intercity-search';

/** "/intercity": city-to-city search by named or custom points, with optional preset cities. */
export function IntercitySearchScreen({ from, to }: { from?: string | null; to?: string | null }) {
  useL10n();
  const intercity = useIntercitySearch({ from, to });
  const { nav, update, current, pickers } = intercity;
  const { dateAsk, timeAsk: arrivalAsk } = pickers;

  return (
    <Screen testId="intercity">
      <PageAppBar title={T.title} onBack={() => nav.pop()} />
      <ScrollBody testId="intercity-scroll">
        <div style={{ padding: '12px 16px 32px', display: 'flex', flexDirection: 'column', gap: 16 }}>
          <IntercityFormCard intercity={intercity} />
          <IntercityResults intercity={intercity} />
        </div>
      </ScrollBody>
      {dateAsk !== null ? (
        <AppDatePicker
          open={pickers.dateOpen}
          onClose={pickers.closePicker}
          onPicked={(day) => update(current().copy({ date: day }))}
          firstDate={dateAsk.first}
          lastDate={dateAsk.last}
          initialDate={dateAsk.initial}
        />
      ) : null}
      {arrivalAsk !== null ? (
        <AppTimePicker
          open={pickers.timeOpen}
          onClose={pickers.closePicker}
          onPicked={(time) => update(current().withArriveBy(hmFromTimeOfDay(time)))}
          initialTime={arrivalAsk}
          helpText={T.arriveByQuestion}
        />
      ) : null}
    </Screen>
  );
}
