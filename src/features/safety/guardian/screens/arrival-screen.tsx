import { type ElementPage, elementPage } from '../../../../core/router/app-route';

/** "Did you reach safely?": the arrival question of a guarded trip. */
export function ArrivalScreen(_props: { onHelp: () => void }) {
  return null;
}

ArrivalScreen.route = (onHelp: () => void): ElementPage =>
  elementPage('guardian-arrival', () => <ArrivalScreen onHelp={onHelp} />);
