import { type JsonMap, parseDateOrNull, textOr, textOrNull } from '../../../core/json/json-readers';

export type ProfilePhotoAudience = 'everyone' | 'matched' | 'nobody';

export const ProfilePhotoAudience = {
  values: ['everyone', 'matched', 'nobody'] as const,
  /** Any other wire value reads as "everyone". */
  fromWire(value: unknown): ProfilePhotoAudience {
    return value === 'matched' || value === 'nobody' ? value : 'everyone';
  },
};

/** What other members may see of the member. */
export type PrivacySettings = {
  readonly showLastName: boolean;
  readonly showCompany: boolean;
  readonly profilePhoto: ProfilePhotoAudience;
  readonly allowPostTripContact: boolean;
};

export const PrivacySettings = {
  fromJson(json: JsonMap): PrivacySettings {
    return {
      showLastName: json.showLastName !== false,
      showCompany: json.showCompany !== false,
      profilePhoto: ProfilePhotoAudience.fromWire(json.profilePhoto),
      allowPostTripContact: json.allowPostTripContact !== false,
    };
  },
  toJson(settings: PrivacySettings): JsonMap {
    return {
      showLastName: settings.showLastName,
      showCompany: settings.showCompany,
      profilePhoto: settings.profilePhoto,
      allowPostTripContact: settings.allowPostTripContact,
    };
  },
  copyWith(settings: PrivacySettings, changes: Partial<PrivacySettings>): PrivacySettings {
    return { ...settings, ...changes };
  },
};

/** One request for a copy of the member's personal data. */
export type DataExport = {
  readonly id: string;
  /** "queued", "ready" or "failed"; anything else shows as an expired link. */
  readonly status: string;
  /** A full web address or a path of the API. */
  readonly downloadUrl: string | null;
  readonly expiresAt: Date | null;
};

export const DataExport = {
  /** `askedId` stands in for an id the reply leaves out. */
  fromJson(json: JsonMap, askedId = ''): DataExport {
    return {
      id: textOrNull(json, 'id') ?? askedId,
      status: textOr(json, 'status', 'queued'),
      downloadUrl: textOrNull(json, 'downloadUrl'),
      expiresAt: parseDateOrNull(json.expiresAt),
    };
  },
  isQueued(data: DataExport): boolean {
    return data.status === 'queued';
  },
  failed(data: DataExport): boolean {
    return data.status === 'failed';
  },
  /** Ready with a link that still works at `now`. */
  readyAt(data: DataExport, now: Date): boolean {
    if (data.status !== 'ready' || data.downloadUrl === null) return false;
    return data.expiresAt === null || data.expiresAt.getTime() > now.getTime();
  },
};

/** The state of the member's request to delete the account. */
export type DeletionStatus = {
  /** "scheduled" while a deletion is scheduled; anything else means none is. */
  readonly status: string;
  readonly scheduledFor: Date | null;
  readonly requestedAt: Date | null;
};

export const DeletionStatus = {
  none: { status: 'none', scheduledFor: null, requestedAt: null } as DeletionStatus,
  fromJson(json: JsonMap): DeletionStatus {
    return {
      status: textOr(json, 'status', 'none'),
      scheduledFor: parseDateOrNull(json.scheduledFor),
      requestedAt: parseDateOrNull(json.requestedAt),
    };
  },
  isScheduled(status: DeletionStatus): boolean {
    return status.status === 'scheduled';
  },
};
