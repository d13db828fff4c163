import {
  asJsonObject,
  optionalBoolean,
  optionalInteger,
  optionalObject,
  optionalString,
  type JsonObject,
} from '../utils/json-fields';

/** A map of texts; any value that is not a text (null included) fails the whole read. */
function textMap(json: JsonObject, key: string): Readonly<Record<string, string>> {
  const map = optionalObject(json, key);
  if (map === null) return {};
  const entries = Object.entries(map);
  for (const [name, value] of entries) {
    if (typeof value !== 'string') throw new TypeError(`"${key}.${name}": expected a string`);
  }
  // fromEntries defines own keys, so a "__proto__" name stays an ordinary entry.
  return Object.fromEntries(entries) as Record<string, string>;
}

/** The version manifest of the product web site. */
export class VersionInfo {
  /** For display only; builds are compared by `buildNumber`. */
  readonly version: string;
  readonly buildNumber: number;
  readonly forceUpdate: boolean;
  /** Download address by platform name. */
  readonly downloadUrl: Readonly<Record<string, string>>;
  /** Release notes by language code. */
  readonly releaseNotes: Readonly<Record<string, string>>;

  constructor(fields: {
    version?: string;
    buildNumber?: number;
    forceUpdate?: boolean;
    downloadUrl?: Readonly<Record<string, string>>;
    releaseNotes?: Readonly<Record<string, string>>;
  }) {
    this.version = fields.version ?? '1.0.0';
    this.buildNumber = fields.buildNumber ?? 1;
    this.forceUpdate = fields.forceUpdate ?? false;
    this.downloadUrl = fields.downloadUrl ?? {};
    this.releaseNotes = fields.releaseNotes ?? {};
  }

  static fromJson(json: unknown): VersionInfo {
    const body = asJsonObject(json, 'VersionInfo');
    return new VersionInfo({
      version: optionalString(body, 'version') ?? undefined,
      buildNumber: optionalInteger(body, 'buildNumber') ?? undefined,
      forceUpdate: optionalBoolean(body, 'forceUpdate') ?? undefined,
      downloadUrl: textMap(body, 'downloadUrl'),
      releaseNotes: textMap(body, 'releaseNotes'),
    });
  }

  toJson(): JsonObject {
    return {
      version: this.version,
      buildNumber: this.buildNumber,
      forceUpdate: this.forceUpdate,
      downloadUrl: { ...this.downloadUrl },
      releaseNotes: { ...this.releaseNotes },
    };
  }
}
