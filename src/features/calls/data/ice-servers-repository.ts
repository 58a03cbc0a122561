import { type Clock, clockProvider } from '../../../core/clock';
import { AppConfig } from '../../../core/config/app-config';
import { asInt, asJson, type JsonMap } from '../../../core/json/json-readers';
import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { serviceProvider } from '../../../core/providers/service-provider';

/** One entry of a peer connection's "iceServers", passed through as the service sent it. */
export type IceServerEntry = JsonMap;

const localAddress = /^(stuns?|turns?):(localhost|127\.0\.0\.1)(?=[:?/]|$)/i;

/** Points STUN and TURN addresses of the service's own machine at the API host, which a phone can reach. */
export function rewriteLocalIceHosts(entries: readonly IceServerEntry[], host: string): IceServerEntry[] {
  const target = host.trim();
  if (target === '' || target === 'localhost' || target === '127.0.0.1') return [...entries];
  const rewrite = (address: unknown) =>
    String(address).replace(localAddress, (_m, scheme) => `${scheme}:${target}`);
  return entries.map((entry) => {
    const copy: IceServerEntry = { ...entry };
    if (Array.isArray(copy.urls)) copy.urls = copy.urls.map(rewrite);
    else if (typeof copy.urls === 'string') copy.urls = rewrite(copy.urls);
    if (typeof copy.url === 'string') copy.url = rewrite(copy.url);
    return copy;
  });
}

function hostOf(origin: string): string {
  try {
    return new URL(origin).hostname || 'localhost';
  } catch {
    return 'localhost';
  }
}

/** The ICE servers of a call: the service's list, cached for its time to live; never fails. */
export class IceServersRepository {
  private cached: IceServerEntry[] | null = null;
  private expiresAt: number | null = null;

  constructor(
    private readonly api: ApiClient,
    private readonly clock: Clock,
    private readonly host: string = hostOf(AppConfig.apiOrigin),
  ) {}

  async fetch(): Promise<IceServerEntry[]> {
    const now = this.clock.now().getTime();
    if (this.cached !== null && this.expiresAt !== null && now < this.expiresAt) return this.cached;
    try {
      const reply = await this.api.getObject('/calls/ice-servers', (json) => json);
      const servers = Array.isArray(reply.iceServers) ? reply.iceServers : [];
      const entries = servers.flatMap((value) => {
        const entry = asJson(value);
        return entry === undefined ? [] : [entry];
      });
      // Not cached, so the next call asks the service again.
      if (entries.length === 0) return fallbackIceServers();
      const ttl = asInt(reply.ttlSec, 3600);
      this.cached = rewriteLocalIceHosts(entries, this.host);
      this.expiresAt = this.clock.now().getTime() + Math.max(ttl - 300, 30) * 1000;
      return this.cached;
    } catch {
      return this.cached ?? fallbackIceServers();
    }
  }
}

export function fallbackIceServers(): IceServerEntry[] {
  return [{ urls: [`stun:${AppConfig.stunFallbackHost}:19302`] }];
}

export const iceServersRepositoryProvider = serviceProvider(
  (get) => new IceServersRepository(get(apiClientProvider), get(clockProvider)),
  'iceServersRepositoryProvider',
);

/** What the controller calls once for every call it sets up; tests put their own in its place. */
export const callIceServersProvider = serviceProvider<() => Promise<IceServerEntry[]>>((get) => {
  const repository = get(iceServersRepositoryProvider);
  return () => repository.fetch();
}, 'callIceServersProvider');
