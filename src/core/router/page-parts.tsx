import { type ComponentType, lazy, Suspense } from 'react';
import type { VehicleCompliance } from '../../models/vehicle-compliance';
import type { JsonMap } from '../json/json-readers';

type Load<P> = () => Promise<ComponentType<P>>;

/** A screen part that the composition fills with the component of the feature owning it. */
export interface PagePart<P extends object> {
  (props: P): React.JSX.Element;
  readonly filled: boolean;
  /** Its code is fetched the first time the part is drawn, so it stays out of the first load. */
  fill(load: Load<P>): void;
}

/** The props a page part takes. */
export type PagePartProps<T> = T extends PagePart<infer P> ? P : never;

function pagePart<P extends object>(name: string): PagePart<P> {
  let Filled: ComponentType<P> | null = null;
  function Part(props: P) {
    if (Filled === null) throw new Error(`The page part "${name}" is not joined to its feature`);
    return (
      <Suspense fallback={null}>
        <Filled {...props} />
      </Suspense>
    );
  }
  return Object.defineProperties(Part, {
    filled: { get: () => Filled !== null },
    fill: {
      value: (load: Load<P>) => {
        Filled = lazy(() => load().then((component) => ({ default: component })));
      },
    },
  }) as PagePart<P>;
}

/**
 * Parts that a lower feature's page shows but a higher feature owns. The core only names them;
 * src/app/ joins each to its feature's component, so a lower feature never imports a higher one.
 */
export const pageParts = {
  /** The vehicle's compliance details with the way to edit them; `onClosed` runs once that page has closed. */
  vehicleComplianceSummary: pagePart<{ compliance: VehicleCompliance; onClosed?: () => void }>(
    'vehicleComplianceSummary',
  ),
  /**
   * The form of the vehicle's compliance details; `save` writes a patch and answers with the record
   * that holds the saved details (the host queues it behind its own writes).
   */
  vehicleComplianceForm: pagePart<{
    compliance: VehicleCompliance;
    editable: boolean;
    save: (patch: JsonMap) => Promise<{ readonly compliance: VehicleCompliance }>;
  }>('vehicleComplianceForm'),
};
