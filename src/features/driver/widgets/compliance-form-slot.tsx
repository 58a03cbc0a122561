import { atom, useAtomValue } from 'jotai';
import { type ComponentType, lazy, Suspense } from 'react';
import type { JsonMap } from '../../../core/json/json-readers';
import type { VehicleCompliance } from '../../../models/vehicle-compliance';
import type { DriverApplication } from '../data/driver-application';

/** What the partner wizard hands the vehicle compliance form, which lives in a feature above it. */
export interface HostedComplianceFormProps {
  compliance: VehicleCompliance;
  editable: boolean;
  save: (patch: JsonMap) => Promise<DriverApplication>;
}

export interface ComplianceFormSource {
  readonly load: () => Promise<ComponentType<HostedComplianceFormProps>>;
}

/** Set by the composition; none leaves the place empty. */
export const complianceFormSourceProvider = atom<ComplianceFormSource | null>(null);

// One lazy component per source, so the form is not fetched again each time the step shows.
const loaded = new WeakMap<ComplianceFormSource, ComponentType<HostedComplianceFormProps>>();

function formOf(source: ComplianceFormSource): ComponentType<HostedComplianceFormProps> {
  let form = loaded.get(source);
  if (form === undefined) {
    form = lazy(() => source.load().then((component) => ({ default: component })));
    loaded.set(source, form);
  }
  return form;
}

/** The vehicle compliance form inside the wizard, loaded with the first step that shows it. */
export function ComplianceFormSlot(props: HostedComplianceFormProps) {
  const source = useAtomValue(complianceFormSourceProvider);
  if (source === null) return null;
  const Form = formOf(source);
  return (
    <Suspense fallback={null}>
      <Form {...props} />
    </Suspense>
  );
}
