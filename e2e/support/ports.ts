/** The ports of one journey worker's servers: its dev service and the three builds served against it. */
export type JourneyPorts = { service: number; app: number; releaseHttp: number; release: number };

// Each worker has servers of its own, ten ports apart; E2E_PORT_BASE moves them all, so several
// checkouts run their journeys side by side.
const slotStep = 10;

/** The ports of a worker slot; in a worker, its own slot (Playwright's parallel index). */
export function journeyPorts(slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0)): JourneyPorts {
  const base = Number(process.env.E2E_PORT_BASE ?? 0);
  const step = slot * slotStep;
  if (base)
    return {
      service: base + step,
      app: base + step + 1,
      releaseHttp: base + step + 2,
      release: base + step + 3,
    };
  return { service: 8788 + step, app: 4310 + step, releaseHttp: 4311 + step, release: 4312 + step };
}

export const loopbackOrigin = (port: number) => `http://127.0.0.1:${port}`;
