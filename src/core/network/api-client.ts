import type {
  AxiosError,
  AxiosInstance,
  AxiosProgressEvent,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import { L10n } from '../../l10n/l10n';
import { type Files, filesProvider } from '../../platform/files';
import { AppConfig } from '../config/app-config';
import type { JsonMap } from '../json/json-readers';
import { serviceProvider } from '../providers/service-provider';
import { type AppStore, storeProvider } from '../providers/store-provider';
import { type SessionStorage, sessionStorageProvider } from '../storage/session-storage';
import { ApiException } from './api-exception';
import { ApiStrings } from './api-strings';
import {
  ageDeclarationRequiredProvider,
  sessionEndMessageProvider,
  sessionExpiredProvider,
} from './session-signals';

export type QueryMap = Record<string, unknown>;
export type JsonReader<T> = (json: JsonMap) => T;
export type ProgressCallback = (sent: number, total: number) => void;

export interface ApiCallbacks {
  /** The session ended on the client's side; `message` is the service's text, when it gave one. */
  onSessionExpired(message?: string): void;
  onAgeDeclarationRequired(): void;
}

export interface RequestOptions {
  query?: QueryMap;
  signal?: AbortSignal;
}

const receiveTimeoutMs = 20_000;
// Browsers have one time-out for the whole exchange: the send allowance plus the receive one.
const uploadFileTimeoutMs = 120_000 + receiveTimeoutMs;
const uploadBytesTimeoutMs = 60_000 + receiveTimeoutMs;

export const apiBasePath = '/api/v1';

type TrackedConfig = InternalAxiosRequestConfig & {
  /** Set on the one repeat after a refresh; a second 401 then reaches the caller. */
  karvantaRepeated?: boolean;
  /** The access token this request went out with (never logged). */
  karvantaToken?: string | null;
  /** Whether it went to the service's own origin; only those replies speak for the session. */
  karvantaToApi?: boolean;
};

type RefreshOutcome = { kind: 'renewed' } | { kind: 'refused' } | { kind: 'unavailable'; error: unknown };

function isObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The envelope's "data" when the reply is an object holding it, else the reply itself. */
export function unwrapEnvelope(body: unknown): unknown {
  if (body === '' || body === undefined) return null;
  return isObject(body) && 'data' in body ? body.data : body;
}

function decodedBody(data: unknown): unknown {
  if (!(data instanceof ArrayBuffer) && !ArrayBuffer.isView(data)) return data;
  // Byte downloads get their error replies as bytes too; the envelope is JSON all the same.
  const bytes =
    data instanceof ArrayBuffer
      ? new Uint8Array(data)
      : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (bytes.byteLength === 0) return '';
  const text = new TextDecoder().decode(bytes);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The service's error object of a failed reply: the body's "error" when it is an object. */
function errorObjectOf(response: AxiosResponse | undefined): JsonMap | undefined {
  const body = decodedBody(response?.data);
  return isObject(body) && isObject(body.error) ? body.error : undefined;
}

function textForm(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** A deep copy of the service's error object; one nested too deep to copy keeps its own members. */
function copyOf(errorObject: JsonMap): JsonMap {
  try {
    return structuredClone(errorObject);
  } catch {
    return { ...errorObject };
  }
}

// The HTTP library arrives with the first request, so the first screen starts without it.
let axiosLoading: Promise<typeof import('axios').default> | null = null;
function loadAxios() {
  axiosLoading ??= import('axios').then(
    (m) => m.default,
    (error: unknown) => {
      // A failed fetch (no network yet) is tried again by the next request.
      axiosLoading = null;
      throw error;
    },
  );
  return axiosLoading;
}

/** Fetches the HTTP library ahead of the first request. */
export function preloadApiClient(): void {
  loadAxios().catch(() => {});
}

/** What `axios.isAxiosError` checks, without needing the library loaded. */
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** Every failure of a call as the one failure type. */
export function toApiException(error: unknown): ApiException {
  if (error instanceof ApiException) return error;
  if (isAxiosError(error)) {
    const response = error.response;
    if (response === undefined) {
      return new ApiException({ code: 'NETWORK', message: ApiStrings.noInternet });
    }
    const status = response.status;
    const errorObject = errorObjectOf(response);
    if (errorObject !== undefined) {
      const message = textForm(errorObject.message)?.trim();
      return new ApiException({
        status,
        code: textForm(errorObject.code) ?? 'ERROR',
        // A blank message would show as an empty toast.
        message: message ? message : ApiStrings.somethingWentWrong,
        error: copyOf(errorObject),
      });
    }
    return new ApiException({
      status,
      code: `HTTP_${status}`,
      message: ApiStrings.requestFailed(status ?? 0),
    });
  }
  return new ApiException({ code: 'UNKNOWN', message: String(error) });
}

function lastSegment(path: string): string {
  return path.split(/[/\\]/).pop() || 'file';
}

const mimeByEnding: ReadonlyArray<[string, string]> = [
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.png', 'image/png'],
  ['.webp', 'image/webp'],
  ['.m4a', 'audio/mp4'],
  ['.webm', 'audio/webm'],
  ['.aac', 'audio/aac'],
  ['.mp4', 'video/mp4'],
  ['.3gp', 'video/3gpp'],
  ['.pdf', 'application/pdf'],
];

function mimeOf(path: string): string {
  const lower = path.toLowerCase();
  return mimeByEnding.find(([ending]) => lower.endsWith(ending))?.[1] ?? 'application/octet-stream';
}

/** Where requests resolve against: the page in a browser, a fixed address elsewhere. */
function pageAddress(): string {
  return globalThis.location?.href ?? 'http://localhost/';
}

/**
 * Where a request goes. axios lets an absolute URL override the base, so the target is worked out
 * from the URL it will really fetch: the service's own origin; another https origin (a signed
 * download link), fetched without the member's token; or refused (protocol-relative or plain http
 * addresses elsewhere, which a service reply must never steer the app to).
 */
export function requestTarget(url: string | undefined, fullUrl: string, apiOrigin: string): 'api' | 'other' {
  if (/^\s*[\\/]{2}/.test(url ?? '')) throw refusedAddress();
  let resolved: URL;
  try {
    resolved = new URL(fullUrl, pageAddress());
  } catch {
    throw refusedAddress();
  }
  if (resolved.origin === apiOrigin) return 'api';
  if (resolved.protocol === 'https:') return 'other';
  throw refusedAddress();
}

function refusedAddress(): ApiException {
  return new ApiException({ code: 'UNKNOWN', message: ApiStrings.somethingWentWrong });
}

/**
 * The one REST client: bearer token on every request, the envelope unwrapped, every failure an
 * `ApiException`, one token refresh and repeat on a 401, and the session signals.
 */
export class ApiClient {
  private clients: Promise<{ http: AxiosInstance; refreshHttp: AxiosInstance }> | null = null;
  private refreshing: Promise<RefreshOutcome> | null = null;

  constructor(
    private readonly storage: SessionStorage,
    private readonly callbacks: ApiCallbacks,
    private readonly files?: Files,
    private readonly baseURL = `${AppConfig.apiOrigin}${apiBasePath}`,
  ) {}

  private instances(): Promise<{ http: AxiosInstance; refreshHttp: AxiosInstance }> {
    this.clients ??= loadAxios().then((axios) => {
      const baseURL = this.baseURL;
      const http = axios.create({
        baseURL,
        timeout: receiveTimeoutMs,
        headers: { Accept: 'application/json' },
        responseType: 'json',
        paramsSerializer: { indexes: null },
      });
      // Its own time-out too, so that one hung refresh cannot hold every waiting request.
      const refreshHttp = axios.create({ baseURL, timeout: receiveTimeoutMs });

      const apiOrigin = new URL(baseURL, pageAddress()).origin;
      http.interceptors.request.use((config: TrackedConfig) => {
        const toApi = requestTarget(config.url, http.getUri(config), apiOrigin) === 'api';
        const token = toApi ? this.storage.accessToken : null;
        config.karvantaToApi = toApi;
        config.karvantaToken = token;
        if (token !== null) config.headers.set('Authorization', `Bearer ${token}`);
        else config.headers.delete('Authorization');
        // Texts the service writes (policies, notices) come in the member's language.
        if (toApi) config.headers.set('Accept-Language', L10n.locale);
        return config;
      });
      http.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
      return { http, refreshHttp };
    });
    this.clients.catch(() => {
      this.clients = null;
    });
    return this.clients;
  }

  private async http(): Promise<AxiosInstance> {
    return (await this.instances()).http;
  }

  private async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.config === undefined) throw error;
    const config = error.config as TrackedConfig;
    const response = error.response;
    if (!config.karvantaToApi) throw error;

    if (response?.status === 401 && !config.karvantaRepeated && this.storage.refreshToken !== null) {
      const current = this.storage.accessToken;
      // Another request may have renewed the token while this one was under way: just repeat.
      const renewedMeanwhile = current !== null && current !== config.karvantaToken;
      const outcome: RefreshOutcome = renewedMeanwhile ? { kind: 'renewed' } : await this.refreshTokens();
      if (outcome.kind === 'renewed') {
        const repeat: TrackedConfig = { ...config, karvantaRepeated: true };
        return (await this.http()).request(repeat);
      }
      if (outcome.kind === 'unavailable') throw outcome.error;
      throw error;
    }

    if (response?.status === 403) {
      const errorObject = errorObjectOf(response);
      const code = textForm(errorObject?.code);
      if (code === 'ACCOUNT_SUSPENDED' || code === 'PHONE_BLOCKED') {
        try {
          await this.storage.clearTokens();
        } catch {
          // The in-memory tokens are gone already; the session ends and the caller sees the code.
        }
        const message = textForm(errorObject?.message)?.trim();
        this.callbacks.onSessionExpired(message ? message : ApiStrings.accountSuspended);
      } else if (code === 'AGE_DECLARATION_REQUIRED') {
        this.callbacks.onAgeDeclarationRequired();
      }
    }
    throw error;
  }

  /**
   * Renews the tokens through the one shared refresh (joining a refresh already running), for callers
   * outside REST whose token was refused, such as the chat socket. A refused refresh ends the session
   * as it does for a request.
   */
  async renewTokens(): Promise<'renewed' | 'refused' | 'unavailable'> {
    return (await this.refreshTokens()).kind;
  }

  /** One refresh at a time: requests failing with 401 meanwhile wait for the running one. */
  private refreshTokens(): Promise<RefreshOutcome> {
    this.refreshing ??= this.runRefresh().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async runRefresh(): Promise<RefreshOutcome> {
    const refreshToken = this.storage.refreshToken;
    if (refreshToken === null) return { kind: 'refused' };
    let reply: unknown;
    try {
      const response = await (await this.instances()).refreshHttp.post('/auth/refresh', { refreshToken });
      reply = unwrapEnvelope(response.data);
    } catch (error) {
      const status = isAxiosError(error) ? error.response?.status : undefined;
      // An outage is no verdict on the tokens: keep them and let the caller see the failure.
      if (isAxiosError(error) && (status === undefined || status >= 500 || status === 429)) {
        return { kind: 'unavailable', error };
      }
      return this.refuseRefresh();
    }
    const access = isObject(reply) ? reply.accessToken : undefined;
    const refresh = isObject(reply) ? reply.refreshToken : undefined;
    if (typeof access !== 'string' || access === '') return this.refuseRefresh();
    try {
      await this.storage.saveTokens(access, typeof refresh === 'string' && refresh !== '' ? refresh : null);
    } catch {
      return this.refuseRefresh();
    }
    return { kind: 'renewed' };
  }

  private async refuseRefresh(): Promise<RefreshOutcome> {
    try {
      await this.storage.clearTokens();
    } catch {
      // The in-memory tokens are gone already; the member is signed out either way.
    }
    this.callbacks.onSessionExpired();
    return { kind: 'refused' };
  }

  private async call(send: () => Promise<AxiosResponse>): Promise<unknown> {
    try {
      const response = await send();
      return unwrapEnvelope(response.data);
    } catch (error) {
      throw toApiException(error);
    }
  }

  get(path: string, options: RequestOptions = {}): Promise<unknown> {
    return this.call(async () =>
      (await this.http()).get(path, { params: options.query, signal: options.signal }),
    );
  }

  async getObject<T>(path: string, reader: JsonReader<T>, options: RequestOptions = {}): Promise<T> {
    const reply = await this.get(path, options);
    return this.read(() => reader(isObject(reply) ? { ...reply } : {}));
  }

  async getList<T>(path: string, reader: JsonReader<T>, options: RequestOptions = {}): Promise<T[]> {
    const reply = await this.get(path, options);
    if (!Array.isArray(reply)) return [];
    return this.read(() => reply.filter(isObject).map((element) => reader({ ...element })));
  }

  /** The body's bytes, without unwrapping; empty when there is no body. */
  async getBytes(path: string, options: Pick<RequestOptions, 'signal'> = {}): Promise<Uint8Array> {
    try {
      const response = await (await this.http()).get(path, {
        responseType: 'arraybuffer',
        signal: options.signal,
      });
      const data: unknown = response.data;
      if (data instanceof ArrayBuffer) return new Uint8Array(data);
      if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
      return new Uint8Array(0);
    } catch (error) {
      throw toApiException(error);
    }
  }

  /**
   * GET "/matching/search" with the reply's headers: names in lower case. Several values of one
   * name arrive already joined by the browser (with ", "); values given separately are joined with ",".
   */
  async getWithHeaders(query: QueryMap = {}): Promise<{ data: unknown; headers: Record<string, string> }> {
    try {
      const response = await (await this.http()).get('/matching/search', { params: query });
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(response.headers ?? {})) {
        if (value === undefined || value === null) continue;
        headers[name.toLowerCase()] = Array.isArray(value) ? value.join(',') : String(value);
      }
      return { data: unwrapEnvelope(response.data), headers };
    } catch (error) {
      throw toApiException(error);
    }
  }

  post(path: string, data?: unknown): Promise<unknown> {
    return this.call(async () => (await this.http()).post(path, data));
  }

  async postObject<T>(path: string, reader: JsonReader<T>, data?: unknown): Promise<T> {
    const reply = await this.post(path, data);
    return this.read(() => reader(isObject(reply) ? { ...reply } : {}));
  }

  put(path: string, data: unknown): Promise<unknown> {
    return this.call(async () => (await this.http()).put(path, data));
  }

  patch(path: string, data: unknown): Promise<unknown> {
    return this.call(async () => (await this.http()).patch(path, data));
  }

  delete(path: string, data?: unknown): Promise<unknown> {
    return this.call(async () => (await this.http()).delete(path, { data }));
  }

  /** Multipart POST of a file on the phone with extra form fields, as the passive-capture media. */
  async uploadFile(localPath: string, fields: Record<string, string> = {}): Promise<unknown> {
    let bytes: Uint8Array;
    try {
      if (this.files === undefined) throw new Error('No file access');
      bytes = await this.files.readBytes(localPath);
    } catch (error) {
      throw toApiException(error);
    }
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    const name = lastSegment(localPath);
    form.append(
      'file',
      new File([bytes as Uint8Array<ArrayBuffer>], name, { type: mimeOf(localPath) }),
      name,
    );
    return this.call(async () =>
      (await this.http()).post('/safety/passive-capture/media', form, { timeout: uploadFileTimeoutMs }),
    );
  }

  /**
   * POST "/media" with the bytes as the raw body. The browser sets "content-length" itself from the
   * body (a script may not), so only the extra headers and the content type are set here.
   */
  uploadBytes(
    bytes: Uint8Array | ArrayBuffer | Blob,
    contentType: string,
    headers: Record<string, string> = {},
    onProgress?: ProgressCallback,
    query: QueryMap = {},
  ): Promise<unknown> {
    const total = bytes instanceof Blob ? bytes.size : bytes.byteLength;
    const body = bytes instanceof Uint8Array ? new Blob([bytes as Uint8Array<ArrayBuffer>]) : bytes;
    return this.call(async () =>
      (await this.http()).post('/media', body, {
        params: query,
        timeout: uploadBytesTimeoutMs,
        headers: { ...headers, 'Content-Type': contentType },
        onUploadProgress:
          onProgress && ((event: AxiosProgressEvent) => onProgress(event.loaded, event.total ?? total)),
      }),
    );
  }

  private read<T>(build: () => T): T {
    try {
      return build();
    } catch (error) {
      throw toApiException(error);
    }
  }
}

/**
 * The store's files adapter at each use: services built once keep serving when start-up or a test
 * sets the adapter later.
 */
export function currentFiles(store: AppStore): Files {
  const files = () => store.get(filesProvider);
  return {
    exists: (path) => files().exists(path),
    readBytes: (path, maxBytes) => files().readBytes(path, maxBytes),
    displayUrl: (path) => files().displayUrl(path),
    dataDir: () => files().dataDir(),
    readText: (path) => files().readText(path),
    writeText: (path, text) => files().writeText(path, text),
    writeBytes: (path, bytes) => files().writeBytes(path, bytes),
    rename: (from, to) => files().rename(from, to),
    delete: (path) => files().delete(path),
    mkdir: (path) => files().mkdir(path),
    deleteFolder: (path) => files().deleteFolder(path),
    tempDir: () => files().tempDir(),
    shareFile: (path, share) => files().shareFile(path, share),
  };
}

/** The app's one `ApiClient`, wired to the session signals; built once per store. */
export const apiClientProvider = serviceProvider<ApiClient>((get) => {
  const store = get(storeProvider);
  return new ApiClient(
    get(sessionStorageProvider),
    {
      onSessionExpired(message) {
        if (message !== undefined) store.set(sessionEndMessageProvider, message);
        store.set(sessionExpiredProvider, (n) => n + 1);
      },
      onAgeDeclarationRequired() {
        store.set(ageDeclarationRequiredProvider, (n) => n + 1);
      },
    },
    currentFiles(store),
  );
}, 'apiClientProvider');
